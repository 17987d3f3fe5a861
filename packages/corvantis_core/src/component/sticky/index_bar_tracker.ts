export const indexBarRowHeight = 16;

export class IndexBarDetails {
  tag = '';
  isTouchDown = false;
}

/** Hit testing of the index bar's letters under a finger that touches and drags. */
export class IndexBarTracker {
  readonly details = new IndexBarDetails();
  private bounds: number[] = [0];
  private tags: readonly string[] = [];
  private top = -1;
  private lastIndex = 0;
  private measureRequested = true;

  /** New tags: new row bounds, and the bar's top is measured again at the next touch. */
  setTags(tags: readonly string[]): void {
    this.tags = tags;
    this.bounds = tags.map((_, index) => index * indexBarRowHeight).concat(tags.length * indexBarRowHeight);
    this.measureRequested = true;
  }

  down(globalY: number, measureTop: () => number): IndexBarDetails | undefined {
    if (this.top === -1 || this.measureRequested) {
      this.measureRequested = false;
      this.top = Math.trunc(measureTop());
    }
    const index = this.indexAt(globalY);
    if (index === undefined) return undefined;
    return this.report(index);
  }

  move(globalY: number): IndexBarDetails | undefined {
    const index = this.indexAt(globalY);
    if (index === undefined || index === this.lastIndex) return undefined;
    return this.report(index);
  }

  /** Lifting ends a touch that landed on a letter; a touch outside the letters reports nothing. */
  up(): IndexBarDetails | undefined {
    if (!this.details.isTouchDown) return undefined;
    this.details.isTouchDown = false;
    return this.details;
  }

  private indexAt(globalY: number): number | undefined {
    const y = Math.trunc(globalY) - this.top;
    for (let i = 0; i + 1 < this.bounds.length; i++) {
      if (this.bounds[i]! <= y && y < this.bounds[i + 1]!) return i;
    }
    return undefined;
  }

  private report(index: number): IndexBarDetails {
    this.lastIndex = index;
    this.details.tag = this.tags[index] ?? '';
    this.details.isTouchDown = true;
    return this.details;
  }
}
