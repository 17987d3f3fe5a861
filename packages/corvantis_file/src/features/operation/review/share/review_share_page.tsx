/*
 * Composes the share page from a scrolling part, holding message and recipients, and a button bar
 * that stays below it. The views get values from the logic's state and hand edits back to its
 * methods, so the page holds no data of its own. openReviewShare is the way in: it pushes the page
 * with its binding and the approval as argument.
 */
import { tr, type ProcessEntity } from '@corvantis/corvantis_common';
import { nav, useLogic } from '@corvantis/module_core';
import { FontSize, SimpleAppBar, Spacing, themeColors, useBottomInset } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { SharePageColumn } from '../../share/record/share_page_column';
import { ReviewShareBinding } from './review_share_binding';
import { ReviewShareContentView } from './review_share_content_view';
import { ReviewShareLogic } from './review_share_logic';
import { ReviewShareMemberView } from './review_share_member_view';

const BUTTON_HEIGHT = 40;
const BUTTON_GAP = 16;

/**
 * Shared by both buttons; flex 1 splits the row evenly, so 316px inside the padding, less the 16px
 * gap, gives each about 150px.
 */
const buttonStyle: CSSProperties = {
  flex: 1,
  height: BUTTON_HEIGHT,
  borderRadius: 4,
  fontSize: FontSize.subtitle,
};

/** Forwarding an approval: the message, the recipients, then cancel and send. */
export const ReviewSharePage = observer(function ReviewSharePage() {
  const logic = useLogic(ReviewShareLogic);
  // Reading state.message here makes the page redraw on each edit, while the members array is only
  // passed on and tracked by the member view.
  const { state } = logic;
  // Added to the bar's bottom padding, so an inset of 34 lifts the buttons by 34px.
  const inset = useBottomInset();
  return (
    <div data-testid="review-share-page" style={{ display: 'contents' }}>
      <SharePageColumn bar={<SimpleAppBar title={tr('reviewShare')} />}>
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <ReviewShareContentView message={state.message} onChanged={(text) => logic.setMessage(text)} />
          <ReviewShareMemberView
            members={state.members}
            onChanged={(members) => logic.setMembers(members)}
            onRemove={(member) => logic.removeMember(member)}
          />
        </div>
        <div
          style={{
            display: 'flex',
            gap: BUTTON_GAP,
            padding: `${Spacing.sm}px ${Spacing.lg}px ${Spacing.sm + inset}px`,
          }}
        >
          <button
            type="button"
            onClick={() => void nav.back()}
            style={{
              ...buttonStyle,
              border: `1px solid ${themeColors.lightBorder}`,
              background: themeColors.white,
              color: themeColors.titleText,
            }}
          >
            {tr('cancel')}
          </button>
          <button
            type="button"
            onClick={() => void logic.share()}
            style={{
              ...buttonStyle,
              border: 'none',
              background: themeColors.primary,
              color: themeColors.white,
            }}
          >
            {tr('sure')}
          </button>
        </div>
      </SharePageColumn>
    </div>
  );
});

/** Pushes the share page of an approval; it closes with true after a successful share. */
export function openReviewShare(process: ProcessEntity): Promise<unknown> {
  // The approval travels as the route argument, which the logic checks in onReady. Cancel goes
  // back without a value, so callers should test the result for true.
  return nav.to(() => <ReviewSharePage />, { binding: ReviewShareBinding, arguments: process });
}
