import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { capacitorSharedContentCopier } from './capacitor_shared_content_copier';
import { ShareIntake, type SharedContent, type SharedContentCopier } from './share_intake';
import type { SharedMediaMap } from './shared_file_resolver';
import type { ShareReceiver } from './share_receiver';

/** One share as the app's own share-intent plugin reports it: content addresses, nothing copied yet. */
export interface ShareIntentEvent {
  readonly files?: readonly SharedContent[];
  readonly texts?: readonly string[];
}

/**
 * The app's own native plugin for the share intent (its native side comes with the Android project). It
 * hands over the content addresses and display names untouched, so that copying and naming happen here,
 * under the intake's rules.
 */
export interface ShareIntentPlugin {
  addListener(
    event: 'shareReceived',
    listener: (event: ShareIntentEvent) => void,
  ): Promise<PluginListenerHandle>;
}

const ShareIntent = registerPlugin<ShareIntentPlugin>('CorvantisShareIntent');

/** The device's share sheet; the launch share arrives as an event too. */
export class CapacitorShareReceiver implements ShareReceiver {
  constructor(
    private readonly plugin: ShareIntentPlugin = ShareIntent,
    private readonly copier: SharedContentCopier = capacitorSharedContentCopier,
  ) {}

  listen(onMedia: (items: SharedMediaMap[]) => void, onError: (error: unknown) => void): () => void {
    let handle: PluginListenerHandle | null = null;
    let stopped = false;
    const intake = new ShareIntake(this.copier, (error) => onError(error));
    this.plugin
      .addListener('shareReceived', (event) => {
        const texts = (event.texts ?? []).map((message) => ({ type: 'text', message }));
        intake
          .receive(event.files ?? [])
          .then((files) => onMedia([...files, ...texts]))
          .catch(onError);
      })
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
