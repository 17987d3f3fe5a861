/*
 * Connects the knowledge-base upload queue to the app's uploader, repositories, event bus and
 * toasts, and gives callers one shared queue. The environment is a set of functions handed to the
 * queue when it is built, and the helper's methods pass straight through to that single instance,
 * so records and listeners belong to the same queue wherever they are used.
 */
import type { Book, PickerEntity } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { appLogger, eventBus, UploaderImpl } from '@corvantis/module_core';
import { FileRepository } from '../../../features/file/model/file_repository';
import { KbaseRepository } from '../../../features/kbase/model/kbase_repository';
import { uuidV8 } from '../../utils/uuid_v8';
import { UploadImplX, type UploadQueueEnvironment, type UploadRecordsListener } from './upload_impl_x';

/** The app's queue: the one chunk uploader, fresh repositories per call, the app's event bus and toasts. */
export function appUploadQueueEnvironment(): UploadQueueEnvironment {
  // The uploader is looked up once, when this runs; the other entries are functions that do their
  // work at each call.
  return {
    uploader: UploaderImpl.instance,
    services: {
      uploadById: (bookId, documentId, libraryId) =>
        new KbaseRepository().uploadById(bookId, documentId, libraryId),
      fetchTrainError: async (trainFileId) => {
        const answer = await new FileRepository().fetchKnowledgeTrainFile(trainFileId);
        // Anything but a literal true counts as no success, and a missing or empty `data` gives ''
        // as the error text, so the queue gets a boolean and not undefined.
        return { success: answer.success === true, trainError: answer.data?.[0]?.trainError ?? '' };
      },
    },
    publish: (event) => eventBus.emit(event),
    toast: (text) => KComponent.showToast(text),
    logError: (error, context) =>
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, context),
    newTaskId: () => uuidV8(),
    now: () => Date.now(),
  };
}

let queue: UploadImplX | null = null;

/** The front of the knowledge-base upload queue; the queue is made, and takes the uploader's reports, on first use. */
export const UploadHelper = {
  _getInstance(): UploadImplX {
    // Creates the queue on the first call through any method here and returns the same one
    // afterwards; the module variable keeps it for the page's life.
    return (queue ??= new UploadImplX(appUploadQueueEnvironment()));
  },

  enqueue(file: PickerEntity, location: string, url: string): void {
    // Goes through `UploadHelper` by name instead of `this`, so the method still works when passed
    // around as a bare function.
    UploadHelper._getInstance().enqueue(file, location, url);
  },

  uploadSync(file: PickerEntity, url: string): Promise<Book | null> {
    return UploadHelper._getInstance().uploadSync(file, url);
  },

  delete(taskId: string): void {
    UploadHelper._getInstance().delete(taskId);
  },

  clearRecords(): void {
    UploadHelper._getInstance().clearRecords();
  },

  /** The answer removes the listener again. */
  registerListener(callback: UploadRecordsListener): () => void {
    return UploadHelper._getInstance().taskProgressCallback(callback);
  },
};
