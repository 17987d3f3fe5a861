import type { SharedMediaMap } from './shared_file_resolver';

/** The platform service that hands over what other apps share into this one. */
export interface ShareReceiver {
  /** Lists shared while the app runs; answers the function that stops listening. */
  listen(onMedia: (items: SharedMediaMap[]) => void, onError: (error: unknown) => void): () => void;
  /** What the app was launched with. */
  initialMedia(): Promise<SharedMediaMap[]>;
  /** Forgets the pending share so it is not delivered again. */
  reset(): Promise<void>;
}

/** A platform that receives no shared files (the browser, where no app can share into a web page). */
export const noShareReceiver: ShareReceiver = {
  listen: () => () => {},
  initialMedia: () => Promise.resolve([]),
  reset: () => Promise.resolve(),
};

/** A receiver driven by hand (tests, and the developer's drop of files). */
export class ManualShareReceiver implements ShareReceiver {
  private listeners = new Set<(items: SharedMediaMap[]) => void>();
  resets = 0;

  constructor(private initial: SharedMediaMap[] = []) {}

  listen(onMedia: (items: SharedMediaMap[]) => void): () => void {
    this.listeners.add(onMedia);
    return () => this.listeners.delete(onMedia);
  }

  initialMedia(): Promise<SharedMediaMap[]> {
    return Promise.resolve(this.initial);
  }

  reset(): Promise<void> {
    this.resets += 1;
    this.initial = [];
    return Promise.resolve();
  }

  share(items: SharedMediaMap[]): void {
    for (const listener of [...this.listeners]) listener(items);
  }
}
