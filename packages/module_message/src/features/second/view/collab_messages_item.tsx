/*
 * Draws an invitation to collaborate on a folder: the title, the folder, the role and note if
 * there are any, and an ending that depends on the message. Joining goes through a dialog in the
 * overlay store, whose outcome reaches the row's owner through `onAccepted`. The frame gets no
 * `onTap`, so only the ending's button reacts.
 */
import { CollabRole, tr, type MessageRecent } from '@corvantis/corvantis_common';
import { FontSize, ImageWidget, overlayStore, themeColors } from '@corvantis/corvantis_core';
import type { CSSProperties } from 'react';
import { collabTitle } from '../rules/notice_titles';
import { updatedTime } from '../rules/review_state_rules';
import { AssistantRowFrame, LabelLine, RowButton, RowTitle, SecondaryText } from './assistant_row_frame';
import { CollabOperateAlert } from './collab_operate_alert';
import { ROW_IMAGES } from './row_images';
import { useRowActions } from './row_actions_context';

const folderLine: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8, width: '100%' };
/**
 * Without `minWidth: 0` a flex item does not shrink below its content, and a long name could push
 * the line wider than the card.
 */
const folderName: CSSProperties = { flex: 1, minWidth: 0 };
// the design's muted grey reads below 3:1 on white; the hint grey is the nearest that passes
const mutedInvalid: CSSProperties = { fontSize: FontSize.small, color: themeColors.hintText };
const WITHDRAWN = 'reset';

/** The ending of an invitation: join or open, "invalid", or nothing for a withdrawn one. */
function CollabEnding(props: { message: MessageRecent; onAccepted: (accepted: boolean) => void }) {
  const actions = useRowActions();
  const { message } = props;
  // Stands before the folder check, so a withdrawn invitation without a folder id shows nothing
  // instead of "invalid".
  if (message.finalRole === WITHDRAWN) return null;
  if ((message.itemTypedId ?? '') === '') return <span style={mutedInvalid}>{tr('invalid')}</span>;
  // A missing flag counts as not accepted and offers to join.
  const accepted = message.accepted === true;
  const onTap = () => {
    if (accepted) {
      actions.openInvitedFolder(message);
      return;
    }
    // The returned promise is dropped because the outcome arrives through `onAccepted`, which also
    // hears a refusal while the dialog stays open.
    void overlayStore.open<boolean>(
      'alert',
      (close) => <CollabOperateAlert message={message} onAccepted={props.onAccepted} close={close} />,
      'collab-operate-alert',
    );
  };
  return <RowButton label={tr(accepted ? 'viewDetail' : 'joinCollab')} onTap={onTap} />;
}

export function CollabMessagesItem(props: {
  message: MessageRecent;
  onAccepted: (accepted: boolean) => void;
}) {
  const { message } = props;
  // Null and empty become the same here, so both leave their line out.
  const role = message.finalRole ?? '';
  const note = message.invitationMessage ?? '';
  return (
    <AssistantRowFrame timeMs={updatedTime(message)}>
      <RowTitle text={collabTitle(message)} />
      <div style={folderLine}>
        <ImageWidget path={ROW_IMAGES.folder} width={20} height={20} />
        <span style={folderName}>
          <SecondaryText text={message.itemName ?? ''} lines={2} />
        </span>
      </div>
      {role !== '' && <LabelLine label={`${tr('collabPermissions')}:`} value={CollabRole.getValue(role)} />}
      {note !== '' && <LabelLine label={`${tr('leaveMessage')}:`} value={note} />}
      <CollabEnding message={message} onAccepted={props.onAccepted} />
    </AssistantRowFrame>
  );
}
