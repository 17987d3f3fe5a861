/*
 * Lays out the answer page and links its views to the logic. Typed and dictated questions start a
 * new conversation through search, while suggestions and the lower field go through followUp,
 * which adds to the current one. The state's keyword decides whether the saved questions or the
 * cards are shown, and MobX observers redraw the page as that state changes.
 */
import { tr } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { appFolderRouterEnv } from '../../folder/app_folder_router_env';
import { routerPreview } from '../../folder/folder_index';
import { AiSearchInputView } from '../view/ai_search_input_view';
import { AnswerIdleView } from './answer_idle_view';
import { AnswerInputView } from './answer_input_view';
import { AnswerItem } from './answer_item';
import { AnswerLogic } from './answer_logic';
import './answer_page.css';

/**
 * Built once outside the components, so each card gets the same function on each draw; the router
 * environment is read at the tap.
 */
const openReadOnly = (file: Parameters<typeof routerPreview>[0]) =>
  void routerPreview(file, { readOnly: true }, appFolderRouterEnv());

/** The conversation: one card per question. */
const AnswerCards = observer(function AnswerCards(props: { logic: AnswerLogic }) {
  const { logic } = props;
  // Reading revision below subscribes this list to changes inside the plain cards, which MobX does
  // not track. The index works as key because cards are only appended or all cleared together.
  const { state } = logic;
  return (
    <div className="answer-page__cards" ref={(list) => logic.attachList(list)}>
      {state.answerList.map((card, index) => (
        <AnswerItem
          key={index}
          card={card}
          revision={state.revision}
          enabled={!state.isAnswering}
          onSuggestion={(text) => logic.followUp(text)}
          onToggleFiles={(item) => state.toggleExpand(item)}
          onOpenFile={openReadOnly}
        />
      ))}
    </div>
  );
});

/** "/ai/answer": the question input, the conversation (or the saved questions) and the follow-up field. */
export const AnswerPage = observer(function AnswerPage() {
  const logic = useLogic(AnswerLogic);
  // A follow-up leaves keyword alone: after searching "a" and following up with "b", keyword is
  // still "a" and the list holds two cards. Submitting an empty text sets keyword to '' and brings
  // the saved questions back.
  const { state } = logic;
  return (
    <div className="answer-page" data-testid="answer-page">
      <AiSearchInputView
        hint={tr('searchAnswerHint2')}
        initialText={state.keyword}
        showSearchIcon={state.isSearched}
        showCamera={false}
        pageState={PageState.idle}
        onSubmit={(text) => logic.search(text)}
        onVoice={() => void logic.dictate()}
      />
      {state.keyword === '' ? (
        <AnswerIdleView
          histories={state.histories}
          onSelect={(text) => logic.search(text)}
          onDelete={(entry) => logic.deleteHistory(entry)}
          onClear={() => void logic.clearHistory()}
        />
      ) : (
        <AnswerCards logic={logic} />
      )}
      {state.keyword !== '' && (
        <AnswerInputView enabled={state.followUpEnabled} onSubmit={(text) => logic.followUp(text)} />
      )}
    </div>
  );
});
