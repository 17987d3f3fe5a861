/*
 * Draws a stateless card from one string: a spinning ring with the message under it. The message
 * is also the accessible name of the dialog, while the backdrop and centring come from the modal
 * layer the overlay host puts around it.
 */
import { FontSize } from '../../theme/theme_tokens';
import { SpinLoading } from 'antd-mobile';
import { themeColors } from '../../theme/theme_style';

/** The content of the global loading dialog: a ring over the message in a small white card. */
export function DefaultLoadingView(props: { message: string }) {
  // No hook runs here, so the card itself neither moves focus nor takes the back key. An empty
  // message still draws the ring, as the host leaves the card out only for null.
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={props.message}
      style={{
        background: themeColors.white,
        borderRadius: 8,
        padding: '20px 24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        minWidth: 120,
      }}
    >
      <div style={{ width: 44, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <SpinLoading style={{ '--size': '36px' }} />
      </div>
      <div style={{ height: 12 }} />
      <span
        style={{
          fontSize: FontSize.subtitle,
          fontWeight: 400,
          color: themeColors.mediumText,
          textAlign: 'center',
          textDecoration: 'none',
        }}
      >
        {props.message}
      </span>
    </div>
  );
}
