import { tr, type ProcessActor } from '@corvantis/corvantis_common';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { visibleAvatars } from '../../../collection/detail/collection_detail_rules';
import { ActorAvatar } from '../../../collection/detail/view/collection_detail_actor';
import { DetailCard } from '../../../collection/detail/view/detail_card';
import { MORE_RECEIVERS_FROM } from '../share_detail_rules';

const AVATAR = 30;

/** The received or not-received summary: its count, the first receivers from the right, and "更多". */
export function ShareDetailAccept(props: {
  actors: readonly ProcessActor[];
  received: boolean;
  onMore: () => void;
  onAvatar: (userId: number) => void;
}) {
  const label = tr(props.received ? 'received' : 'unReceived');
  const more = props.actors.length >= MORE_RECEIVERS_FROM;
  return (
    <DetailCard testId={props.received ? 'share-detail-received' : 'share-detail-unreceived'}>
      <div style={{ display: 'flex', alignItems: 'center', gap: Spacing.sm }}>
        <span
          data-actor-count=""
          style={{ flexShrink: 0, fontSize: FontSize.body, color: themeColors.titleText }}
        >
          {`${label} (${props.actors.length})`}
        </span>
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'row-reverse',
            alignItems: 'flex-start',
            gap: Spacing.xs,
            overflow: 'hidden',
          }}
        >
          {more && (
            <button
              type="button"
              data-testid="share-detail-more"
              onClick={props.onMore}
              style={{
                width: AVATAR,
                height: AVATAR,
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
          )}
          {visibleAvatars(props.actors).map((actor) => (
            <ActorAvatar key={String(actor.id)} actor={actor} size={AVATAR} onTap={props.onAvatar} />
          ))}
        </div>
      </div>
    </DetailCard>
  );
}
