import type { SquareInfoItem } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { FontSize } from '@corvantis/module_ui_kit';
import { pictureUrlOf } from '../../../core/utils/resolve_preview_url';
import { useCardPress } from '../../../views/use_card_press';
import '../../../views/kb_frames.css';
import './agent_views.css';

export const FIRE_ICON = 'packages/feature_kbase/assets/images/kb_fire_ic.svg';
export const AGENT_CARD_HEIGHT = 124;
export const USED_TEXT = '用过';

const nameStyle = { fontSize: FontSize.body };
const descStyle = { fontSize: FontSize.caption };

/** One agent as a card: picture, name, description, how often it was used and by whom it was made. */
export function AgentItem(props: { item: SquareInfoItem; onLongPress: () => void; onTap: () => void }) {
  const { item } = props;
  const press = useCardPress(props.onTap, props.onLongPress);
  return (
    <div className="kb-card-slot">
      <div className="kb-card-frame kb-agent-card" data-testid="agent-item" {...press}>
        <ImageWidget path={pictureUrlOf(item.picFileUrl)} width={64} height={64} radius={8} fit="cover" />
        <div className="kb-agent-card__texts">
          <span className="kb-agent-card__name" style={nameStyle}>
            {item.knowledgeGptName ?? ''}
          </span>
          <span className="kb-agent-card__desc" style={descStyle}>
            {item.desc ?? ''}
          </span>
          <span className="kb-agent-card__line" style={descStyle}>
            <ImageWidget path={FIRE_ICON} width={14} height={14} />
            <span>{`${item.useCount ?? 0}${USED_TEXT}`}</span>
            <span className="kb-agent-card__bar" />
            <span className="kb-agent-card__user">{`@${item.userName ?? ''}`}</span>
          </span>
        </div>
      </div>
    </div>
  );
}
