/*
 * Shows a subscribed item's title and, while the subscription stands, one highlighted line for
 * each feed entry with a button to the full activity. A cancelled subscription shows a short note
 * instead.
 */
import { tr, type MessageRecent } from '@corvantis/corvantis_common';
import { FontSize, themeColors } from '@corvantis/corvantis_core';
import type { CSSProperties } from 'react';
import { lastFeedTime } from '../rules/notice_titles';
import { AssistantRowFrame, RowButton, RowTitle } from './assistant_row_frame';
import { DynamicSpannableTextWidget } from './dynamic_spannable_text_widget';
import { useRowActions } from './row_actions_context';

const unsubscribed: CSSProperties = { fontSize: FontSize.small, color: themeColors.hintText };
const lines: CSSProperties = { display: 'flex', flexDirection: 'column', width: '100%' };

/**
 * A subscribed item's new activity. Without the item an entry has no sentence and the button no target,
 * so such a message shows its title alone.
 */
export function SubscribeMessagesItem(props: { message: MessageRecent }) {
  const actions = useRowActions();
  const { message } = props;
  const item = message.item;
  // A missing count reads as 0, so the message counts as subscribed; 1 or more means cancelled.
  const cancelled = (message.deleted ?? 0) >= 1;
  // Cancelled wins over a present item, so the feeds and the button are hidden even then. With an
  // item but no feeds the list is empty and the button remains.
  return (
    <AssistantRowFrame timeMs={lastFeedTime(message)}>
      <RowTitle text={`【${message.itemName ?? ''}】${tr('haveNewDynamic')}`} />
      {cancelled && <span style={unsubscribed}>{tr('unsubscribed')}</span>}
      {!cancelled && item && (
        <>
          <div style={lines}>
            {(message.feeds ?? []).map((feed, index) => (
              <DynamicSpannableTextWidget
                key={index}
                text={feed.processAction(item)}
                leading={feed.actorName()}
              />
            ))}
          </div>
          <RowButton label={tr('viewAllDynamic')} onTap={() => actions.openDynamic(item)} />
        </>
      )}
    </AssistantRowFrame>
  );
}
