import { action, makeObservable, observable, observableRef } from 'mobx';
import { ItemSelectOperation } from './common_select_logic_mixin';

export type TopBarCallback = (operation: ItemSelectOperation) => void;

/** One state of a selection layer; the bottom view is whatever the holder draws (a React node there). */
export class SelectionLayerParams {
  constructor(
    readonly selectedCount: number,
    readonly totalCount: number,
    readonly bottom: unknown,
    readonly topBarCallback?: TopBarCallback,
    readonly hideTop = false,
  ) {}

  toString(): string {
    return (
      `Params{selectedCount: ${this.selectedCount}, totalCount: ${this.totalCount}, ` +
      `bottom: ${String(this.bottom)}, topBarCallback: ${String(this.topBarCallback)}, hideTop: ${this.hideTop}}`
    );
  }
}

const EMPTY = new SelectionLayerParams(0, 0, null);

/**
 * The layer a `SelectionLayerHolder` lays over its page: a top bar with the counts and a bottom view, both
 * sliding in while a selection is shown. Pages that keep their own selection set drive it with counts.
 */
export class SelectionLayer {
  showing = false;
  params: SelectionLayerParams = EMPTY;
  /** Whether the holder is still on screen; a layer whose holder is gone is skipped. */
  mounted = true;

  constructor() {
    makeObservable(this, {
      showing: observable,
      params: observableRef,
      refresh: action,
      show: action,
      hide: action,
      invalidate: action,
    });
  }

  /** The holder is on screen; the answer detaches it. */
  attach(): () => void {
    this.mounted = true;
    return () => {
      this.mounted = false;
    };
  }

  refresh(params: SelectionLayerParams): void {
    if (params.selectedCount < 1 || params.totalCount < 1) this.hide(params);
    else this.show(params);
  }

  show(params: SelectionLayerParams): void {
    this.showing = true;
    this.params = params;
  }

  hide(params: SelectionLayerParams): void {
    this.showing = false;
    this.params = params;
  }

  /** Replaces the bottom view and shows the bottom part. */
  invalidate(bottom: unknown): void {
    const p = this.params;
    this.params = new SelectionLayerParams(
      p.selectedCount,
      p.totalCount,
      bottom,
      p.topBarCallback,
      p.hideTop,
    );
    this.showing = true;
  }

  get showsTop(): boolean {
    return this.showing && !this.params.hideTop;
  }

  /** A back press: while showing, the page stays, the layer hides and then `Back` is reported. */
  handleBack(): boolean {
    if (!this.showing) return false;
    const params = this.params;
    this.hide(params);
    params.topBarCallback?.(ItemSelectOperation.Back);
    return true;
  }
}

/** The layer of the last successful `showSelectionLayer`, for the whole app. */
let currentLayer: SelectionLayer | null = null;

function liveLayer(): SelectionLayer | null {
  return currentLayer?.mounted ? currentLayer : null;
}

/** Shows (or, with a count below 1, hides) the layer of the nearest holder; no holder: nothing happens. */
export function showSelectionLayer(
  bottom: unknown,
  layer: SelectionLayer | null,
  selectedCount: number,
  topBarCallback: TopBarCallback | undefined,
  totalCount: number,
): void {
  if (!layer) return;
  currentLayer = layer;
  layer.refresh(new SelectionLayerParams(selectedCount, totalCount, bottom, topBarCallback, false));
}

export function hideSelectionLayer(): void {
  liveLayer()?.refresh(EMPTY);
}

export function refreshSelectionLayerBottom(bottom: unknown): void {
  liveLayer()?.invalidate(bottom);
}

/**
 * The right-hand tap of the layer's top bar. Deselect all hides the layer first; select all reports and
 * answers the count to show at once, before the page redraws the bar.
 */
export function tapSelectionLayerSelectAll(
  shownCount: number,
  totalCount: number,
  topBarCallback: TopBarCallback | undefined,
): number {
  if (shownCount === totalCount && shownCount !== 0) {
    hideSelectionLayer();
    topBarCallback?.(ItemSelectOperation.UnSelectAll);
    return shownCount;
  }
  topBarCallback?.(ItemSelectOperation.SelectAll);
  return totalCount;
}

/** The close icon of the layer's top bar. */
export function tapSelectionLayerClose(topBarCallback: TopBarCallback | undefined): void {
  hideSelectionLayer();
  topBarCallback?.(ItemSelectOperation.Back);
}
