import { tr, type Comment, type FileItem } from '@corvantis/corvantis_common';
import { AlertExt, PageState, PagedListView } from '@corvantis/corvantis_core';
import { appLogger, locator, nav, useLogic } from '@corvantis/module_core';
import { PageBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { appFolderRouterEnv } from '../folder/app_folder_router_env';
import { routerPreview } from '../folder/folder_index';
import { CommentContentView } from './comment_content_view';
import { CommentHeaderView } from './comment_header_view';
import { CommentInputAtView } from './comment_input_at_view';
import { CommentInputView } from './comment_input_view';
import { CommentItem } from './comment_item';
import { CommentLogic } from './comment_logic';
import { openCommentMenu } from './comment_menu_alert';
import './comment.css';

const ROW_ESTIMATE = 96;

function logged(error: unknown): void {
  appLogger.handle(error, error instanceof Error ? error.stack : undefined);
}

const openItem = (item: FileItem) => void routerPreview(item, {}, appFolderRouterEnv()).catch(logged);

const openAuthor = (comment: Comment) =>
  void nav.toNamed('/contact/user', { userId: Number(comment.user?.id ?? 0), folderId: comment.itemId ?? 0 });

async function openMenu(logic: CommentLogic, comment: Comment, index: number): Promise<void> {
  if ((await openCommentMenu(comment)) !== 'delete') return;
  void AlertExt.showAlert({
    content: tr('deleteCommentTip'),
    neutral: tr('nextTime'),
    onNeutralClick: () => AlertExt.hideAlert(),
    positive: tr('delete'),
    onPositiveClick: () => {
      AlertExt.hideAlert();
      void logic.deleteComment(comment, index);
    },
  });
}

/** "/comment": the comments of one file or folder, and the input below them. */
export const CommentPage = observer(function CommentPage(props: { instanceId?: string }) {
  const tag =
    props.instanceId && locator.isRegistered(CommentLogic, props.instanceId) ? props.instanceId : undefined;
  const logic = useLogic(CommentLogic, tag);
  const { state } = logic;
  const allText = tr('allCollabMember');
  return (
    <div data-testid="comment-page" className="comment-page">
      <PageBar title={tr('comment')} onBack={() => nav.back()} />
      {state.headerSwitch && <CommentHeaderView item={state.item} onOpen={openItem} />}
      <div className="comment-page__list" onClick={() => logic.clearReply()}>
        <PagedListView
          logic={logic}
          reloadOnTap="never"
          estimatedItemExtent={ROW_ESTIMATE}
          scrollController={state.scrollController}
          itemKey={(comment) => String(comment.id)}
          renderItem={(comment, index) => (
            <CommentItem
              comment={comment}
              own={logic.isOwn(comment)}
              onTapBubble={() => logic.tapBubble(comment)}
              onTapRow={() => logic.clearReply()}
              onTapAvatar={() => openAuthor(comment)}
              onLongPress={() => void openMenu(logic, comment, index).catch(logged)}
            >
              <CommentContentView
                content={comment.content ?? ''}
                allText={allText}
                onTapMention={() => logic.tapBubble(comment)}
              />
            </CommentItem>
          )}
        />
      </div>
      {logic.pageState !== PageState.failure &&
        (state.mentionSwitch ? (
          <CommentInputAtView
            hint={logic.hint()}
            onSend={(text) => void logic.sendWithReply(text)}
            pickMentions={() =>
              nav.toNamed('/picker/at', undefined, {
                parameters: { purpose: 'comment', itemTypeId: state.item.typedId ?? '' },
                preventDuplicates: false,
              })
            }
          />
        ) : (
          <CommentInputView hint={tr('hitComment')} onSend={(text) => void logic.createComment(text)} />
        ))}
    </div>
  );
});
