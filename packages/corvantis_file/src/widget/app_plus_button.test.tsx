import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPlusButton } from './app_plus_button';

// A phone's window with the bubble at its resting place, 24 px from the right and 80 px from the bottom.
const WINDOW = { width: 390, height: 844 };
const REST = { left: 318, top: 716, size: 48 };

/** The bubble's box follows its transform, as the browser lays it out. */
function layOut(bubble: HTMLElement) {
  vi.spyOn(bubble, 'getBoundingClientRect').mockImplementation(() => {
    const [, x = '0', y = '0'] = /translate\((-?[\d.]+)px, (-?[\d.]+)px\)/.exec(bubble.style.transform) ?? [];
    const left = REST.left + Number(x);
    const top = REST.top + Number(y);
    return DOMRect.fromRect({ x: left, y: top, width: REST.size, height: REST.size });
  });
}

function mounted() {
  const onPressed = vi.fn();
  render(<AppPlusButton visible onPressed={onPressed} />);
  const button = screen.getByRole('button', { name: '新建' });
  const bubble = button.parentElement!;
  layOut(bubble);
  return { onPressed, button, bubble };
}

/** A press at the bubble's centre, moved by each step in turn, then let go and clicked where it ended. */
function press(target: HTMLElement, steps: ReadonlyArray<[number, number]>) {
  const start = { clientX: REST.left + 24, clientY: REST.top + 24 };
  fireEvent.pointerDown(target, { pointerId: 1, pointerType: 'touch', ...start });
  let at = start;
  for (const [dx, dy] of steps) {
    at = { clientX: start.clientX + dx, clientY: start.clientY + dy };
    fireEvent.pointerMove(target, { pointerId: 1, pointerType: 'touch', ...at });
  }
  fireEvent.pointerUp(target, { pointerId: 1, pointerType: 'touch', ...at });
  fireEvent.click(target, { detail: 1, ...at });
}

describe('AppPlusButton', () => {
  beforeEach(() => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(WINDOW.width);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(WINDOW.height);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a tap', [] as [number, number][]],
    ['a press that wobbles within the slop', [[2, -2]] as [number, number][]],
  ])('takes %s as a press, and stays put', (_, steps) => {
    const { onPressed, button, bubble } = mounted();
    press(button, steps);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(bubble.style.transform).toBe('translate(0px, 0px)');
  });

  it('follows a drag, kept inside the window, dimmed while held, and the drag is no press', () => {
    const { onPressed, button, bubble } = mounted();
    fireEvent.pointerDown(button, { pointerId: 1, pointerType: 'touch', clientX: 342, clientY: 740 });
    fireEvent.pointerMove(button, { pointerId: 1, pointerType: 'touch', clientX: 242, clientY: 540 });
    // it follows from where the press left the slop
    expect(bubble.style.transform).toBe('translate(-97px, -197px)');
    expect(bubble.style.opacity).toBe('0.8');
    // past the window's left and bottom edges it stops at them
    fireEvent.pointerMove(button, { pointerId: 1, pointerType: 'touch', clientX: -400, clientY: 990 });
    expect(bubble.style.transform).toBe(`translate(${-REST.left}px, ${WINDOW.height - REST.top - 48}px)`);
    fireEvent.pointerUp(button, { pointerId: 1, pointerType: 'touch', clientX: -400, clientY: 990 });
    fireEvent.click(button, { detail: 1 });
    expect(onPressed).not.toHaveBeenCalled();
    expect(bubble.style.opacity).toBe('1');
    // the next drag starts where this one ended; a later tap is a press again
    press(button, [[30, -40]]);
    expect(bubble.style.transform).toBe(
      `translate(${-REST.left + 27}px, ${WINDOW.height - REST.top - 48 - 37}px)`,
    );
    expect(onPressed).not.toHaveBeenCalled();
    press(button, []);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // a press that wanders off and comes back is a drag too
    press(button, [
      [0, 5],
      [0, 0],
    ]);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('opens by keyboard and moves with the arrow keys, inside the window', () => {
    const { onPressed, button, bubble } = mounted();
    // a click from the keyboard has no pointer behind it
    fireEvent.click(button, { detail: 0 });
    expect(onPressed).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(button, { key: 'ArrowUp' });
    fireEvent.keyUp(button, { key: 'ArrowUp' });
    fireEvent.keyDown(button, { key: 'ArrowLeft', shiftKey: true });
    fireEvent.keyUp(button, { key: 'ArrowLeft' });
    expect(bubble.style.transform).toBe('translate(-100px, -10px)');
    fireEvent.keyDown(button, { key: 'ArrowRight', shiftKey: true });
    expect(bubble.style.transform).toBe('translate(0px, -10px)');
    fireEvent.keyDown(button, { key: 'ArrowRight', shiftKey: true });
    expect(bubble.style.transform).toBe('translate(24px, -10px)');
  });
});
