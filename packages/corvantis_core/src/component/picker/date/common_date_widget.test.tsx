/*
 * Renders the date picker and a bare wheel, then checks the resulting DOM and the reported dates.
 * The wheels are found by their spinbutton role in the order year, month, day. User scrolling is
 * imitated by setting scrollTop and firing a scroll event, because the wheel takes its row from
 * the scroll offset divided by the row height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CommonDateWidget } from './common_date_widget';
import { localDate } from './date_picker_state';
import { LmPicker } from './lm_picker';

describe('CommonDateWidget', () => {
  it('builds year, month and day wheels with the selection highlighted', () => {
    const { container } = render(
      <CommonDateWidget initialDate={localDate(2024, 3, 9)} onDateChanged={vi.fn()} />,
    );
    const wheels = screen.getAllByRole('spinbutton');
    // Without bounds the years run from 1900 to 2100 inclusive, which is 201 rows, and March has
    // 31 days.
    expect(wheels.map((wheel) => wheel.childElementCount)).toEqual([201, 12, 31]);
    expect(wheels.map((wheel) => wheel.getAttribute('aria-valuetext'))).toEqual(['2024', '03', '09']);
    const selected = Array.from(container.querySelectorAll('[data-selected="true"]')).map(
      (node) => node.textContent,
    );
    expect(selected).toEqual(['2024', '03', '09']);
  });

  it('reports a scrolled wheel and re-highlights', () => {
    const onDateChanged = vi.fn();
    render(
      <CommonDateWidget initialDate={localDate(2024, 3, 9)} onDateChanged={onDateChanged} itemHeight={40} />,
    );
    const day = screen.getAllByRole('spinbutton')[2]!;
    act(() => {
      // Row 11 at 40 pixels a row is offset 440, and since the day range starts at 1, index 11
      // means day 12.
      day.scrollTop = 40 * 11;
      fireEvent.scroll(day);
    });
    expect(onDateChanged).toHaveBeenLastCalledWith(localDate(2024, 3, 12), [124, 2, 11]);
    expect(day.getAttribute('aria-valuetext')).toBe('12');
  });

  // StrictMode runs effects, their cleanups and the effects again on mount, so the wheels must
  // report after their listeners were disposed once.
  it('keeps reporting under StrictMode remounts', () => {
    const onDateChanged = vi.fn();
    render(
      <StrictMode>
        <CommonDateWidget initialDate={localDate(2024, 3, 9)} onDateChanged={onDateChanged} itemHeight={40} />
      </StrictMode>,
    );
    const month = screen.getAllByRole('spinbutton')[1]!;
    act(() => {
      month.scrollTop = 40 * 4;
      fireEvent.scroll(month);
    });
    expect(onDateChanged).toHaveBeenLastCalledWith(localDate(2024, 5, 9), [124, 4, 8]);
  });

  it('moves a wheel with the screen-reader actions, only increase on the first row', () => {
    const onDateChanged = vi.fn();
    render(<CommonDateWidget initialDate={localDate(2024, 1, 1)} onDateChanged={onDateChanged} />);
    const month = screen.getAllByRole('spinbutton')[1]!;
    // January is row 0, so there is nothing to decrease to; ArrowUp then moves to the higher
    // index, February.
    expect(month.dataset.actions).toBe('increase');
    act(() => {
      fireEvent.keyDown(month, { key: 'ArrowUp' });
    });
    expect(onDateChanged).toHaveBeenLastCalledWith(localDate(2024, 2, 1), [124, 1, 0]);
    expect(month.dataset.actions).toBe('increase decrease');
  });
});

describe('LmPicker look', () => {
  it('fades an opaque background and draws the veil at 0.4 alpha', () => {
    const { container } = render(
      <LmPicker backgroundColor={0xffffffff} itemExtent={48} childCount={3} itemBuilder={(i) => i} />,
    );
    expect(container.querySelector('[data-fade]')).not.toBeNull();
    expect(container.querySelector('[data-under-band]')).toBeNull();
    const veil = container.querySelector('[data-band] > div') as HTMLElement;
    expect(veil.style.backgroundColor).toBe('rgba(255, 255, 255, 0.4)');
  });

  it('gives a translucent background no fade but the under-band strip', () => {
    // The colour is ARGB, so the leading 0x80 is an alpha of about one half.
    const { container } = render(
      <LmPicker backgroundColor={0x80ffffff} itemExtent={48} childCount={3} itemBuilder={(i) => i} />,
    );
    expect(container.querySelector('[data-fade]')).toBeNull();
    expect(container.querySelector('[data-under-band]')).not.toBeNull();
  });
});
