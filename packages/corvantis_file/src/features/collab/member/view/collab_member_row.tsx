import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { SetOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import { ItemOpenArea } from '../../../view/item_open_area';
import { ROW_BODY } from '../../../../widget/row/row_body_style';

const openStyle: CSSProperties = { flex: 1, alignSelf: 'stretch', display: 'flex', alignItems: 'center' };

export const COLLAB_ROW_HEIGHT = 72;

export interface CollabMemberRowProps {
  readonly testId: string;
  readonly picture: ReactNode;
  readonly title: ReactNode;
  readonly subtitle?: string;
  readonly roleWord: string;
  /** Present when the role may be changed: the role part opens the detail page. */
  readonly onRole?: () => void;
  readonly onTap: () => void;
}

/** The shell every collaborator row shares: picture, title block, role part, divider. */
export function CollabMemberRow(props: CollabMemberRowProps) {
  return (
    // The row takes the tap; its titles are the one button a keyboard opens it by, the role part beside them.
    <div
      data-collab-row={props.testId}
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: Spacing.lg,
        height: COLLAB_ROW_HEIGHT,
        paddingLeft: Spacing.lg,
        background: themeColors.white,
        cursor: 'pointer',
      }}
    >
      {props.picture}
      <div style={ROW_BODY}>
        <ItemOpenArea style={openStyle}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: Spacing.xxs, fontSize: FontSize.body }}>
              {props.title}
            </div>
            {props.subtitle !== undefined && (
              <div style={{ fontSize: FontSize.caption, color: themeColors.grey }}>{props.subtitle}</div>
            )}
          </div>
        </ItemOpenArea>
        <RolePart roleWord={props.roleWord} onRole={props.onRole} />
      </div>
    </div>
  );
}

function RolePart(props: { roleWord: string; onRole?: () => void }) {
  const word = <span style={{ fontSize: FontSize.body, color: themeColors.grey }}>{props.roleWord}</span>;
  if (!props.onRole) {
    return <span style={{ paddingRight: Spacing.lg }}>{word}</span>;
  }
  const onRole = props.onRole;
  return (
    <button
      type="button"
      data-role-setting="true"
      onClick={(event) => {
        event.stopPropagation();
        onRole();
      }}
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: Spacing.sm,
        padding: `0 ${Spacing.lg}px 0 ${Spacing.sm}px`,
        border: 'none',
        background: 'transparent',
      }}
    >
      {word}
      <SetOutline fontSize={12} color={themeColors.grey} />
    </button>
  );
}

/** A title cut with an ellipsis at `maxWidth`. */
export function RowTitle(props: { text: string; maxWidth: number; lines?: number }) {
  return (
    <span
      style={{
        maxWidth: props.maxWidth,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        wordBreak: 'break-all',
        color: themeColors.titleText,
        ...(props.lines && props.lines > 1
          ? { display: '-webkit-box', WebkitLineClamp: props.lines, WebkitBoxOrient: 'vertical' }
          : { whiteSpace: 'nowrap' }),
      }}
    >
      {props.text}
    </span>
  );
}

/** A coloured mark after the title: blue for me, red for not accepted or inactive. */
export function RowMark(props: { text: string; tone: 'blue' | 'red' | 'grey' }) {
  const color =
    props.tone === 'blue' ? themeColors.primary : props.tone === 'red' ? themeColors.badge : themeColors.grey;
  return <span style={{ color, whiteSpace: 'nowrap', flexShrink: 0 }}>{props.text}</span>;
}
