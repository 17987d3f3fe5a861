/*
 * Draws one card for either group of receivers, with the received flag choosing label and test id.
 * The full list goes to the summary row in both cases, so which avatars are drawn is settled
 * there; this component decides just whether a "more" button leads the row.
 */
import { tr, type ProcessActor } from '@corvantis/corvantis_common';
import { FontSize, themeColors } from '@corvantis/module_ui_kit';
import { ActorSummaryRow, SUMMARY_AVATAR } from '../../../collection/detail/view/actor_summary_row';
import { DetailCard } from '../../../collection/detail/view/detail_card';
import { MORE_RECEIVERS_FROM } from '../share_detail_rules';

/** The received or not-received summary: its count, the first receivers from the right, and "更多". */
export function ShareDetailAccept(props: {
  actors: readonly ProcessActor[];
  received: boolean;
  onMore: () => void;
  /**
   * Takes the id of the receiver's user, which can differ from the id of the actor entry.
   */
  onAvatar: (userId: number) => void;
}) {
  const label = tr(props.received ? 'received' : 'unReceived');
  // The limit itself counts: four receivers give false, which React renders as nothing, and five
  // give the button.
  const more = props.actors.length >= MORE_RECEIVERS_FROM;
  return (
    <DetailCard testId={props.received ? 'share-detail-received' : 'share-detail-unreceived'}>
      <ActorSummaryRow
        label={label}
        actors={props.actors}
        onAvatar={props.onAvatar}
        lead={
          more && (
            <button
              type="button"
              data-testid="share-detail-more"
              onClick={props.onMore}
              style={{
                width: SUMMARY_AVATAR,
                height: SUMMARY_AVATAR,
                flexShrink: 0,
                borderRadius: '50%',
                border: 'none',
                background: themeColors.pageBackground,
                color: themeColors.secondaryText,
                fontSize: FontSize.caption,
                padding: 0,
              }}
            >
              {tr('more')}
            </button>
          )
        }
      />
    </DetailCard>
  );
}
