import { themeColors } from '../../theme/theme_style';
import './toast_view.css';

const bubbleColours = { background: themeColors.toastBackground, color: themeColors.white } as const;

/** A toast as drawn: its words in a bubble, read out by the live region it is drawn in. */
export function ToastView(props: { text: string }) {
  return (
    <div className="cv-toast" data-toast="">
      <div className="cv-toast__bubble" style={bubbleColours}>
        {props.text}
      </div>
    </div>
  );
}
