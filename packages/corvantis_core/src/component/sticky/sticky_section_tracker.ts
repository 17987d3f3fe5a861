/*
 * Turns scroll positions into two observable results, the pinned strip's top and the index of the
 * section at the top, and reports that section's key when the index changes. The map given to
 * configure must list sections by ascending offset, since onScroll searches neighbouring pairs.
 * Keys, offsets, callback and header height are kept out of MobX tracking, so replacing them
 * triggers no reaction by itself.
 */
import { makeAutoObservable } from 'mobx';
import { stickyStripHeight } from './kk_az_common';

/** Follows the scroll position: where the pinned strip sits and which section is at the top. */
export class StickySectionTracker {
  pinnedTop: number;
  currentIndex = -1;
  private keys: string[] = [];
  private offsets: number[] = [];

  constructor(
    private headerHeight: number | undefined,
    private onTagChanged: (tag: string) => void,
  ) {
    this.pinnedTop = headerHeight === undefined ? 0 : -headerHeight;
    makeAutoObservable<StickySectionTracker, 'keys' | 'offsets' | 'onTagChanged' | 'headerHeight'>(this, {
      keys: false,
      offsets: false,
      onTagChanged: false,
      headerHeight: false,
    });
  }

  configure(
    sections: Map<string, number>,
    headerHeight: number | undefined,
    onTagChanged: (tag: string) => void,
  ): void {
    this.keys = [...sections.keys()];
    this.offsets = [...sections.values()];
    this.headerHeight = headerHeight;
    this.onTagChanged = onTagChanged;
  }

  get sectionCount(): number {
    return this.offsets.length;
  }

  onScroll(position: number): void {
    const p = Math.trunc(position);
    let index: number | undefined;
    if (this.headerHeight !== undefined && p < this.headerHeight) {
      // The strip hides above the view while the list header shows.
      this.pinnedTop = -this.headerHeight;
      index = 0;
    } else {
      const offsets = this.offsets;
      const last = offsets[offsets.length - 1];
      for (let i = 0; i + 1 < offsets.length; i++) {
        const off = offsets[i + 1]! - p;
        // The next section pushes the strip up: with a strip of 40, 10 px left before its offset
        // gives 10 - 40 = -30. Boundaries already passed give 0, and the last value set before the
        // break stands.
        this.pinnedTop = off <= 0 || off >= stickyStripHeight ? 0 : off - stickyStripHeight;
        if (offsets[i]! <= p && p < offsets[i + 1]!) {
          index = i;
          break;
        }
        if (last !== undefined && p >= last) {
          index = offsets.length - 1;
          break;
        }
      }
    }
    // Starting at -1 lets the first match through; later scrolling inside one section calls
    // nothing.
    if (index === undefined || index === this.currentIndex) return;
    this.currentIndex = index;
    const tag = this.keys[index];
    if (tag !== undefined) this.onTagChanged(tag);
  }
}
