import { action, computed, makeObservable, observableRef } from 'mobx';

/**
 * A mode laid over a page that the back key ends before it closes the page, such as a selection with its
 * bars: the features register theirs, the platform back asks them after the overlays.
 */
export interface BackLayer {
  /** Whether the layer is shown; observable, for the browser to keep a history entry while it is. */
  readonly shown: boolean;
  /** Whether the page it lies on is covered now, read on each press; a covered layer lets the key pass. */
  readonly covered?: () => boolean;
  /** The back key: hides the layer. */
  back(): void;
}

/** The registered back layers, the latest last. */
export class BackLayers {
  layers: readonly BackLayer[] = [];

  constructor() {
    makeObservable(this, { layers: observableRef, anyShown: computed, add: action, dismissTop: action });
  }

  /** Registers `layer` until the returned removal runs (once, however often it is called). */
  add(layer: BackLayer): () => void {
    this.layers = [...this.layers, layer];
    return action(() => {
      this.layers = this.layers.filter((l) => l !== layer);
    });
  }

  get anyShown(): boolean {
    return this.layers.some((layer) => layer.shown);
  }

  /** Hides the latest shown layer within reach; false when there is none, and the key is the page's. */
  dismissTop(): boolean {
    const top = this.layers.findLast((layer) => layer.shown && layer.covered?.() !== true);
    top?.back();
    return top !== undefined;
  }
}

/** The back layers of the app. */
export const backLayers = new BackLayers();
