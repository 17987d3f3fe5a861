/** A row of an A-Z sticky list: its section tag, and whether it starts a section. */
export interface IStickyBean {
  stickyTag: string;
  isShowSticky: boolean;
}

function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === '@') return -1;
  if (b === '#') return -1;
  if (a === '#') return 1;
  if (b === '@') return 1;
  return a < b ? -1 : 1;
}

export const StickyUtils = {
  /** Sorts in place by tag: "@" first, "#" last, the rest by code unit; equal tags in any order. */
  sortListByStickyTag<T extends IStickyBean>(rows: T[]): void {
    if (rows.length === 0) return;
    rows.sort((a, b) => compareTags(a.stickyTag, b.stickyTag));
  },

  /** Marks the rows whose tag differs from the row before (always the first). */
  setShowStickyStatus(rows: readonly IStickyBean[]): void {
    let previous: string | undefined;
    rows.forEach((row, index) => {
      row.isShowSticky = index === 0 || row.stickyTag !== previous;
      previous = row.stickyTag;
    });
  },

  /** The index bar's entries: each run of equal tags once, tags cut to two characters. */
  getTagIndexList(rows: readonly IStickyBean[]): string[] {
    const tags: string[] = [];
    for (const row of rows) {
      const tag = row.stickyTag.length > 2 ? row.stickyTag.slice(0, 2) : row.stickyTag;
      if (tags.length === 0 || tags[tags.length - 1] !== tag) tags.push(tag);
    }
    return tags;
  },
};

export const headerTag = '↑';
export const stickyRowHeight = 50;
export const stickySectionRowHeight = 90;
export const stickyStripHeight = 40;

export interface StickyListViewHeader {
  readonly height: number;
  readonly tag: string;
  readonly builder: () => import('react').ReactNode;
}

/** The list's own header row, always tagged "↑". */
export class _Header implements IStickyBean {
  stickyTag = headerTag;
  isShowSticky = false;
}

/** Section start offsets by tag, in order; the first occurrence of a tag wins. */
export function computeSectionOffsets(
  rows: readonly IStickyBean[],
  headerHeight?: number,
): Map<string, number> {
  const offsets = new Map<string, number>();
  let running = 0;
  let previous: string | undefined;
  if (headerHeight !== undefined) {
    offsets.set(headerTag, 0);
    running = headerHeight;
  }
  for (const row of rows) {
    if (row.stickyTag !== previous) {
      previous = row.stickyTag;
      if (!offsets.has(row.stickyTag)) offsets.set(row.stickyTag, running);
      running += stickySectionRowHeight;
    } else {
      running += stickyRowHeight;
    }
  }
  return offsets;
}
