/*
 * Checks the form rows through the rendered DOM, and the layout helpers as plain functions. The
 * row tests find elements by data attributes or by role, send events and compare what the row
 * shows with what it reports.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { safeAreaPadding } from '../layout/bottom_inset';
import { stampFrameSize } from './stamp_widget';
import { SwitchFormItem } from './switch_form_item';
import { TextFormItem } from './text_form_item';
import { trianglePath } from './triangle_path';

/**
 * A row's tap is sent as a pointer down and up, with no click event. The switch is a plain button
 * with `onClick`, so its tests use `fireEvent.click` instead.
 */
const tap = (element: Element) => {
  fireEvent.pointerDown(element);
  fireEvent.pointerUp(element);
};

describe('TextFormItem', () => {
  it('shows no arrow and ignores taps while disabled, even with showArrow', () => {
    const onTap = vi.fn();
    const { container } = render(
      <TextFormItem title="有效期" value="永久有效" showArrow disabled onTap={onTap} />,
    );
    expect(container.querySelector('[data-form-arrow]')).toBeNull();
    // The tap lands on the row itself, which was given no tap handler because it is disabled.
    tap(container.querySelector('[data-clickable]')!);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('shows only the title and the arrow for an empty value, and runs its tap', () => {
    const onTap = vi.fn();
    const { container } = render(<TextFormItem title="访问密码" value="" showArrow onTap={onTap} />);
    const row = container.querySelector('[data-clickable]')!;
    expect(row.querySelectorAll('span')[0]!.textContent).toBe('访问密码');
    // The second span is the empty spacer that stands in for the value and pushes the arrow to the
    // right end.
    expect(row.querySelectorAll('span')[1]!.textContent).toBe('');
    expect(container.querySelector('[data-form-arrow]')).not.toBeNull();
    tap(container.querySelector('[data-clickable]')!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('SwitchFormItem', () => {
  it('keeps showing the locked value and still reports flips', () => {
    const onChanged = vi.fn();
    render(<SwitchFormItem title="允许下载" value={false} locked lockedValue onChanged={onChanged} />);
    const toggle = screen.getByRole('switch', { name: '允许下载' });
    // `value` is false, yet the row shows true: the locked value wins.
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(toggle);
    // The switch negates what it shows, not the row's `value`, so a flip from the locked true
    // reports false.
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(toggle.getAttribute('aria-checked')).toBe('true');
  });

  it('shows and flips its own value when not locked', () => {
    const onChanged = vi.fn();
    render(<SwitchFormItem title="允许预览" value onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('switch'));
    expect(onChanged).toHaveBeenCalledWith(false);
  });
});

describe('layout rules', () => {
  it('adds 12 below a bottom bar without a system inset, and nothing of its own with one', () => {
    // An inset replaces the 12 rather than adding to it: 34 stays 34.
    expect(safeAreaPadding(0, 20)).toEqual({ left: 20, right: 20, bottom: 12 });
    expect(safeAreaPadding(34, 0)).toEqual({ left: 0, right: 0, bottom: 34 });
  });

  it('draws the frame of a 104 stamp with padding 2 at 96 × 96', () => {
    expect(stampFrameSize({ horizontal: 2, vertical: 2 })).toEqual({ width: 96, height: 96 });
  });

  it('paints the corner triangle with its rounded corner', () => {
    // The radius is left at its default of 8, so the arc joins (0, 8) to (8, 0) before the lines
    // run to (40, 0) and (0, 30).
    expect(trianglePath(40, 30)).toBe('M0 8 A8 8 0 0 1 8 0 L40 0 L0 30 Z');
  });
});
