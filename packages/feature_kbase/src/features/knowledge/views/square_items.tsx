/*
 * Builds the two kinds of row the square shows, both on PictureRow so that they share one layout.
 * The entry row takes its texts from the caller, while the agent row reads them from a
 * KnowledgeSquare and adds a line of its own. Both leave the tap to the caller.
 */
import type { KnowledgeSquare } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { AvatarWidget, FontSize } from '@corvantis/module_ui_kit';
import { PictureRow } from '../../../views/picture_row';
import { FIRE_ICON } from '../../agent/views/agent_item';
import './square_items.css';

export const DEEPSEEK_ICON = 'packages/feature_kbase/assets/images/deepseek_ic.svg';
export const AGENT_PLACEHOLDER = 'packages/corvantis_common/assets/images/unactive_header.svg';
/**
 * The square page gives this to its list as the extent of both kinds of row, so a change to either
 * row's height must be matched here.
 */
export const SQUARE_ROW_HEIGHT = 88;
export const FROM_TEXT = '来自:';

const lineStyle = { fontSize: FontSize.caption };

/** The DeepSeek entry on top of the square. */
export function SquareItemDeepSeek(props: { title: string; desc: string; onTap: () => void }) {
  return (
    <PictureRow
      testId="square-deepseek-row"
      onTap={props.onTap}
      picture={<ImageWidget path={DEEPSEEK_ICON} width={54} height={54} />}
      name={props.title}
      detail={props.desc}
      tight
    />
  );
}

/** An agent of the square: avatar, name, description, how often it was used and who made it. */
export function SquareItem(props: { square: KnowledgeSquare; onTap: () => void }) {
  // Missing fields do not break the row: a null useCount shows 0, and without a userName the line
  // ends after FROM_TEXT.
  const { square } = props;
  return (
    <PictureRow
      testId="square-row"
      onTap={props.onTap}
      picture={
        <AvatarWidget url={square.picFileUrl ?? ''} placeholder={AGENT_PLACEHOLDER} size={54} radius={8} />
      }
      name={square.knowledgeGptName ?? ''}
      detail={square.desc ?? ''}
      tight
    >
      <span className="kb-square-row__line" style={lineStyle}>
        <ImageWidget path={FIRE_ICON} width={14} height={14} />
        <span>{square.useCount ?? 0}</span>
        <span className="kb-square-row__from">{`${FROM_TEXT}${square.userName ?? ''}`}</span>
      </span>
    </PictureRow>
  );
}
