/*
 * Turns a SquareInfoItem into a pressable card by filling the shared PressCard and PictureTexts
 * frames, and passes tap and long press straight to the caller.
 */
import type { SquareInfoItem } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { FontSize } from '@corvantis/module_ui_kit';
import { pictureUrlOf } from '../../../core/utils/resolve_preview_url';
import { PictureTexts } from '../../../views/picture_texts';
import { PressCard } from '../../../views/press_card';
import './agent_views.css';

export const FIRE_ICON = 'packages/feature_kbase/assets/images/kb_fire_ic.svg';
/**
 * The component does not apply this height itself, so a change here must be matched wherever the
 * card gets its size.
 */
export const AGENT_CARD_HEIGHT = 124;
/**
 * Follows the count without a space: a useCount of 12 reads "12用过", and a missing count reads
 * "0用过".
 */
export const USED_TEXT = '用过';

const lineStyle = { fontSize: FontSize.caption };

/** One agent as a card: picture, name, description, how often it was used and by whom it was made. */
export function AgentItem(props: { item: SquareInfoItem; onLongPress: () => void; onTap: () => void }) {
  const { item } = props;
  // Missing texts become empty strings, so an agent without a user name still shows a bare "@".
  return (
    <PressCard
      className="kb-agent-card"
      testId="agent-item"
      onTap={props.onTap}
      onLongPress={props.onLongPress}
    >
      <PictureTexts
        picture={
          <ImageWidget path={pictureUrlOf(item.picFileUrl)} width={64} height={64} radius={8} fit="cover" />
        }
        name={item.knowledgeGptName ?? ''}
        detail={item.desc ?? ''}
        twoLineDetail
      >
        <span className="kb-agent-card__line" style={lineStyle}>
          <ImageWidget path={FIRE_ICON} width={14} height={14} />
          <span>{`${item.useCount ?? 0}${USED_TEXT}`}</span>
          <span className="kb-agent-card__bar" />
          <span className="kb-agent-card__user">{`@${item.userName ?? ''}`}</span>
        </span>
      </PictureTexts>
    </PressCard>
  );
}
