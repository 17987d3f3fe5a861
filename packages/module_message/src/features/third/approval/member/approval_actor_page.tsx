/*
 * Lists the members held by ApprovalActorLogic under an app bar, one row of fixed height each, and
 * passes a tap on a row to the logic, which opens that member's contact. The page keeps no state
 * of its own.
 */
import { tr, type SimpleUser } from '@corvantis/corvantis_common';
import { ClickableContainer } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { FontSize, hairline, SimpleAppBar, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { PullexListView } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { oneLine } from '../view/approval_styles';
import { MemberAvatar } from '../view/member_avatar';
import { ApprovalActorLogic } from './approval_actor_logic';

const AVATAR = 40;
/**
 * Serves as both the row's style height and the list's itemExtent; if the two differed, rows would
 * not match the places the list gives them.
 */
const ROW_HEIGHT = 72;
const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: themeColors.white,
};
/**
 * minHeight 0 lets this flex child shrink below its content, so the list keeps to the height left
 * under the app bar.
 */
const listStyle: CSSProperties = { flex: 1, minHeight: 0, position: 'relative' };
/**
 * There is no right padding here: nameBox carries it, so its divider runs to the row's right edge.
 */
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

function ActorItem(props: { member: SimpleUser; onTap: () => void }) {
  const { member } = props;
  return (
    <ClickableContainer
      role="button"
      onTap={props.onTap}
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

/** Every member a share approval would invite; it answers nothing. */
export const ApprovalActorPage = observer(function ApprovalActorPage() {
  const logic = useLogic(ApprovalActorLogic);
  // The length is read while this observer renders, so replacing the members renders the page
  // again.
  const { members } = logic.state;
  // The key joins id and index because ids may be missing or repeat: two members without an id in
  // the first rows get "0-0" and "0-1".
  return (
    <div data-testid="approval-actor-page" style={pageStyle}>
      <SimpleAppBar title={tr('shareActor')} />
      <div style={listStyle}>
        <PullexListView
          itemCount={members.length}
          itemExtent={ROW_HEIGHT}
          itemKey={(index) => `${String(members[index]!.id ?? 0)}-${index}`}
          renderItem={(index) => (
            <ActorItem member={members[index]!} onTap={() => logic.open(members[index]!)} />
          )}
        />
      </div>
    </div>
  );
});
