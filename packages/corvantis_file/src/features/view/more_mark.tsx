import { themeColors } from '@corvantis/module_ui_kit';
import { styleRules } from './style_rules';

// The three dots of the icon set's "more" outline, on its 48-unit grid.
const DOTS =
  'M12,21 C13.6568542,21 15,22.3431458 15,24 C15,25.6568542 13.6568542,27 12,27 C10.3431458,27 9,25.6568542 ' +
  '9,24 C9,22.3431458 10.3431458,21 12,21 Z M24,21 C25.6568542,21 27,22.3431458 27,24 C27,25.6568542 ' +
  '25.6568542,27 24,27 C22.3431458,27 21,25.6568542 21,24 C21,22.3431458 22.3431458,21 24,21 Z M36,21 ' +
  'C37.6568542,21 39,22.3431458 39,24 C39,25.6568542 37.6568542,27 36,27 C34.3431458,27 33,25.6568542 ' +
  '33,24 C33,22.3431458 34.3431458,21 36,21 Z';
const shape = `url("data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="${DOTS}"/></svg>`,
)}")`;

/** The mark's edge in pixels; it follows the row's other marks. */
export const MORE_MARK_SIZE = 18;

// One element with a shared rule instead of an inline vector drawing of five elements: a list draws it
// in every row. The colour paints through the dots' shape; forced colours keep it, as they would a
// drawing's fill.
const moreRules = styleRules('more-mark', {
  dots: {
    display: 'inline-block',
    width: MORE_MARK_SIZE,
    height: MORE_MARK_SIZE,
    verticalAlign: '-0.125em',
    backgroundColor: themeColors.secondaryText,
    maskImage: shape,
    WebkitMaskImage: shape,
    maskSize: '100% 100%',
    WebkitMaskSize: '100% 100%',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    forcedColorAdjust: 'none',
  },
});

/** The "more" icon of a row's options button, in the secondary text colour. */
export function MoreMark() {
  return <span aria-hidden="true" className={moreRules.use().dots} />;
}
