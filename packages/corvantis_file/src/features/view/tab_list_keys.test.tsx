/*
 * Tests the key arithmetic on its own, then the handler on a small rendered tab list, where
 * selection and focus have to move together.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { tabKeyTarget, tabListKeyDown } from './tab_list_keys';

describe('tabKeyTarget', () => {
  // With three tabs, ArrowLeft from 0 gives (0 - 1 + 3) % 3 = 2, and ArrowRight from 2 gives 3 % 3
  // = 0.
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 0, 2],
    ['ArrowLeft', 2, 1],
    ['Home', 2, 0],
    ['End', 0, 2],
    ['Enter', 1, null],
    ['a', 1, null],
  ])('%s from tab %i goes to %s of three', (key, current, target) => {
    expect(tabKeyTarget(key, current, 3)).toBe(target);
  });

  it('has nowhere to go without tabs', () => {
    // Without the early return for a count of 0, this would be 1 % 0, which is NaN.
    expect(tabKeyTarget('ArrowRight', 0, 0)).toBeNull();
  });
});

/**
 * Each render makes a new handler around the current selection, so a second key starts from the
 * tab the first one chose.
 */
function Tabs() {
  const [selected, select] = useState(0);
  return (
    <div role="tablist" onKeyDown={tabListKeyDown(selected, select)}>
      {['文件', '问答', '图片'].map((name, index) => (
        <button key={name} type="button" role="tab" aria-selected={index === selected}>
          {name}
        </button>
      ))}
    </div>
  );
}

describe('tabListKeyDown', () => {
  it('selects the tab an arrow moves to and focuses it', () => {
    render(<Tabs />);
    const [files, , pictures] = screen.getAllByRole('tab');
    fireEvent.keyDown(files!, { key: 'ArrowLeft' });
    expect(pictures!.getAttribute('aria-selected')).toBe('true');
    expect(document.activeElement).toBe(pictures);
    fireEvent.keyDown(pictures!, { key: 'Home' });
    expect(files!.getAttribute('aria-selected')).toBe('true');
    expect(document.activeElement).toBe(files);
  });
});
