/*
 * Draws the picture search page from the controller's observable state. An empty keyword shows the
 * saved descriptions, any other the results inside the selection frame. User actions go back as
 * calls to the controller, whose state changes then choose the next view, so the page keeps no
 * state of its own.
 */
import { tr } from '@corvantis/corvantis_common';
import { ImageWidget, LoadingDots, PageState } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { CommonSelectWidget } from '../../../../widget/select/common_select_widget';
import { AiSearchInputView } from '../../view/ai_search_input_view';
import { PictureOptionsBar } from '../match/picture_options_bar';
import { PictureTextPage } from '../match/picture_text_page';
import { PictureIdleView } from './picture_idle_view';
import { PictureLogic } from './picture_logic';
import './picture_page.css';

const EMPTY_PICTURE = 'packages/corvantis_file/assets/images/search_empty.svg';

/** Nothing found for a description. */
export function EmptyView() {
  return (
    <div className="picture-page__cover picture-page__empty" data-picture-empty="">
      <ImageWidget path={EMPTY_PICTURE} width={220} height={150} />
      {tr('searchPictureEmpty')}
    </div>
  );
}

/** The results, with the loading, empty or failure view laid over them. */
const PictureResultView = observer(function PictureResultView(props: { logic: PictureLogic }) {
  const { logic } = props;
  const { state } = logic;
  // The result list stays mounted under the covers, and pageState lets at most one cover show.
  // Pictures of an earlier search remain in the list beneath a loading, empty or failure cover,
  // since only showResults replaces them.
  return (
    <div className="picture-page__body">
      <PictureTextPage results={state.pictureList} selection={state.selection} />
      {state.pageState === PageState.loading && (
        <div className="picture-page__cover">
          <LoadingDots color="primary" />
        </div>
      )}
      {state.pageState === PageState.empty && <EmptyView />}
      {state.pageState === PageState.failure && (
        // a tap returns to the saved descriptions
        <button type="button" className="picture-page__cover" onClick={() => void logic.search()}>
          {state.errorMessage}
        </button>
      )}
    </div>
  );
});

/** "/ai/picture": the description input, then the saved descriptions or the results. */
export const PicturePage = observer(function PicturePage() {
  // Looked up without a tag because the binding registers the controller without one.
  const logic = useLogic(PictureLogic);
  const { state } = logic;
  // The keyword, not pageState, picks the view. search('') also sets pageState to empty, yet the
  // saved descriptions appear, because EmptyView is mounted only in the other branch. After a
  // failed search for 'cat' the keyword stays, so the failure cover can show.
  return (
    <div className="picture-page" data-testid="picture-page">
      <AiSearchInputView
        hint={tr('searchPictureHint')}
        initialText={state.keyword}
        showSearchIcon={state.isSearched}
        showCamera
        pageState={state.pageState}
        onSubmit={(text) => void logic.search(text)}
        onVoice={() => void logic.dictate()}
        onCamera={() => void logic.pickSample()}
      />
      {state.keyword === '' ? (
        <PictureIdleView
          histories={state.histories}
          onSelect={(text) => void logic.search(text)}
          onDelete={(entry) => logic.deleteHistory(entry)}
          onClear={() => void logic.clearHistory()}
        />
      ) : (
        <CommonSelectWidget
          select={state.selection.select}
          bottom={<PictureOptionsBar selection={state.selection} />}
        >
          <PictureResultView logic={logic} />
        </CommonSelectWidget>
      )}
    </div>
  );
});
