/*
 * Tests the sticky list's logic without rendering anything. It covers tag sorting and marking,
 * section offsets, the pinned strip's position, index bar hit testing and clamped jumps. The
 * expected numbers build on 90 for a section's first row, 50 for its other rows, 40 for the strip
 * and 16 for a letter.
 */
import { describe, expect, it, vi } from 'vitest';
import { computeSectionOffsets, StickyUtils, type IStickyBean } from './kk_az_common';
import { IndexBarTracker } from './index_bar_tracker';
import { ScrollController } from './scroll_controller';
import { StickySectionTracker } from './sticky_section_tracker';

const rows = (...tags: string[]): IStickyBean[] =>
  tags.map((stickyTag) => ({ stickyTag, isShowSticky: false }));
const tagsOf = (list: IStickyBean[]) => list.map((row) => row.stickyTag);

describe('StickyUtils', () => {
  it('sorts "@" first, "#" last and the rest by code unit', () => {
    const list = rows('B', '#', 'a', '@', 'A', '#', 'Z', '@');
    StickyUtils.sortListByStickyTag(list);
    // "Z" comes before "a" because capitals have the lower code units.
    expect(tagsOf(list)).toEqual(['@', '@', 'A', 'B', 'Z', 'a', '#', '#']);
  });

  it('marks the first row of each run of tags', () => {
    const list = rows('A', 'A', 'B', 'A');
    StickyUtils.setShowStickyStatus(list);
    expect(list.map((row) => row.isShowSticky)).toEqual([true, false, true, true]);
  });

  // Cutting to two characters makes "ABC" and "ABD" one entry, while a tag that returns after
  // another run is listed again.
  it.each([
    [
      ['A', 'A', 'B', 'C', 'C'],
      ['A', 'B', 'C'],
    ],
    [['ABC', 'ABD'], ['AB']],
    [
      ['A', 'B', 'A'],
      ['A', 'B', 'A'],
    ],
    [[], []],
  ])('index tags of %o are %o', (tags, expected) => {
    expect(StickyUtils.getTagIndexList(rows(...tags))).toEqual(expected);
  });
});

describe('section offsets', () => {
  it('counts 90 for a section start and 50 for a row', () => {
    expect([...computeSectionOffsets(rows('A', 'A', 'B'))]).toEqual([
      ['A', 0],
      ['B', 140],
    ]);
    // A header of 114 shifts both sections by its height, so B moves from 90 + 50 = 140 to 254.
    expect([...computeSectionOffsets(rows('A', 'A', 'B'), 114)]).toEqual([
      ['↑', 0],
      ['A', 114],
      ['B', 254],
    ]);
    expect([...computeSectionOffsets(rows(), 74)]).toEqual([['↑', 0]]);
  });
});

describe('StickySectionTracker', () => {
  it('pushes the strip up as the next section arrives and reports each new section once', () => {
    const changed = vi.fn();
    const tracker = new StickySectionTracker(undefined, changed);
    tracker.configure(computeSectionOffsets(rows('A', 'A', 'B', 'B')), undefined, changed);
    // B starts at 140, so 19.3 is left for a strip 40 high, which puts it at -20 in whole numbers.
    tracker.onScroll(120.7);
    expect([tracker.pinnedTop, tracker.currentIndex]).toEqual([-20, 0]);
    tracker.onScroll(100);
    expect(tracker.pinnedTop).toBe(0);
    tracker.onScroll(150);
    expect(tracker.pinnedTop).toBe(0);
    expect(changed.mock.calls).toEqual([['A'], ['B']]);
  });

  it('with one section and no header reports nothing', () => {
    const changed = vi.fn();
    const tracker = new StickySectionTracker(undefined, changed);
    tracker.configure(computeSectionOffsets(rows('A', 'A')), undefined, changed);
    tracker.onScroll(30);
    expect([changed.mock.calls.length, tracker.pinnedTop]).toEqual([0, 0]);
  });

  it('hides the strip above the view while the header shows', () => {
    const changed = vi.fn();
    const tracker = new StickySectionTracker(114, changed);
    tracker.configure(computeSectionOffsets(rows('A', 'B'), 114), 114, changed);
    expect(tracker.pinnedTop).toBe(-114);
    // A starts at 114 and B at 204, so only 4 is left for the strip: 4 - 40 = -36. The header
    // holds index 0, which makes A index 1.
    tracker.onScroll(200);
    expect([tracker.pinnedTop, tracker.currentIndex]).toEqual([-36, 1]);
    tracker.onScroll(300);
    expect(tracker.pinnedTop).toBe(0);
    tracker.onScroll(10);
    expect([tracker.pinnedTop, changed.mock.calls]).toEqual([-114, [['A'], ['B'], ['↑']]]);
  });
});

describe('IndexBarTracker', () => {
  const setup = () => {
    const tracker = new IndexBarTracker();
    tracker.setTags(['A', 'B', 'C']);
    return tracker;
  };
  // The tracker returns the same object each time, so without a copy all reports would show the
  // state after the lift.
  const snapshot = (details: { tag: string; isTouchDown: boolean } | undefined) => details && { ...details };

  it('reports each letter once while dragging and once more when lifted', () => {
    const tracker = setup();
    // The top 100.6 is cut to 100. 105 and 110 fall in A, 121 in B, 137 and 140 in C, so the
    // repeated letters return undefined and are filtered out.
    const reports = [
      snapshot(tracker.down(105, () => 100.6)),
      snapshot(tracker.move(110)),
      snapshot(tracker.move(121)),
      snapshot(tracker.move(137)),
      snapshot(tracker.move(140)),
      snapshot(tracker.up()),
    ].filter(Boolean);
    expect(reports).toEqual([
      { tag: 'A', isTouchDown: true },
      { tag: 'B', isTouchDown: true },
      { tag: 'C', isTouchDown: true },
      { tag: 'C', isTouchDown: false },
    ]);
  });

  // Three letters of 16 cover 100 to 147, so these are the nearest whole positions on either side.
  it.each([[99], [148]])('ignores a touch at %s outside the letters, also on lifting', (y) => {
    const tracker = setup();
    expect(tracker.down(y, () => 100)).toBeUndefined();
    expect(tracker.up()).toBeUndefined();
  });
});

describe('ScrollController', () => {
  it('clamps jumps to the list extent and notifies', () => {
    const port = { scrollTop: 0, scrollHeight: 1000, clientHeight: 600 };
    const controller = new ScrollController();
    const listener = vi.fn();
    controller.attach(port);
    controller.addListener(listener);
    // The list can scroll 1000 - 600 = 400, where the jump to 900 ends with one notification.
    controller.jumpTo(900);
    expect([port.scrollTop, listener.mock.calls.length]).toEqual([400, 1]);
    controller.jumpTo(-5);
    expect(port.scrollTop).toBe(0);
  });
});
