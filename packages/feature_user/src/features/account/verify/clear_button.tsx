/*
 * Draws a small icon button that holds no text itself: a click only calls `onClear`, and the
 * caller empties its own controller.
 */
import { tr } from '@corvantis/corvantis_common';
import { accountImages } from '../widget/account_images';
import { clearButtonStyle } from './verify_styles';

/** The grey cross that empties a field. */
export function ClearButton(props: { onClear: () => void }) {
  return (
    <button type="button" style={clearButtonStyle} aria-label={tr('clearInput')} onClick={props.onClear}>
      <img src={accountImages.clear} alt="" width={18} height={18} />
    </button>
  );
}
