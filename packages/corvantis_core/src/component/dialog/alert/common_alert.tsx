/*
 * Renders the card of a confirmation dialog inside a `DialogFrame`. The button texts go through
 * `alertButtons`, which picks the roles to show; each role then finds its label, style and tap
 * handler in tables built on every render. The title and the button row are left out when they
 * have nothing to show. The card keeps no state of its own, so closing it is up to the callbacks
 * it is given.
 */
import { FontSize } from '../../theme/theme_tokens';
import type { CSSProperties, ReactNode } from 'react';
import { alertButtonColors, alertButtons, type AlertButtonRole } from './alert_buttons';
import { themeColors } from '../../theme/theme_style';
import { DialogFrame, useDialogTitleId } from '../dialog_frame';
import { TAP_AREA_CLASS } from '../../theme/tap_area';
import './common_alert.css';

/** The look of an alert; every alert is drawn with rounded corners. */
export const AlertType = { rounded: 'rounded' } as const;
export type AlertType = (typeof AlertType)[keyof typeof AlertType];

export interface CommonAlertProps {
  title?: string;
  contentChild?: ReactNode;
  content?: string | null;
  titleStyle?: CSSProperties;
  contentTextStyle?: CSSProperties;
  type?: AlertType;
  positive?: string | null;
  positiveStyle?: CSSProperties;
  onPositiveClick?: () => void;
  negative?: string | null;
  negativeStyle?: CSSProperties;
  onNegativeClick?: () => void;
  neutralStyle?: CSSProperties;
  neutral?: string | null;
  onNeutralClick?: () => void;
  /** Closes the alert (the negative button without a handler). */
  onDismiss?: () => void;
}

/**
 * A component of its own because the title id comes from a context that `DialogFrame` provides to
 * its children. Calling the hook in `CommonAlert` would read the context above that frame, and the
 * frame's `aria-labelledby` would point at no title.
 */
function AlertTitle(props: { style?: CSSProperties; children: string }) {
  return (
    <div id={useDialogTitleId()} style={props.style}>
      {props.children}
    </div>
  );
}

/** The confirmation card: title, body, and the neutral, negative and positive buttons on the right. */
export function CommonAlert(props: CommonAlertProps) {
  const roles = alertButtons(props);
  const text: Record<AlertButtonRole, string | null | undefined> = {
    neutral: props.neutral,
    negative: props.negative,
    positive: props.positive,
  };
  // Spread last into each button's inline style, so a given colour or margin wins over the
  // defaults; an undefined style adds nothing.
  const style: Record<AlertButtonRole, CSSProperties | undefined> = {
    neutral: props.neutralStyle,
    negative: props.negativeStyle,
    positive: props.positiveStyle,
  };
  // Positive and neutral taps only run their handler, so a caller that wants the alert gone must
  // close it there.
  const tap: Record<AlertButtonRole, () => void> = {
    positive: () => props.onPositiveClick?.(),
    neutral: () => props.onNeutralClick?.(),
    negative: () => {
      // A negative handler takes over the tap: `onDismiss` runs only when there is none.
      if (!props.onNegativeClick) props.onDismiss?.();
      props.onNegativeClick?.();
    },
  };
  const title = props.title ?? '';
  let body: ReactNode = null;
  // The test is for null, not for emptiness: an empty string still draws an empty block and keeps
  // `contentChild` out. The text style applies to `content` alone.
  if (props.content != null) body = <div style={props.contentTextStyle}>{props.content}</div>;
  else if (props.contentChild != null) body = props.contentChild;
  return (
    <DialogFrame
      role="alertdialog"
      className="cv-alert"
      style={{
        width: '80%',
        minHeight: 50,
        background: themeColors.white,
        borderRadius: 10,
        boxShadow: `0 2px 12px ${themeColors.shadow}`,
        padding: 20,
        boxSizing: 'border-box',
        textAlign: 'left',
      }}
    >
      {title !== '' && (
        <>
          <AlertTitle style={props.titleStyle}>{title}</AlertTitle>
          <div style={{ height: 10 }} />
        </>
      )}
      {body}
      <div style={{ height: 24 }} />
      {roles.length > 0 && (
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          {roles.map((role, index) => (
            <button
              key={role}
              type="button"
              data-role={role}
              className={TAP_AREA_CLASS}
              onClick={tap[role]}
              style={{
                marginLeft: index > 0 && role !== 'neutral' ? 6 : 0,
                border: 'none',
                background: 'transparent',
                padding: '8px 12px',
                fontSize: FontSize.small,
                color: alertButtonColors[role],
                cursor: 'pointer',
                ...style[role],
              }}
            >
              {text[role]}
            </button>
          ))}
        </div>
      )}
    </DialogFrame>
  );
}
