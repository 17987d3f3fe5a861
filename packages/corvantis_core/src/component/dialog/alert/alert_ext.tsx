import { FontSize } from '../../theme/theme_tokens';
import type { CSSProperties, ReactNode } from 'react';
import { ModalLayer } from '../modal_layer';
import { overlayStore } from '../overlay_store';
import { alertButtonColors } from './alert_buttons';
import { AlertType, CommonAlert } from './common_alert';
import { themeColors } from '../../theme/theme_style';

export interface ShowAlertOptions {
  title?: string;
  content?: string | null;
  contentChild?: ReactNode;
  contentTextStyle?: CSSProperties;
  positive?: string | null;
  onPositiveClick?: () => void;
  negative?: string | null;
  onNegativeClick?: () => void;
  neutral?: string | null;
  onNeutralClick?: () => void;
  /** Name of the dialog (the device-binding notices use "device"). */
  name?: string;
}

const titleStyle: CSSProperties = {
  fontSize: FontSize.small,
  fontWeight: 600,
  color: themeColors.strongText,
};
const contentStyle: CSSProperties = { fontSize: FontSize.small, color: themeColors.mediumText };

/** The confirmation dialog of the client, reachable from any controller. */
export const AlertExt = {
  /**
   * Opens a `CommonAlert` over the current page. A tap beside the card does not close it; the back key
   * (Escape), `hideAlert` and the negative button without a handler do. Resolves when it closes.
   */
  showAlert(options: ShowAlertOptions = {}): Promise<unknown> {
    return overlayStore.open(
      'alert',
      (close) => (
        <ModalLayer zIndex={1500}>
          <CommonAlert
            title={options.title ?? ''}
            content={options.content}
            contentChild={options.contentChild}
            contentTextStyle={options.contentTextStyle ?? contentStyle}
            titleStyle={titleStyle}
            type={AlertType.rounded}
            positive={options.positive}
            positiveStyle={{ color: alertButtonColors.positive }}
            onPositiveClick={options.onPositiveClick}
            negative={options.negative}
            negativeStyle={{ color: alertButtonColors.negative }}
            onNegativeClick={options.onNegativeClick}
            neutral={options.neutral}
            neutralStyle={{ color: alertButtonColors.neutral }}
            onNeutralClick={options.onNeutralClick}
            onDismiss={() => close()}
          />
        </ModalLayer>
      ),
      options.name,
    );
  },

  /** Closes the topmost dialog or sheet; false when none is open. */
  hideAlert(): boolean {
    return overlayStore.closeTop();
  },
};
