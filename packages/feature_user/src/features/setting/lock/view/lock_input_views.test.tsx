/*
 * Drives the gesture lock view and the passcode pad through real DOM events and checks both the
 * callbacks and the drawn attributes. The gesture tests use a real LGestureState, so pointer
 * positions pass through the view into the state and back out as selected points and a line. The
 * pad tests tap or type and read what reaches `onKey`, while the cell tests only render an entry
 * and read its flags.
 */
import { tr } from '@corvantis/corvantis_common';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LGestureState } from './l_gesture_state';
import { LGestureView } from './l_gesture_view';
import { NumberInputCells } from './number_input_cell';
import { NumberInputPanel } from './number_input_panel';

describe('LGestureView', () => {
  function renderView() {
    // The size of 300 matches the stubbed rectangle, so one CSS pixel is one unit of the state and
    // no scaling enters the expected numbers.
    const state = new LGestureState(300, false);
    const onStart = vi.fn();
    const onEnd = vi.fn();
    render(<LGestureView state={state} label="draw" onStart={onStart} onEnd={onEnd} />);
    const view = screen.getByRole('img', { name: 'draw' });
    // happy-dom lays nothing out: the square sits at (10, 20).
    view.getBoundingClientRect = () => ({ left: 10, top: 20, width: 300, height: 300 }) as DOMRect;
    return { state, view, onStart, onEnd };
  }

  // One pointer id serves the whole gesture, and bubbling lets the event reach listeners above the
  // square, where React keeps its own.
  const pointer = (type: string, x = 0, y = 0) =>
    new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, pointerId: 1 });

  it('turns pointer events into a pattern in local coordinates and draws it', () => {
    const { view, state, onStart, onEnd } = renderView();
    act(() => {
      // Client (60, 70) minus the square's corner (10, 20) is local (50, 50), the centre of point
      // 0; the later moves land on (150, 150) and (250, 250), points 4 and 8.
      view.dispatchEvent(pointer('pointerdown', 60, 70));
      view.dispatchEvent(pointer('pointermove', 60, 70));
      view.dispatchEvent(pointer('pointermove', 160, 170));
      view.dispatchEvent(pointer('pointermove', 260, 270));
      view.dispatchEvent(pointer('pointerup', 260, 270));
    });
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith(['0', '4', '8']);
    const selected = [...view.querySelectorAll('[data-point][data-selected="true"]')];
    expect(selected.map((node) => node.getAttribute('data-point'))).toEqual(['0', '4', '8']);
    // The first three pairs are the centres of the selected points and the last is the loose end
    // at the finger. The finger stopped on point 8, so 250,250 appears twice.
    expect(screen.getByTestId('gesture-line').getAttribute('points')).toBe('50,50 150,150 250,250 250,250');
    // The tone is changed on the state and not by an event, so this shows that the view follows
    // the state; `act` flushes the render before the attribute is read.
    act(() => state.setTone('error'));
    expect(view.getAttribute('data-tone')).toBe('error');
  });

  it('ignores moves without a touch-down and clamps the trailing line to the square', () => {
    const { view, onEnd } = renderView();
    act(() => {
      // No pointerdown came first, so there is no gesture to extend or to finish, and even the
      // pointerup must not report an empty pattern.
      view.dispatchEvent(pointer('pointermove', 60, 70));
      view.dispatchEvent(pointer('pointerup', 60, 70));
    });
    expect(onEnd).not.toHaveBeenCalled();
    act(() => {
      view.dispatchEvent(pointer('pointerdown', 60, 70));
      view.dispatchEvent(pointer('pointermove', 60, 70));
      // Local coordinates are 500 - 10 = 490 and -100 - 20 = -120; held within 0 to 300 they
      // become the line's end at 300,0.
      view.dispatchEvent(pointer('pointermove', 500, -100));
    });
    expect(screen.getByTestId('gesture-line').getAttribute('points')).toBe('50,50 300,0');
  });
});

describe('NumberInputPanel', () => {
  // A press and a release at the same spot, with no click event: the keys have to answer the
  // pointer pair itself.
  const tap = (element: Element) => {
    fireEvent.pointerDown(element, { clientX: 1, clientY: 1, pointerId: 1 });
    fireEvent.pointerUp(element, { clientX: 1, clientY: 1, pointerId: 1 });
  };

  it('sends the tapped digits and delete; the bottom-left place does nothing', () => {
    const onKey = vi.fn();
    render(<NumberInputPanel onKey={onKey} />);
    // Delete is looked up by its translated label, yet `onKey` receives the fixed word 'delete',
    // whatever the language.
    for (const name of ['1', '9', '0', tr('delete')]) tap(screen.getByRole('button', { name }));
    expect(onKey.mock.calls.map((call) => call[0])).toEqual(['1', '9', '0', 'delete']);
    // Index 9 is the tenth place of the pad, left of "0". It is rendered without a button role, so
    // twelve places give eleven buttons, and tapping it leaves the call count at 4.
    const placeholder = screen.getByTestId('number-input-panel').children[9]!;
    tap(placeholder);
    expect(onKey).toHaveBeenCalledTimes(4);
    expect(screen.getAllByRole('button')).toHaveLength(11);
  });

  it('takes digits and Backspace from a keyboard, not other keys, nor while covered', () => {
    const onKey = vi.fn();
    const { container } = render(<NumberInputPanel onKey={onKey} />);
    // Fired on the window, where the pad listens, so no key needs the focus. Backspace is
    // translated to 'delete'; 'a' and 'Enter' are dropped.
    for (const key of ['4', 'Backspace', 'a', 'Enter']) fireEvent.keyDown(window, { key });
    expect(onKey.mock.calls.map((call) => call[0])).toEqual(['4', 'delete']);
    // The container is an ancestor of the pad, and the pad looks for `inert` upwards at each key
    // press, so the change takes effect without a new render and the count stays at 2.
    container.setAttribute('inert', '');
    fireEvent.keyDown(window, { key: '5' });
    expect(onKey).toHaveBeenCalledTimes(2);
  });

  it('a focused key answers Enter with its digit once', () => {
    const onKey = vi.fn();
    render(<NumberInputPanel onKey={onKey} />);
    // The event also bubbles to the pad's window listener, which passes over Enter; the digit
    // therefore comes from the key's own handler alone, and not twice.
    fireEvent.keyDown(screen.getByRole('button', { name: '7' }), { key: 'Enter' });
    expect(onKey.mock.calls).toEqual([['7']]);
  });
});

describe('NumberInputCells', () => {
  it.each([
    ['', [false, false, false, false], 0],
    ['12', [true, true, false, false], 2],
    ['1234', [true, true, true, true], 4],
  ])('entry %j fills %j and marks position %i current, never showing a digit', (entry, filled, current) => {
    const { container } = render(<NumberInputCells entry={entry} label="code" />);
    const cells = screen.getAllByTestId('number-input-cell');
    expect(cells.map((cell) => cell.getAttribute('data-filled') === 'true')).toEqual(filled);
    // `findIndex` gives -1 when no cell is current, which is what a full entry of four digits must
    // show: its next position would be 4, past the last cell at 3.
    expect(cells.findIndex((cell) => cell.getAttribute('data-current') === 'true')).toBe(
      current === 4 ? -1 : current,
    );
    expect(container.textContent).toBe('');
  });
});
