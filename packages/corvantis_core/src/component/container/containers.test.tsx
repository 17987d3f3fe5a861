/*
 * Drives the row containers, the setting row and the line helpers through the DOM they render.
 * Presses are simulated as separate pointer down and pointer up events, so a test can look at the
 * held state in between. Results are read from inline styles, data attributes, ARIA attributes and
 * mock callbacks, because the test DOM does no layout or painting.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { horizontalLine, verticalLine } from '../decoration/line';
import { ClickableContainer } from './clickable_container';
import { SelectableContainer } from './selectable_container';
import { SettingItem } from './setting_item';

/**
 * Sends only the pointer down; the element stays held until the test fires pointerUp itself.
 */
const press = (element: Element) => fireEvent.pointerDown(element, { clientX: 1, clientY: 1 });

describe('SelectableContainer', () => {
  it('darkens while pressed and reports the tap', () => {
    const onTap = vi.fn();
    render(<SelectableContainer child="row" onTap={onTap} color={0xff006bff} />);
    const box = screen.getByText('row') as HTMLElement;
    press(box);
    // The expected value is nine tenths of each channel with the fraction dropped: 0xff006bff is
    // (0, 107, 255), 107 gives 96.3 and so 96, 255 gives 229.5 and so 229. Alpha stays at 1.
    expect(box.style.backgroundColor).toBe('rgba(0, 96, 229, 1)');
    fireEvent.pointerUp(box);
    expect(box.style.backgroundColor).toBe('rgba(0, 107, 255, 1)');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('with enable false shows no pressed colour and ignores taps', () => {
    const onTap = vi.fn();
    render(<SelectableContainer child="row" onTap={onTap} color={0xff006bff} enable={false} />);
    const box = screen.getByText('row') as HTMLElement;
    press(box);
    fireEvent.pointerUp(box);
    // Dataset values are strings, so this compares with the text 'false', not the boolean.
    expect(box.dataset.pressed).toBe('false');
    expect(box.style.backgroundColor).toBe('rgba(0, 107, 255, 1)');
    expect(box.style.cursor).toBe('default');
    expect(onTap).not.toHaveBeenCalled();
  });

  it('keeps the first pressed colour when its colour changes', () => {
    const { rerender } = render(<SelectableContainer child="row" color={0xff006bff} />);
    rerender(<SelectableContainer child="row" color={0xffffffff} />);
    const box = screen.getByText('row') as HTMLElement;
    press(box);
    // The pressed shade belongs to the colour of the first render. Had it followed the new white,
    // all three channels would be equal here.
    expect(box.style.backgroundColor).toBe('rgba(0, 96, 229, 1)');
  });
});

describe('ClickableContainer', () => {
  it('takes taps on its empty area through a transparent fill', () => {
    const onTap = vi.fn();
    const { container } = render(<ClickableContainer width={100} height={40} onTap={onTap} />);
    const box = container.firstElementChild as HTMLElement;
    // No colour is passed, yet the box still carries a fill with zero alpha.
    expect(box.style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    press(box);
    fireEvent.pointerUp(box);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('tells a double tap from two taps', async () => {
    // Installed before the render and the taps, so timers started by them run on the fake clock
    // that the test advances.
    vi.useFakeTimers();
    const onTap = vi.fn();
    const onDoubleTap = vi.fn();
    const { container } = render(<ClickableContainer onTap={onTap} onDoubleTap={onDoubleTap} />);
    const box = container.firstElementChild as HTMLElement;
    for (let i = 0; i < 2; i++) {
      press(box);
      fireEvent.pointerUp(box);
    }
    // Two quick taps must end as one double tap and no single tap, even after 400 ms for any
    // delayed single tap to arrive.
    vi.advanceTimersByTime(400);
    expect([onTap.mock.calls.length, onDoubleTap.mock.calls.length]).toEqual([0, 1]);
    press(box);
    fireEvent.pointerUp(box);
    // A lone tap is checked only after the same wait, since a component that listens for double
    // taps may hold it back until no second one can follow.
    vi.advanceTimersByTime(400);
    expect(onTap).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});

describe('SettingItem', () => {
  it('has an empty right section without text, trailing and arrow', () => {
    const { container } = render(<SettingItem title="Title" rightText="" showArrow={false} />);
    // A missing section would yield undefined and fail, so this demands that the section exists
    // and has no children.
    expect(container.querySelector('[data-right-section]')?.childElementCount).toBe(0);
  });

  it('shows value text and arrow', () => {
    const { container } = render(<SettingItem title="Title" rightText="On" showArrow />);
    expect(screen.getByText('On')).toBeTruthy();
    expect(container.querySelector('[data-icon="arrow-forward"]')).not.toBeNull();
  });

  it('turns its switch, named by the row title, and reports the value', () => {
    const changed = vi.fn();
    render(<SettingItem title="T" showArrow={false} switchValue={false} onSwitchChanged={changed} />);
    fireEvent.click(screen.getByRole('switch', { name: 'T' }));
    expect(changed).toHaveBeenCalledWith(true);
    // The switchValue prop is still false because the test never renders again, so the switch
    // shows its own turned state without waiting for the parent.
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
  });

  it('disabled: the switch cannot be turned and the row does not darken', () => {
    const changed = vi.fn();
    const { container } = render(
      <SettingItem
        title="T"
        showArrow={false}
        switchValue={false}
        enabled={false}
        onSwitchChanged={changed}
      />,
    );
    fireEvent.click(screen.getByRole('switch'));
    const row = container.querySelector('[data-selectable]') as HTMLElement;
    press(row);
    expect(changed).not.toHaveBeenCalled();
    expect(row.dataset.pressed).toBe('false');
  });
});

describe('lines', () => {
  it('have their default thickness', () => {
    const { container } = render(
      <>
        {horizontalLine(0xffebf0f5)}
        {verticalLine()}
      </>,
    );
    // The fragment adds no element of its own, so the two lines are direct children of the
    // container, in source order.
    const [horizontal, vertical] = Array.from(container.children) as HTMLElement[];
    expect([horizontal.style.height, horizontal.style.width]).toEqual(['1px', '100%']);
    expect([vertical.style.width, vertical.style.height]).toEqual(['1px', '45px']);
  });
});
