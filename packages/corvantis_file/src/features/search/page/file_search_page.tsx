/*
 * Joins the keyword field, the idle view or the results, and the filter drawer around one
 * SearchLogic. Typing, a tapped history entry and a dictated text go through logic.search, which
 * only sets the keyword; the observer then picks the view, and the logic searches after its own
 * delay.
 */
import { tr } from '@corvantis/corvantis_common';
import { DialogFrame } from '@corvantis/corvantis_core';
import { StringExt } from '@corvantis/corvantis_core/common';
import { useLogic } from '@corvantis/module_core';
import { Popup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { SearchAudioInputView } from '../../../widget/search/search_audio_input_view';
import { SearchFilterPage } from '../filter/search_filter_page';
import { FileSearchIdleView } from './file_search_idle_view';
import { SearchBodyView } from './search_body_view';
import { SearchLogic } from './search_logic';
import './file_search_page.css';

/**
 * Kept outside the component so that each render passes the same style object.
 */
const DRAWER_FRAME = { height: '100%' } as const;

/** "/file/search": the keyword row, then the kept keywords or the tabbed results, and the filter drawer. */
export const FileSearchPage = observer(function FileSearchPage() {
  // This lookup passes no constructor arguments, so the route's binding must have registered
  // SearchLogic first.
  const logic = useLogic(SearchLogic);
  const { state } = logic;
  // The mask, the dialog frame's onDismiss and the drawer's onClose all set it back to false.
  // destroyOnClose then unmounts the drawer, which is what discards an unfinished draft.
  const [filterOpen, setFilterOpen] = useState(false);
  return (
    <div className="file-search-page" data-testid="file-search-page">
      <SearchAudioInputView
        hint={tr('hintSearchContent')}
        text={state.keyword}
        onChanged={(text) => logic.search(text)}
        onSubmitted={(text) => logic.saveHistory(text)}
        onAudio={() => void logic.dictate()}
      />
      <div className="file-search-page__content">
        {StringExt.validate(state.keyword) === '' ? (
          <FileSearchIdleView
            historyList={state.historyList}
            onSearch={(keyWord) => logic.search(keyWord)}
            onDelete={(entry) => logic.deleteHistory(entry)}
            onClear={() => void logic.clearHistory()}
          />
        ) : (
          <SearchBodyView logic={logic} onFilter={() => setFilterOpen(true)} />
        )}
      </div>
      <Popup
        visible={filterOpen}
        position="right"
        onMaskClick={() => setFilterOpen(false)}
        destroyOnClose
        bodyStyle={{ background: 'transparent' }}
      >
        {/* a modal dialog: holds the keyboard, hides the page beneath and closes on Escape */}
        <DialogFrame label={tr('filter')} onDismiss={() => setFilterOpen(false)} style={DRAWER_FRAME}>
          <SearchFilterPage logic={logic} onClose={() => setFilterOpen(false)} />
        </DialogFrame>
      </Popup>
    </div>
  );
});
