/*
 * Renders one group member as a single button, so a tap anywhere on the row hands the whole member
 * to onTap. The avatar URL is built against the app's host and only when the member has a
 * profilePicKey; the letter is passed either way. An unset isActive counts as active, since only
 * an explicit false turns it off.
 */
import { tr, type GroupUser } from '@corvantis/corvantis_common';
import { StringExt } from '@corvantis/corvantis_core/common';
import { base_api } from '@corvantis/module_core';
import { AvatarWidget, UNACTIVE_HEADER } from '@corvantis/module_ui_kit';
import type { ReactNode } from 'react';
import './contact_group.css';

/** A member's avatar, name with the group-manager badge, login and what a list adds below. */
export function GroupMemberRow(props: {
  readonly member: GroupUser;
  readonly onTap: (member: GroupUser) => void;
  /**
   * Added after the row's own class, so a list can style its rows without losing
   * contact-group-row.
   */
  readonly className?: string;
  readonly children?: ReactNode;
}) {
  const { member } = props;
  return (
    <button
      type="button"
      className={`contact-group-row ${props.className ?? ''}`}
      data-member={member.id}
      onClick={() => props.onTap(member)}
    >
      <AvatarWidget
        url={member.profilePicKey ? member.avatarUrl(base_api.host) : ''}
        placeholder={UNACTIVE_HEADER}
        letter={member.avatarLetter()}
        size={40}
        active={member.isActive !== false}
      />
      <span className="contact-group-row__text">
        <span className="contact-group-row__title">
          <span className="contact-group-row__name">{StringExt.breakWord(member.name)}</span>
          {member.isGroupAdmin && <span className="contact-group-row__badge">{tr('groupManager')}</span>}
        </span>
        <span className="contact-group-row__sub">{member.login}</span>
        {props.children}
      </span>
    </button>
  );
}
