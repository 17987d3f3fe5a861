/*
 * Draws the rows for a colleague's collection, comment and share. Each takes the most recent
 * message out of its MessageModel, lays out a title, a file line and a button in the common frame,
 * and sends taps to the shared row actions. Wording and validity come from the member rules, so
 * the rows only choose what to show. The collection and share rows drop actions that no longer
 * apply, while the comment row keeps both of its taps and leaves a missing or deleted file to the
 * actions.
 */
import { Helper, MessageRecent, tr, type MessageModel } from '@corvantis/corvantis_common';
import { FontSize, ImageWidget, themeColors } from '@corvantis/corvantis_core';
import { fileSizeFormat, SimpleErrorMessage } from '@corvantis/module_core';
import type { CSSProperties } from 'react';
import { FileItemImageWidget } from '../../message/view/file_item_image_widget';
import { collectionProcessTitle, commentContent, shareState, shareValid } from '../rules/member_rules';
import { AssistantRowFrame, RowButton, RowTitle } from './assistant_row_frame';
import { FileTypeIcon, MemberFileLine, MemberFileSize } from './member_file_line';
import { MemberCommentContentView } from './member_comment_content_view';
import { ROW_IMAGES } from './row_images';
import { useRowActions } from './row_actions_context';

// The fixed fallback text of a collection that cannot be taken part in.
const COLLECTION_FAULT = '收集异常';
const errorBox: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 8,
  width: '100%',
  fontSize: FontSize.small,
  color: themeColors.secondaryText,
};
const plainLine: CSSProperties = { fontSize: FontSize.small, color: themeColors.titleText };

/**
 * A model without a recent message yields an empty one, so the rows read its fields without a null
 * check and fall back field by field.
 */
const recentOf = (model: MessageModel): MessageRecent => model.mostRecentMessage ?? new MessageRecent();

/** A colleague's collection: what happened, then the file and deadline, or why it cannot be joined. */
export function MemberCollectionItem(props: { message: MessageModel }) {
  const actions = useRowActions();
  const r = recentOf(props.message);
  // One sign is enough. The flags are compared with true, so a missing flag counts as neither
  // expired nor closed.
  const faulty = r.error != null || r.isExpired === true || r.isClosed === true;
  // The faulty branch draws no join button, and an error without a code still shows the fixed
  // fallback text. In the other branch the file line has no handler, so it is not tappable. The
  // deadline is in seconds: 1700000000 becomes 1700000000000 milliseconds, while 0 or null reads
  // as valid forever. A missing size is shown as that of 0 bytes.
  return (
    <AssistantRowFrame timeMs={props.message.updatedTime}>
      <RowTitle text={collectionProcessTitle(r)} unlimited />
      {faulty ? (
        <div style={errorBox}>
          <ImageWidget path={ROW_IMAGES.itemError} width={165} height={120} />
          <span data-collection-error="">
            {SimpleErrorMessage.parseError(COLLECTION_FAULT, r.error?.errorCode ?? '')}
          </span>
        </div>
      ) : (
        <>
          <MemberFileLine
            icon={
              <FileTypeIcon
                name={r.item?.name ?? r.process?.name ?? ''}
                isFolder={r.item?.isFolder ?? false}
              />
            }
            name={r.item?.name ?? ''}
          />
          <MemberFileSize text={fileSizeFormat(r.item?.size ?? 0)} />
          <span style={plainLine}>
            {(r.expired ?? 0) !== 0 ? Helper.shareExpiredTime((r.expired ?? 0) * 1000) : tr('foreverValid')}
          </span>
          <RowButton label={tr('participateCollection')} onTap={() => actions.openMemberCollection(r)} />
        </>
      )}
    </AssistantRowFrame>
  );
}

/** A comment on a file: the file, the text with its mentions, and the way to the comments. */
export function MemberCommentItem(props: { message: MessageModel }) {
  const actions = useRowActions();
  const r = recentOf(props.message);
  // May be missing when the file is gone; the name then falls back to the message's own itemName.
  const file = r.item;
  // Both taps stay active even without a file, because the actions answer with a toast that says
  // why. The size line is left out when the size is unknown, but a size of 0 is still shown.
  return (
    <AssistantRowFrame timeMs={props.message.updatedTime}>
      <RowTitle text={tr('commented')} unlimited />
      <MemberFileLine
        icon={<FileItemImageWidget size={20} plain thumbnailUrl="" item={file} />}
        name={file?.name ?? r.itemName ?? ''}
        onTap={() => actions.previewCommentFile(r)}
      />
      {file?.size != null && <MemberFileSize text={fileSizeFormat(file.size)} />}
      <MemberCommentContentView text={commentContent(r)} allLabel={tr('allCollabMember')} />
      <RowButton label={tr('viewDetail')} onTap={() => actions.openCommentDetail(r)} />
    </AssistantRowFrame>
  );
}

/** A received share: the file, faded once the share is over, its state and the way to its detail. */
export function MemberShareItem(props: { message: MessageModel }) {
  const actions = useRowActions();
  const r = recentOf(props.message);
  // Decides the fade, the name colour and the file line's handler together, so the three cannot
  // disagree.
  const valid = shareValid(r);
  // The shown name is the process name, while the icon follows the item's name first, so the file
  // type is still recognised when the share is titled differently. Once the share is over the file
  // line loses its handler, but the button stays, so the detail can still be reached. Both actions
  // get the whole message and not only its recent part.
  return (
    <AssistantRowFrame timeMs={props.message.updatedTime}>
      <RowTitle text={tr('shareFileToYou')} unlimited />
      <MemberFileLine
        icon={
          <FileTypeIcon
            name={r.item?.name ?? r.process?.name ?? ''}
            isFolder={r.item?.isFolder ?? false}
            faded={!valid}
          />
        }
        name={r.process?.name ?? ''}
        // the design's muted grey reads at 2.4:1; the hint grey is the nearest that passes
        color={valid ? themeColors.black : themeColors.hintText}
        onTap={valid ? () => actions.openSharedFile(props.message) : undefined}
      />
      {r.item?.size != null && <MemberFileSize text={fileSizeFormat(r.item.size)} />}
      <span data-share-state="" style={plainLine}>
        {shareState(r)}
      </span>
      <RowButton label={tr('viewDetail')} onTap={() => actions.openShareDetail(props.message)} />
    </AssistantRowFrame>
  );
}
