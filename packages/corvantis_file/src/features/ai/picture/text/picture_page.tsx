import { tr } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { DotLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { CommonSelectWidget } from '../../../../widget/select/common_select_widget';
import { SearchHistoryView } from '../../../../widget/search/search_history_view';
import { AiSearchInputView } from '../../view/ai_search_input_view';
import { PictureOptionsBar } from '../match/picture_options_bar';
import { PictureTextPage } from '../match/picture_text_page';
import { PictureLogic } from './picture_logic';
import './picture_page.css';

const PictureResultView = observer(function PictureResultView(props: { logic: PictureLogic }) {
  const { logic } = props;
  const { state } = logic;
  switch (state.pageState) {
    case PageState.loading:
      return (
        <div className="picture-message">
          <DotLoading />
        </div>
      );
    case PageState.success:
      return <PictureTextPage matches={state.matches} selection={state.selection} />;
    case PageState.failure:
      return (
        <button type="button" className="picture-message" onClick={() => void logic.search()}>
          {state.errorMessage}
        </button>
      );
    default:
      return <div className="picture-message">{tr('emptyContent')}</div>;
  }
});

/** "/ai/picture": the description input, then the saved descriptions or the matches. */
export const PicturePage = observer(function PicturePage() {
  const logic = useLogic(PictureLogic);
  const { state } = logic;
  return (
    <div className="picture-page" data-testid="picture-page">
      <AiSearchInputView
        hint={tr('searchPictureHint')}
        initialText={state.keyword}
        showSearchIcon={state.hasKeyword}
        showCamera
        pageState={state.pageState}
        onSubmit={(text) => void logic.search(text)}
        onVoice={() => void logic.dictate()}
        onCamera={() => void logic.pickSample()}
      />
      {state.keyword === '' ? (
        <SearchHistoryView
          history={state.historyList}
          onTap={(text) => void logic.search(text)}
          onDelete={(entry) => logic.deleteHistory(entry)}
          onClear={() => void logic.clearHistory()}
        />
      ) : (
        <CommonSelectWidget
          select={state.selection.select}
          bottom={<PictureOptionsBar selection={state.selection} />}
        >
          <div className="picture-page__body">
            <PictureResultView logic={logic} />
          </div>
        </CommonSelectWidget>
      )}
    </div>
  );
});
