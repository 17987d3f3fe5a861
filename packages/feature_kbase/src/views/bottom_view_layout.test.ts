/*
 * Checks the width arithmetic that decides which tags a document row shows, with fake measurers in
 * place of real text measuring so that each sum can be worked out by hand.
 */
import { BookTag } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { isOverflow, maxTags, tagMaxWidth } from './bottom_view_layout';

// Every character is 10 pixels wide: a tag counts its length × 10 + 20.
const measure = (text: string) => text.length * 10;
/**
 * Spread names keep their order, which matters because maxTags() stops at the first tag that does
 * not fit.
 */
const tags = (...names: string[]) => names.map((name) => new BookTag({ name }));
const SCREEN = 400;

describe('the lower line of a document row', () => {
  it('keeps 144 pixels, or 172 beside the toggle', () => {
    expect([tagMaxWidth(SCREEN), tagMaxWidth(SCREEN, { showMore: true })]).toEqual([256, 228]);
  });

  // A tag named by a number is that many pixels wide.
  const byNumber = (text: string) => Number(text) || 0;

  // Each tag adds 20 to its text: 120 + 136 = 256 just fits, and 120 + 137 = 257 does not. The
  // width 116.2 is rounded up to 117, so it also gives 257.
  it.each([
    ['fit exactly into width − 144', ['100', '116'], false],
    ['pass it by one pixel', ['100', '117'], true],
    ['pass it by a fraction of a pixel', ['100', '116.2'], true],
  ])('tags that %s overflow: %s', (_name, names, overflow) => {
    expect(isOverflow(tags(...names), SCREEN, byNumber)).toBe(overflow);
  });

  it('hides a tag that fits the line but not the collapsed line until expanded', () => {
    const list = tags('a'.repeat(10), 'b'.repeat(8), 'c'.repeat(5));
    // 120, 220 (fits 228), 290 (past 228)
    expect(maxTags(list, SCREEN, measure).map((t) => t.name)).toEqual(['a'.repeat(10), 'b'.repeat(8)]);
  });

  it('counts 20 pixels for a tag with an empty name', () => {
    // 12 × 20 = 240 stays within 256, while 13 × 20 = 260 passes it.
    expect(isOverflow(tags(...Array<string>(12).fill('')), SCREEN, measure)).toBe(false);
    expect(isOverflow(tags(...Array<string>(13).fill('')), SCREEN, measure)).toBe(true);
  });
});
