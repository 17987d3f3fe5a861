/*
 * Builds a yes-or-no question on the shared overlay and reduces every way of closing it to a
 * boolean. The positive button closes with true and a dismissal with false. When `body` is given
 * it takes the place of the `content` text; a missing title becomes an empty string.
 */
import { CommonAlert, ModalLayer, overlayStore, themeColors, FontSize } from '@corvantis/corvantis_core';
import type { ReactNode } from 'react';

export interface ConfirmDialogContent {
  readonly title?: string;
  readonly content?: string;
  readonly body?: ReactNode;
  readonly positive: string;
  readonly negative: string;
  /** The positive button in the warning colour. */
  readonly danger?: boolean;
}

/** A centred confirmation named `name`; resolves true on the positive button, false otherwise. */
export async function confirmDialog(content: ConfirmDialogContent, name?: string): Promise<boolean> {
  const result = await overlayStore.open<boolean>(
    'alert',
    (close) => (
      <ModalLayer zIndex={1500}>
        <CommonAlert
          title={content.title ?? ''}
          content={content.body ? undefined : (content.content ?? null)}
          contentChild={content.body}
          contentTextStyle={{
            fontSize: FontSize.small,
            color: themeColors.mediumText,
            whiteSpace: 'pre-line',
          }}
          titleStyle={{ fontSize: FontSize.small, fontWeight: 600, color: themeColors.strongText }}
          positive={content.positive}
          positiveStyle={{ color: content.danger ? themeColors.badge : themeColors.primary }}
          onPositiveClick={() => close(true)}
          negative={content.negative}
          negativeStyle={{ color: themeColors.mediumText }}
          onDismiss={() => close(false)}
        />
      </ModalLayer>
    ),
    name,
  );
  // The overlay can also close without a value, which gives undefined; the strict comparison turns
  // that into false, so only an explicit yes counts as consent.
  return result === true;
}
