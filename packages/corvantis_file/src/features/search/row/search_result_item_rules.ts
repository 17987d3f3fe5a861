import { stripMatchedMarks, type FileSearchEntity, type Tag } from '@corvantis/corvantis_common';
import { StringExt } from '@corvantis/corvantis_core/common';
import { boundingTextSize } from '@corvantis/module_core';

const BADGE_WIDTH = 26;
const TAG_FONT = { fontSize: 10 };
const MORE_TEXT = '...';

/** The width the name may take: the screen less 110, less 26 for each of the star and lock badges. */
export function titleMaxWidth(item: FileSearchEntity, screenWidth: number): number {
  let width = screenWidth - 110;
  if (item.isFrequentlyUsed === true) width -= BADGE_WIDTH;
  if ((item.locked ?? 0) !== 0) width -= BADGE_WIDTH;
  return width;
}

/** The one tag a row shows: the last highlighted one, its text without markers, and whether more follow. */
export interface ShownTag {
  readonly text: string;
  readonly more: boolean;
}

export function shownTag(item: FileSearchEntity): ShownTag | null {
  const tags: readonly Tag[] = item.highlightedTags ?? [];
  const last = tags.findLast((tag) => tag.highlighted === true);
  if (!last) return null;
  return { text: stripMatchedMarks(last.name ?? ''), more: tags.length > 1 };
}

/** Whether the chip beside "..." must shrink: its text (at 10, plus 16) is wider than what is left. */
export function tagChipShrinks(text: string, screenWidth: number): boolean {
  const chip = boundingTextSize(text, TAG_FONT).width + 16;
  const more = boundingTextSize(MORE_TEXT, TAG_FONT).width + 8;
  return chip > screenWidth - 86 - more;
}

export const TAG_MORE_TEXT = MORE_TEXT;

/** The content snippet a row shows, or empty (a missing snippet and the text "null" count as none). */
export function shownContent(item: FileSearchEntity): string {
  return StringExt.validate(item.content);
}
