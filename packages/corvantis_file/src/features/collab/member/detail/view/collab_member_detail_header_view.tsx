/*
 * Draws the top strip of the detail page: a picture, a name and the word for the chosen role. The
 * member's records decide the form, and each form fills the same shell with its own picture and
 * text. The role comes in as a prop and not from the member, so the strip can show a choice that
 * is not saved yet.
 */
import { CollabRole, type CollabMember } from '@corvantis/corvantis_common';
import { CommonLetterAvatar, FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { TeamOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { CollabAvatar } from '../../view/collab_member_insides_user_item';

/**
 * Cuts a text after the given number of lines. The line clamp needs the box display, the vertical
 * orientation and the hidden overflow together, and `break-all` lets a long unbroken name wrap.
 */
const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    wordBreak: 'break-all',
  }) as const;

/** The name, else the login; the account line is the e-mail, else the phone. */
export function userHeaderTexts(member: CollabMember): { name: string; account: string } {
  const user = member.user;
  // Empty strings count as missing, which `??` alone would not do: a name of '' with the login
  // 'kim' gives 'kim', and with nothing filled in the result is ''.
  const pick = (...texts: (string | null | undefined)[]) => texts.find((t) => (t ?? '') !== '') ?? '';
  return { name: pick(user?.name, user?.login), account: pick(user?.email, user?.phone) };
}

function HeaderShell(props: { picture: ReactNode; children: ReactNode; role: string }) {
  return (
    <div
      data-testid="collab-member-detail-header"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: Spacing.md,
        minHeight: 72,
        padding: `0 ${Spacing.lg}px`,
        background: themeColors.white,
      }}
    >
      {props.picture}
      <div style={{ flex: 1, minWidth: 0 }}>{props.children}</div>
      <span
        data-testid="collab-member-detail-role"
        style={{ fontSize: FontSize.subtitle, color: themeColors.grey }}
      >
        {CollabRole.getValue(props.role)}
      </span>
    </div>
  );
}

/** Department, else group, else user header, with the chosen role at the right. */
export function CollabMemberDetailHeaderView(props: { member: CollabMember; role: string }) {
  const { member, role } = props;
  // Looks at the records alone, and the department wins when both are present; the list rows also
  // ask for `isGroup` and put the group first.
  if (member.department != null) {
    const department = member.department;
    return (
      <HeaderShell
        role={role}
        picture={
          <CommonLetterAvatar
            text={department.avatarLetter()}
            size={40}
            radius={16}
            colorIndex={Number(department.id ?? 0)}
          />
        }
      >
        <div style={{ fontSize: FontSize.subtitle, ...clamp(3) }}>{department.name ?? ''}</div>
      </HeaderShell>
    );
  }
  if (member.group != null) {
    return (
      <HeaderShell role={role} picture={<TeamOutline fontSize={40} color={themeColors.primary} />}>
        <div style={{ fontSize: FontSize.subtitle, ...clamp(3) }}>{member.group.name ?? ''}</div>
      </HeaderShell>
    );
  }
  const { name, account } = userHeaderTexts(member);
  return (
    <HeaderShell role={role} picture={<CollabAvatar member={member} alwaysActive />}>
      <div style={{ fontSize: FontSize.subtitle, ...clamp(1) }}>{name}</div>
      {account !== '' && (
        <div style={{ marginTop: Spacing.xxs, fontSize: FontSize.body, color: themeColors.grey }}>
          {account}
        </div>
      )}
    </HeaderShell>
  );
}
