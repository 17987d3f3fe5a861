import { tr, type SimpleUser } from '@corvantis/corvantis_common';
import { ClickableContainer } from '@corvantis/corvantis_core';
import { appLogger, nav } from '@corvantis/module_core';
import { FontSize, hairline, SimpleAppBar, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { PullexListView } from '@corvantis/pullex';
import type { CSSProperties } from 'react';
import { oneLine } from '../view/approval_styles';
import { MemberAvatar } from '../view/member_avatar';

const AVATAR = 40;
const ROW_HEIGHT = 72;
const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: themeColors.white,
};
const listStyle: CSSProperties = { flex: 1, minHeight: 0, position: 'relative' };
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: ROW_HEIGHT,
  paddingLeft: Spacing.lg,
  gap: Spacing.md,
};
// the divider starts after the avatar
const nameBox: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  paddingRight: Spacing.lg,
  ...hairline('bottom'),
};
const nameStyle: CSSProperties = { ...oneLine, fontSize: FontSize.subtitle, color: themeColors.titleText };

function openContact(userId: number): void {
  nav.toNamed('/contact/user', { userId }).catch((error: unknown) => {
    appLogger.handle(error, error instanceof Error ? error.stack : undefined);
  });
}

function ActorItem(props: { member: SimpleUser }) {
  const { member } = props;
  return (
    <ClickableContainer
      role="button"
      onTap={() => openContact(Number(member.id ?? 0))}
      child={
        <div data-actor={member.name ?? ''} style={rowStyle}>
          <MemberAvatar user={member} size={AVATAR} active={member.isActive === true} />
          <div style={nameBox}>
            <span style={nameStyle}>{member.name ?? ''}</span>
          </div>
        </div>
      }
    />
  );
}

/** Every member a share approval would invite; pushed with the list, it answers nothing. */
export function ApprovalActorPage(props: { members: readonly SimpleUser[] }) {
  return (
    <div data-testid="approval-actor-page" style={pageStyle}>
      <SimpleAppBar title={tr('shareActor')} />
      <div style={listStyle}>
        <PullexListView
          itemCount={props.members.length}
          itemExtent={ROW_HEIGHT}
          itemKey={(index) => `${String(props.members[index]!.id ?? 0)}-${index}`}
          renderItem={(index) => <ActorItem member={props.members[index]!} />}
        />
      </div>
    </div>
  );
}
