// The crop worker: one picture a message, answered with its JPEG bytes or the error's message.
import { cutAndTurnPicture } from './crop_image_work';
import type { CropAnswer, CropRequest } from './crop_request';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<CropRequest>) => void) | null;
  postMessage(message: CropAnswer, transfer?: Transferable[]): void;
};

scope.onmessage = (event) => {
  cutAndTurnPicture(event.data).then(
    (bytes) => scope.postMessage({ bytes }, [bytes.buffer]),
    (error: unknown) => scope.postMessage({ error: error instanceof Error ? error.message : String(error) }),
  );
};
