/*
 * Draws one person cell, as a button when a tap handler is given and as a plain span otherwise,
 * with the same content in both.
 */
import type { SimpleUser } from '@corvantis/corvantis_common';
import { TAP_AREA_CLASS } from '@corvantis/module_ui_kit';
import type { CSSProperties, ReactNode } from 'react';
import { MemberAvatar } from '../../approval/view/member_avatar';
import { personCell, personName } from './workflow_styles';

/**
 * The reference box for a badge that is positioned absolutely over the picture.
 */
const pictureBox: CSSProperties = { position: 'relative' };
/**
 * The cursor comes after the spread to replace the button's pointer.
 */
const readOnlyCell: CSSProperties = { ...personCell, cursor: 'default' };

/** A person: the picture (with an optional badge) over the name; a tap opens the contact card. */
export function WorkflowUserItem(props: { user: SimpleUser; onTap?: () => void; badge?: ReactNode }) {
  const { user } = props;
  const name = user.name ?? '';
  // The picture is hidden from assistive technology, so the name alone labels the cell.
  const content = (
    <>
      <span style={pictureBox} aria-hidden>
        <MemberAvatar user={user} size={36} active />
        {props.badge}
      </span>
      <span style={personName}>{name}</span>
    </>
  );
  if (!props.onTap) return <span style={readOnlyCell}>{content}</span>;
  return (
    <button type="button" className={TAP_AREA_CLASS} style={personCell} onClick={props.onTap}>
      {content}
    </button>
  );
}
