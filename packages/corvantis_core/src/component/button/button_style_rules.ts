/*
 * Turns a button's state into a background colour, and its enabled flag and last press event into
 * a text style. Both functions are stateless, and optional entries fall back to base values.
 */
import { withOpacity, type ArgbColor } from '../common/color';
import type { TextStyle } from '../common/text_style';
import { EventMount, LState } from './control/ldefine';

export interface ButtonColors {
  readonly highlightColor: ArgbColor;
  readonly color: ArgbColor;
  readonly disableColor?: ArgbColor;
}

/** Background of a button per visual state; disabled without its own colour is `color` at 0.58. */
export function buttonColorForState(colors: ButtonColors, state: LState): ArgbColor {
  switch (state) {
    case LState.Highlighted:
      return colors.highlightColor;
    case LState.Disable:
      // The fade replaces the alpha instead of multiplying it: 0xff006bff becomes 0x94006bff.
      return colors.disableColor ?? withOpacity(colors.color, 0.58);
    case LState.Normal:
      return colors.color;
  }
}

export interface ButtonTextStyles {
  readonly style?: TextStyle;
  readonly pressStyle?: TextStyle;
  readonly disableStyle?: TextStyle;
}

export function buttonTextStyle(
  styles: ButtonTextStyles,
  enabled: boolean,
  lastEvent: EventMount,
): TextStyle | undefined {
  // Checked first, so a leftover DOWN can't show the press style on a disabled button.
  if (!enabled) return styles.disableStyle ?? styles.style;
  if (lastEvent === EventMount.DOWN) return styles.pressStyle ?? styles.style;
  return styles.style;
}
