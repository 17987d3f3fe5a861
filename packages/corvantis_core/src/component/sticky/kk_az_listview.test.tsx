/*
 * Renders the whole sticky list with four rows and drives it through pointer events on the index
 * bar. The tests follow the path from a touched letter to the scroll position, the hint and the
 * reported tag. setup replaces the sizes that scrolling and hit testing read with fixed numbers,
 * so the expected offsets follow from the row heights.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StickyListView } from './kk_az_listview';
import type { IStickyBean } from './kk_az_common';

interface Row extends IStickyBean {
  name: string;
}
const row = (stickyTag: string, name: string): Row => ({ stickyTag, name, isShowSticky: false });

function setup(withHeader = false) {
  const onTagChanged = vi.fn();
  const beans = [row('A', 'a1'), row('A', 'a2'), row('B', 'b1'), row('C', 'c1')];
  const view = render(
    <div style={{ height: 300 }}>
      <StickyListView
        beans={beans}
        hintBuilder={(tag) => <span data-testid="hint">{tag}</span>}
        itemBuilder={(item) => <span>{item.name}</span>}
        onTagChanged={onTagChanged}
        stickyHeader={<span>pinned</span>}
        header={withHeader ? { height: 74, tag: '↑', builder: () => <span>list header</span> } : undefined}
      />
    </div>,
  );
  const scroll = view.container.querySelector('[data-sticky-scroll]') as HTMLElement;
  // Set after rendering, which is early enough because the controller reads the sizes at each
  // jump; 10,000 less 300 leaves 9,700 to scroll. configurable lets a later test shorten the list.
  Object.defineProperty(scroll, 'scrollHeight', { value: 10_000, configurable: true });
  Object.defineProperty(scroll, 'clientHeight', { value: 300, configurable: true });
  const letters = view.container.querySelector('[data-index-letters]') as HTMLElement;
  letters.getBoundingClientRect = () => ({ top: 0 }) as DOMRect;
  return { ...view, beans, scroll, letters, onTagChanged };
}

describe('StickyListView', () => {
  it('marks section starts and lists the index tags', () => {
    const { beans, letters } = setup(true);
    expect(beans.map((item) => item.isShowSticky)).toEqual([true, false, true, true]);
    expect(Array.from(letters.children).map((node) => node.textContent)).toEqual(['↑', 'A', 'B', 'C']);
    expect(screen.getByText('list header')).toBeTruthy();
  });

  it('jumps to a touched letter, shows the hint while touched, and reports the section at the top', () => {
    const { scroll, letters, onTagChanged } = setup();
    act(() => {
      // Letters are 16 high, so 20 lands on the second, B, whose section starts after a 90 row and
      // a 50 row: 140.
      fireEvent.pointerDown(letters, { clientY: 20, pointerId: 1 });
    });
    expect(scroll.scrollTop).toBe(140);
    expect(screen.getByTestId('hint').textContent).toBe('B');
    expect(onTagChanged).toHaveBeenLastCalledWith('B');
    act(() => {
      fireEvent.pointerUp(letters, { pointerId: 1 });
    });
    expect(screen.queryByTestId('hint')).toBeNull();
  });

  it('clamps a jump to the end of a short list', () => {
    const { scroll, letters } = setup();
    Object.defineProperty(scroll, 'scrollHeight', { value: 400, configurable: true });
    act(() => {
      // 40 lands on the third letter, C, at offset 230, but the list can scroll only 400 - 300 =
      // 100.
      fireEvent.pointerDown(letters, { clientY: 40, pointerId: 1 });
    });
    expect(scroll.scrollTop).toBe(100);
  });
});
