/*
 * Draws the entry page of the AI search: a row of tabs and, below it, one box whose hint and
 * buttons follow the selected tab. A click or a key on the tabs goes to state.selectTab, which
 * changes the selected kind; the page observes it and redraws the hint, the camera button and the
 * tab attributes. The buttons in the box call the controller, which opens the route of the
 * selected kind. The selected tab alone has tabIndex 0, so the Tab key enters the row there and
 * the key handler moves within it.
 */
import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { PageBar } from '@corvantis/module_ui_kit';
import { AudioOutline, CameraOutline } from 'antd-mobile-icons';
import { nav } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { tabListKeyDown } from '../../view/tab_list_keys';
import { AiLogic } from './ai_logic';
import { AI_TABS } from './ai_state';
import './ai_page.css';

/** "/ai": the three kinds of AI search and the box that opens the chosen one. */
export const AiPage = observer(function AiPage() {
  // AiLogic takes its dependencies in its constructor, so the page cannot make one itself and
  // relies on registerAiLogic having registered it under this class.
  const logic = useLogic(AiLogic);
  const { state } = logic;
  // Ties the tabs to their single panel with ids that stay unique per mounted page: with tab 1
  // selected, the panel is labelled by the id ending in "-tab-1", while each tab names the same
  // panel.
  const ids = useId();
  return (
    <div className="ai-page" data-testid="ai-page">
      <div className="ai-page__backdrop" aria-hidden="true" />
      <div className="ai-page__bar">
        <PageBar title={tr('aiSearch')} onBack={() => void nav.back()} backLabel={tr('back')} />
      </div>
      <div className="ai-page__centre">
        <div
          className="ai-page__tabs"
          role="tablist"
          onKeyDown={tabListKeyDown(state.tabIndex, (index) => state.selectTab(index))}
        >
          {AI_TABS.map((tab, index) => (
            <button
              key={tab.type}
              id={`${ids}-tab-${index}`}
              type="button"
              role="tab"
              aria-selected={index === state.tabIndex}
              aria-controls={`${ids}-panel`}
              tabIndex={index === state.tabIndex ? 0 : -1}
              className="ai-page__tab"
              onClick={() => state.selectTab(index)}
            >
              {tr(tab.title)}
            </button>
          ))}
        </div>
        <div
          className="ai-page__box"
          id={`${ids}-panel`}
          role="tabpanel"
          aria-labelledby={`${ids}-tab-${state.tabIndex}`}
        >
          <button type="button" className="ai-page__hint" onClick={() => logic.openSearch()}>
            {tr(state.tab.hint)}
          </button>
          {logic.showsCamera && (
            <button
              type="button"
              className="ai-page__icon"
              aria-label={tr('pictureSource')}
              onClick={() => logic.pickPicture()}
            >
              <CameraOutline />
            </button>
          )}
          <button
            type="button"
            className="ai-page__icon"
            aria-label={tr('voiceInput')}
            onClick={() => void logic.dictate()}
          >
            <AudioOutline />
          </button>
        </div>
      </div>
    </div>
  );
});
