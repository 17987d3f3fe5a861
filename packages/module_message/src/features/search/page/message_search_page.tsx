/*
 * Lays out the search page as a fixed bar holding the keyword field above one shared body area.
 * Typed text goes from the field to the logic, and the observable state that comes back decides
 * what joins the results in the body: a loading cover while settling is set, the history when
 * settling is off and the keyword is empty, otherwise nothing. The result view is rendered in all
 * of these cases, so its selected tab and built lists survive a change of keyword.
 */
import { tr } from '@corvantis/corvantis_common';
import { CommonLoadingView, themeColors } from '@corvantis/corvantis_core';
import { nav, useLogic } from '@corvantis/module_core';
import { DebouncedSearchInput } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { MessageResultView } from '../result/message_result_view';
import { MessageHistoryView } from '../view/message_history_view';
import { FIELD_DEBOUNCE_MS, MessageSearchLogic } from './message_search_logic';

const page: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: themeColors.white,
};
const appBar: CSSProperties = {
  flex: 'none',
  height: 64,
  display: 'flex',
  alignItems: 'center',
  paddingTop: 'env(safe-area-inset-top)',
};
const inputBox: CSSProperties = { flex: 1, minWidth: 0 };
/**
 * minHeight 0 lets this flex child become shorter than its content, so long lists stay inside the
 * page; the relative position is what the absolutely placed cover is measured against.
 */
const body: CSSProperties = { flex: 1, minHeight: 0, position: 'relative' };
const cover: CSSProperties = { position: 'absolute', inset: 0, background: themeColors.white };

// An empty submit only closes the keyboard.
function submitted(logic: MessageSearchLogic, text: string): void {
  // Only the exact empty string drops the focus, so a submit of spaces keeps it. The instanceof
  // test is needed because activeElement can be null or an element without blur.
  if (text === '' && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  logic.saveHistory(text);
}

/** "/message/search": the keyword field, the three result tabs, and the history while no keyword is set. */
export const MessageSearchPage = observer(function MessageSearchPage() {
  const logic = useLogic(MessageSearchLogic);
  const { state } = logic;
  return (
    <div data-testid="message-search-page" style={page}>
      <div style={appBar}>
        <div style={inputBox}>
          <DebouncedSearchInput
            hint={tr('hintSearchContent')}
            delay={FIELD_DEBOUNCE_MS}
            fill={state.fieldFill}
            onSearch={(text) => logic.handleSearchDebounce(text)}
            onTyping={(text) => logic.typing(text)}
            onSubmitted={(text) => submitted(logic, text)}
            onCancel={() => nav.back()}
          />
        </div>
      </div>
      <div style={body}>
        <MessageResultView onTabChanged={(type) => logic.handleSearchWithTab(type)} />
        {state.settling && (
          <div style={cover}>
            <CommonLoadingView text={tr('searching')} />
          </div>
        )}
        {!state.settling && state.keyword === '' && (
          <MessageHistoryView
            histories={state.histories.slice()}
            onClear={() => void logic.clearHistory()}
            onDelete={(word) => logic.deleteHistory(word)}
            onSelect={(word) => logic.selectHistory(word)}
          />
        )}
      </div>
    </div>
  );
});
