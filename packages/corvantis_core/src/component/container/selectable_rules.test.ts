/*
 * Checks the rules for the pressed look and the sizing as plain functions, without rendering a
 * box.
 */
import { describe, expect, it } from 'vitest';
import { BoxDecoration, LinearGradient } from '../decoration/box_decoration';
import { DividerDecoration } from '../decoration/divider_decoration';
import { pressedColorOf, pressedDecoration, selectableConstraints } from './selectable_rules';

describe('selectable container rules', () => {
  // The rows give the precedence: selectedColor unchanged, then the decoration's colour, then the
  // plain colour. Darkening leaves alpha alone and takes 107 (6b) to 96 (60) and 255 to 229 (e5).
  // A decoration without a colour yields undefined even beside a plain colour.
  it.each([
    [{ color: 0xff006bff }, 0xff0060e5],
    [{ color: 0xff006bff, selectedColor: 0xff111111 }, 0xff111111],
    [{}, undefined],
    [{ color: 0xff006bff, decoration: new BoxDecoration({ color: 0xffffffff }) }, 0xffe5e5e5],
    [{ color: 0xff006bff, decoration: new BoxDecoration({}) }, undefined],
  ])('pressed colour of %o is %s', (props, expected) => {
    expect(pressedColorOf(props)).toBe(expected);
  });

  it('darkens a linear gradient and drops its stops while pressed', () => {
    const gradient = new LinearGradient(
      [0xffffffff, 0xff006bff],
      { x: -1, y: 0 },
      { x: 1, y: 0 },
      [0.2, 0.8],
    );
    // With no pressed colour the decoration keeps its own, here undefined, so only the gradient
    // changes.
    const pressed = pressedDecoration(new BoxDecoration({ gradient }), undefined) as BoxDecoration;
    expect(pressed.gradient?.colors).toEqual([0xffe5e5e5, 0xff0060e5]);
    expect(pressed.gradient?.stops).toBeUndefined();
    expect(pressed.gradient?.begin).toEqual({ x: -1, y: 0 });
    expect(pressed.color).toBeUndefined();
  });

  it('draws other decorations as given', () => {
    const divider = new DividerDecoration();
    expect(pressedDecoration(divider, 0xff000000)).toBe(divider);
  });

  it('a given width overrides the constraints and leaves the height free', () => {
    // The maximum of 50 and the minimum height of 10 are both discarded, not merged.
    expect(selectableConstraints(100, undefined, { maxWidth: 50, minHeight: 10 })).toEqual({
      minWidth: 100,
      maxWidth: 100,
      minHeight: 0,
      maxHeight: Infinity,
    });
    const constraints = { maxWidth: 50 };
    expect(selectableConstraints(undefined, undefined, constraints)).toBe(constraints);
  });
});
