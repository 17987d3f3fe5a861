/*
 * Renders the list inside a hand-made scope and counts the `data-row` elements to see which
 * viewport height sized the first draw. The window and the measured viewport get different
 * heights, so the count tells them apart. Both tests look at the render before overscan is added,
 * so only rows on screen count.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeFrameScheduler } from './fake_frame_scheduler';
import { PullexListView } from './pullex_list_view';
import { PullexScopeContext, type PullexScope } from './pullex_scope';
import type { ScrollDriver } from './scroll_driver';
import { ScrollPosition } from './scroll_position';

const ROW = 64;
const row = (index: number) => <div data-row={index}>row {index}</div>;

/**
 * The scope returns no scroll element, so the virtualizer has nothing to measure and keeps its
 * initial rectangle. With `headerFloating` false the rows start at 0 with no header margin.
 */
function scopeOf(position: ScrollPosition): PullexScope {
  return {
    position,
    driver: { headerFloating: false } as ScrollDriver,
    scheduler: new FakeFrameScheduler(),
    inputs: { current: {} as PullexScope['inputs']['current'] },
    controller: {} as PullexScope['controller'],
    scrollElement: () => null,
  };
}

describe('PullexListView', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws its first rows for the viewport measured while it was empty, not for the window', () => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(14 * ROW);
    const position = new ScrollPosition(new FakeFrameScheduler());
    const list = (count: number) => (
      <PullexScopeContext.Provider value={scopeOf(position)}>
        <PullexListView itemCount={count} itemExtent={ROW} renderItem={row} />
      </PullexScopeContext.Provider>
    );
    // empty while the level loads; the wrapper measures its viewport meanwhile
    const { container, rerender } = render(list(0));
    // The third argument is the viewport: 640 / 64 gives 10 rows, where the window's 896 would
    // give 14.
    position.applyContentDimensions(0, 0, 10 * ROW);
    rerender(list(200));
    // the first frame with rows lays out just the ones on screen
    expect(container.querySelectorAll('[data-row]')).toHaveLength(10);
  });

  it('draws its first rows for the window while no viewport is known', () => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(14 * ROW);
    // This position gets no content dimensions, so the guess falls back to the window: 896 / 64 =
    // 14 rows.
    const position = new ScrollPosition(new FakeFrameScheduler());
    const { container } = render(
      <PullexScopeContext.Provider value={scopeOf(position)}>
        <PullexListView itemCount={200} itemExtent={ROW} renderItem={row} />
      </PullexScopeContext.Provider>,
    );
    expect(container.querySelectorAll('[data-row]')).toHaveLength(14);
  });
});
