import type { BookTag } from '@corvantis/corvantis_common';

/** The width of one tag's text on one line, in pixels. */
export type TagMeasurer = (text: string, maxWidth: number) => number;

// Room the row keeps for the icon, the type label and paddings; with the toggle, also the toggle.
const ROW_RESERVE = 144;
const ROW_RESERVE_WITH_TOGGLE = 172;
const CHIP_EXTRA = 20;

/** The width the tags of a document row may take on one line. */
export function tagMaxWidth(screenWidth: number, { showMore = false }: { showMore?: boolean } = {}): number {
  return screenWidth - (showMore ? ROW_RESERVE_WITH_TOGGLE : ROW_RESERVE);
}

function chipWidth(tag: BookTag, limit: number, measure: TagMeasurer): number {
  return Math.ceil(Math.min(measure(tag.name ?? '', limit), limit)) + CHIP_EXTRA;
}

/** Whether the tags pass the one-line width. */
export function isOverflow(tags: readonly BookTag[], screenWidth: number, measure: TagMeasurer): boolean {
  const limit = tagMaxWidth(screenWidth);
  let sum = 0;
  for (const tag of tags) {
    sum += chipWidth(tag, limit, measure);
    if (sum > limit) return true;
  }
  return false;
}

/** The tags that fit on the collapsed line beside the toggle, in order. */
export function maxTags(tags: readonly BookTag[], screenWidth: number, measure: TagMeasurer): BookTag[] {
  const limit = tagMaxWidth(screenWidth, { showMore: true });
  const shown: BookTag[] = [];
  let sum = 0;
  for (const tag of tags) {
    sum += chipWidth(tag, tagMaxWidth(screenWidth), measure);
    if (sum > limit) break;
    shown.push(tag);
  }
  return shown;
}
