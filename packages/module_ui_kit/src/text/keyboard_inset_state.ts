import { makeAutoObservable } from 'mobx';

/** What the window says about the on-screen keyboard: the bottom inset in physical pixels. */
export interface WindowMetrics {
  readonly bottomViewInset: number;
  readonly devicePixelRatio: number;
}

/** The height of the on-screen keyboard in logical pixels, less `offset`, never below 0. */
export class KeyboardInsetState {
  height = 0;

  constructor(private readonly offset = 0) {
    makeAutoObservable(this);
  }

  update(metrics: WindowMetrics): void {
    const logical = metrics.bottomViewInset / (metrics.devicePixelRatio || 1);
    this.height = Math.max(0, logical - this.offset);
  }
}

/** The browser's keyboard inset: the part of the layout viewport the visual viewport leaves uncovered. */
export function browserWindowMetrics(win: Window = window): WindowMetrics {
  const viewport = win.visualViewport;
  const covered = viewport ? win.innerHeight - viewport.height - viewport.offsetTop : 0;
  // The browser reports CSS pixels already: a ratio of 1 keeps them as they are.
  return { bottomViewInset: Math.max(0, covered), devicePixelRatio: 1 };
}
