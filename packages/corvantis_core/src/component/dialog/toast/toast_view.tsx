import type { CSSProperties } from 'react';
import { themeColors } from '../../theme/theme_style';
import { TOAST_FADE_MS, TOAST_SHOWN_MS } from './toast_board';
import './toast_view.css';

// the fades are timed by the board's constants, so the bubble goes out as the board takes it down
const bubbleStyle = {
  background: themeColors.toastBackground,
  color: themeColors.white,
  '--cv-toast-fade': `${TOAST_FADE_MS}ms`,
  '--cv-toast-fade-out-at': `${TOAST_SHOWN_MS - TOAST_FADE_MS}ms`,
} as CSSProperties;

/** A toast as drawn: its words in a bubble, read out by the live region it is drawn in. */
export function ToastView(props: { text: string }) {
  return (
    <div className="cv-toast" data-toast="">
      <div className="cv-toast__bubble" style={bubbleStyle}>
        {props.text}
      </div>
    </div>
  );
}
