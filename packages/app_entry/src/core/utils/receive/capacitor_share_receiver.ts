import type { PluginListenerHandle } from '@capacitor/core';
import type { ShareReceivedEvent } from '@capgo/capacitor-share-target';
import type { SharedMediaMap } from './shared_file_resolver';
import type { ShareReceiver } from './share_receiver';

function typeOfMime(mime: string): string {
  if (mime.startsWith('image/')) return 'image';
  if (mime.startsWith('video/')) return 'video';
  return 'file';
}

/** The items of one share: files by their address, texts as messages without a path. */
export function mapShareEvent(event: ShareReceivedEvent): SharedMediaMap[] {
  const files = (event.files ?? []).map((file) => ({
    path: file.uri,
    mimeType: file.mimeType,
    name: file.name,
    type: typeOfMime(file.mimeType ?? ''),
  }));
  const texts = (event.texts ?? []).map((message) => ({ type: 'text', message }));
  return [...files, ...texts];
}

/** The device's share sheet through the share-target plugin; the launch share arrives as an event too. */
export class CapacitorShareReceiver implements ShareReceiver {
  listen(onMedia: (items: SharedMediaMap[]) => void, onError: (error: unknown) => void): () => void {
    let handle: PluginListenerHandle | null = null;
    let stopped = false;
    import('@capgo/capacitor-share-target')
      .then(({ CapacitorShareTarget }) =>
        CapacitorShareTarget.addListener('shareReceived', (event) => onMedia(mapShareEvent(event))),
      )
      .then((h) => {
        handle = h;
        if (stopped) void h.remove();
      })
      .catch(onError);
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }

  initialMedia(): Promise<SharedMediaMap[]> {
    return Promise.resolve([]);
  }

  // The plugin keeps no pending share to forget.
  reset(): Promise<void> {
    return Promise.resolve();
  }
}
