import type { KnowledgeSquare } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { AvatarWidget, FontSize } from '@corvantis/module_ui_kit';
import { FIRE_ICON } from '../../agent/views/agent_item';
import '../../../views/kb_frames.css';
import './square_items.css';

export const DEEPSEEK_ICON = 'packages/feature_kbase/assets/images/deepseek_ic.svg';
export const AGENT_PLACEHOLDER = 'packages/corvantis_common/assets/images/unactive_header.svg';
export const SQUARE_ROW_HEIGHT = 88;
export const FROM_TEXT = '来自:';

const nameStyle = { fontSize: FontSize.body };
const descStyle = { fontSize: FontSize.caption };

/** The DeepSeek entry on top of the square. */
export function SquareItemDeepSeek(props: { title: string; desc: string; onTap: () => void }) {
  return (
    <button type="button" className="kb-row-frame" data-testid="square-deepseek-row" onClick={props.onTap}>
      <ImageWidget path={DEEPSEEK_ICON} width={54} height={54} />
      <span className="kb-square-row__texts">
        <span className="kb-square-row__name" style={nameStyle}>
          {props.title}
        </span>
        <span className="kb-square-row__desc" style={descStyle}>
          {props.desc}
        </span>
      </span>
    </button>
  );
}

/** An agent of the square: avatar, name, description, how often it was used and who made it. */
export function SquareItem(props: { square: KnowledgeSquare; onTap: () => void }) {
  const { square } = props;
  return (
    <button type="button" className="kb-row-frame" data-testid="square-row" onClick={props.onTap}>
      <AvatarWidget url={square.picFileUrl ?? ''} placeholder={AGENT_PLACEHOLDER} size={54} radius={8} />
      <span className="kb-square-row__texts">
        <span className="kb-square-row__name" style={nameStyle}>
          {square.knowledgeGptName ?? ''}
        </span>
        <span className="kb-square-row__desc" style={descStyle}>
          {square.desc ?? ''}
        </span>
        <span className="kb-square-row__line" style={descStyle}>
          <ImageWidget path={FIRE_ICON} width={14} height={14} />
          <span>{square.useCount ?? 0}</span>
          <span className="kb-square-row__from">{`${FROM_TEXT}${square.userName ?? ''}`}</span>
        </span>
      </span>
    </button>
  );
}
