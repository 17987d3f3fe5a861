/*
 * Draws two small controls that float over the PDF: the page text at the left and the rotate
 * button at the right. Neither keeps state; the text, the tap handler and the distance from the
 * bottom come from the caller, which can move both together when its bars change. Both sit at
 * z-index 1, so the loading and download layers of the state view, at z-index 2, cover them.
 */
import { themeColors, FontSize } from '@corvantis/corvantis_core';
import { mediaCss } from '../../core/assets/media_css';
import { previewImage } from '../../core/assets/preview_assets';

/** The 58×32 page indicator at 20 from the left. */
export function PdfPageIndicator(props: { text: string; bottom: number }) {
  return (
    <div
      data-testid="pdf-page-indicator"
      style={{
        position: 'absolute',
        left: 20,
        bottom: props.bottom,
        width: 58,
        height: 32,
        borderRadius: 6,
        background: mediaCss.indicator,
        color: themeColors.white,
        fontSize: FontSize.small,
        display: 'grid',
        placeItems: 'center',
        zIndex: 1,
      }}
    >
      {props.text}
    </div>
  );
}

/** The rotate button at 20 from the right, on phone-sized screens. */
export function PdfRotateButton(props: { bottom: number; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="旋转"
      data-testid="pdf-rotate"
      onClick={(event) => {
        // The click ends at the button, so an element around it with a click handler of its own
        // does not also act on the tap.
        event.stopPropagation();
        props.onTap();
      }}
      style={{
        position: 'absolute',
        right: 20,
        bottom: props.bottom,
        border: 'none',
        borderRadius: 6,
        background: mediaCss.indicator,
        padding: 12,
        cursor: 'pointer',
        zIndex: 1,
      }}
    >
      <img src={previewImage('v_h_switch.svg')} alt="" width={24} height={24} />
    </button>
  );
}
