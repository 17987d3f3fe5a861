/*
 * Draws the comment page from CommentLogic and its state: header, list and one of two inputs. The
 * mention input sends through sendWithReply, which adds the reply prefix, while the plain one
 * calls createComment directly. Both share state.draft, so the text survives when a late answer
 * swaps them. A failed page shows no input.
 */
import { tr, type FileItem } from '@corvantis/corvantis_common';
import { PageState, PagedListView } from '@corvantis/corvantis_core';
import { locator, logged, nav, useLogic } from '@corvantis/module_core';
import { PageBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { appFolderRouterEnv } from '../folder/app_folder_router_env';
import { routerPreview } from '../folder/folder_index';
import { CommentHeaderView } from './comment_header_view';
import { CommentInputAtView } from './comment_input_at_view';
import { CommentInputView } from './comment_input_view';
import { CommentLogic } from './comment_logic';
import { CommentRow } from './comment_row';
import './comment.css';

/**
 * A row's assumed height until it is measured; real heights differ, so the list's end can move
 * while scrolling.
 */
const ROW_ESTIMATE = 96;

/**
 * The header doesn't wait for the preview, so a rejection is caught and logged here.
 */
const openItem = (item: FileItem) => void routerPreview(item, {}, appFolderRouterEnv()).catch(logged);

/** "/comment": the comments of one file or folder, and the input below them. */
export const CommentPage = observer(function CommentPage(props: { instanceId?: string }) {
  // An instanceId counts only while a CommentLogic is registered under it; otherwise the tag is
  // undefined and useLogic gets no instance name.
  const tag =
    props.instanceId && locator.isRegistered(CommentLogic, props.instanceId) ? props.instanceId : undefined;
  const logic = useLogic(CommentLogic, tag);
  const { state } = logic;
  // A string compares by value, so passing it to the memoized rows doesn't redraw them on each
  // page render.
  const allText = tr('allCollabMember');
  return (
    <div data-testid="comment-page" className="comment-page">
      <PageBar title={tr('comment')} onBack={() => nav.back()} />
      {state.headerSwitch && <CommentHeaderView item={state.item} onOpen={openItem} />}
      <div className="comment-page__list" onClick={() => logic.clearReply()}>
        <PagedListView
          logic={logic}
          listName={tr('comment')}
          reloadOnTap="never"
          estimatedItemExtent={ROW_ESTIMATE}
          scrollController={state.scrollController}
          itemKey={(comment) => String(comment.id)}
          renderItem={(comment, index) => (
            <CommentRow logic={logic} comment={comment} index={index} allText={allText} />
          )}
        />
      </div>
      {logic.pageState !== PageState.failure &&
        (state.mentionSwitch ? (
          <CommentInputAtView
            hint={logic.hint()}
            onSend={(text) => void logic.sendWithReply(text)}
            pickMentions={() => logic.pickMentions()}
            draft={state.draft}
          />
        ) : (
          <CommentInputView
            hint={tr('hitComment')}
            draft={state.draft}
            onSend={(text) => void logic.createComment(text)}
          />
        ))}
    </div>
  );
});
