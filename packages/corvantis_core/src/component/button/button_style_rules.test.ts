/*
 * Pins the rules that map a button's state to its background and text style, then drives
 * LControlState directly, with nothing rendered. Both halves share one colour pair, so the values
 * expected from the state object are the ones the pure functions return. The pair has no disabled
 * colour, so disabled cases take the faded fallback unless a test adds one.
 */
import { describe, expect, it } from 'vitest';
import { alphaOf } from '../common/color';
import { buttonColorForState, buttonTextStyle } from './button_style_rules';
import { LControlState } from './control/lcontrol_state';
import { EventMount, LState } from './control/ldefine';

const colors = { highlightColor: 0xff005dde, color: 0xff006bff };

describe('button colour and text rules', () => {
  it.each([
    [LState.Normal, 0xff006bff],
    [LState.Highlighted, 0xff005dde],
    [LState.Disable, 0x94006bff],
  ])('%s gives %s', (state, expected) => {
    expect(buttonColorForState(colors, state)).toBe(expected);
  });

  it('uses the given disabled colour over the faded one', () => {
    expect(buttonColorForState({ ...colors, disableColor: 0x8a006bff }, LState.Disable)).toBe(0x8a006bff);
    // 255 × 0.58 = 147.9 rounds to 148, which is 0x94, the alpha byte of the disabled row in the
    // table above.
    expect(alphaOf(buttonColorForState(colors, LState.Disable))).toBe(148);
  });

  it('chooses the text style from enabled and the last press event', () => {
    const style = { color: 1 };
    const pressStyle = { color: 2 };
    const disableStyle = { color: 3 };
    expect(buttonTextStyle({ style, pressStyle, disableStyle }, false, EventMount.DOWN)).toBe(disableStyle);
    expect(buttonTextStyle({ style }, false, EventMount.UP)).toBe(style);
    expect(buttonTextStyle({ style, pressStyle }, true, EventMount.DOWN)).toBe(pressStyle);
    expect(buttonTextStyle({ style }, true, EventMount.DOWN)).toBe(style);
    expect(buttonTextStyle({ style, pressStyle }, true, EventMount.UP)).toBe(style);
  });
});

describe('LControlState', () => {
  const config = (disabled = false, hoverColor?: number) => ({
    disabled,
    hoverColor,
    // Each `config()` call makes a new closure, so the state object can't use function identity to
    // detect a change.
    colorForState: (state: LState) => buttonColorForState(colors, state),
  });

  it('highlights on press and returns to rest on tap or cancel', () => {
    const control = new LControlState(config());
    expect(control.tapDown()).toBe(true);
    expect([control.state, control.color]).toEqual([LState.Highlighted, 0xff005dde]);
    control.tapCancel();
    expect([control.state, control.color]).toEqual([LState.Normal, 0xff006bff]);
  });

  it('ignores touches while disabled', () => {
    const control = new LControlState(config(true));
    expect(control.tapDown()).toBe(false);
    expect(control.tap()).toBe(false);
    expect(control.state).toBe(LState.Disable);
  });

  it('shows the hover colour only at rest', () => {
    const control = new LControlState(config(false, 0xff111111));
    control.pointerEnter();
    expect(control.color).toBe(0xff111111);
    control.tapDown();
    // The pointer is still inside, but the hover colour applies only in Normal. The tap below
    // returns to Normal and hover shows again without a second enter.
    expect(control.color).toBe(0xff005dde);
    control.tap();
    expect(control.color).toBe(0xff111111);
    control.pointerLeave();
    expect(control.color).toBe(0xff006bff);
  });

  it('follows enabled switching at once and keeps a press through other changes', () => {
    const control = new LControlState(config());
    control.tapDown();
    // A fresh object with the same outcome is not a change, so the press survives.
    control.configure(config());
    expect(control.state).toBe(LState.Highlighted);
    control.configure(config(true));
    expect(control.state).toBe(LState.Disable);
    // Disabling overwrote the press, so enabling again lands on Normal and not on Highlighted.
    control.configure(config(false));
    expect([control.state, control.color]).toEqual([LState.Normal, 0xff006bff]);
  });
});
