import { tr } from '@corvantis/corvantis_common';
import { Checkbox, SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { AskAiState } from './ask_ai_state';

/** The library chooser: all libraries, each library, and the enterprise cloud drive. */
export const AskAiLibraryView = observer(function AskAiLibraryView(props: {
  state: AskAiState;
  close: () => void;
}) {
  const { state } = props;
  return (
    <div className="ask-ai-library" data-testid="ask-ai-library">
      <div className="ask-ai-library__bar">
        <span id="ask-ai-library-title">选择知识库</span>
        <button
          type="button"
          className="ask-ai-library__close"
          aria-label={tr('close')}
          onClick={props.close}
        >
          ✕
        </button>
      </div>
      <Checkbox checked={state.allLibrariesSelected} onChange={() => state.toggleAllLibraries()}>
        全部知识库
      </Checkbox>
      {state.isLoadingKbs ? (
        <div className="ask-ai-library__loading">
          <SpinLoading />
        </div>
      ) : (
        <div className="ask-ai-library__list">
          {state.myKbs.map((library, index) => (
            <Checkbox
              key={`${library.libraryId ?? ''}-${index}`}
              className="ask-ai-library__item"
              checked={state.selectedLibraries.has(library)}
              onChange={() => state.toggleLibrary(library)}
            >
              {library.name ?? ''}
            </Checkbox>
          ))}
        </div>
      )}
      <div className="ask-ai-library__section">云盘</div>
      <Checkbox className="ask-ai-library__item" checked={state.yunPan} onChange={() => state.toggleYunPan()}>
        企业云盘
      </Checkbox>
    </div>
  );
});
