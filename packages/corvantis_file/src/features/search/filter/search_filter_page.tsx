/*
 * Shows three option grids over a draft of the search filter. Taps change only the draft, a
 * SearchFilterState, and the observer draws the grids again from it. Reset changes the draft too
 * and leaves the drawer open; the logic hears of the choices when the complete button passes them
 * to applyFilter. Choosing the custom time adds the date range block below the time grid.
 */
import { tr } from '@corvantis/corvantis_common';
import { TAP_AREA_CLASS } from '@corvantis/module_ui_kit';
import { CloseOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { DateRangeBlock } from '../../operation/review/filter/review_filter_sections';
import type { SearchLogic } from '../page/search_logic';
import { filterContents, filterTimes, initLocationFilter } from '../search_constants';
import { SearchFilterItem } from './search_filter_item';
import { SearchFilterState } from './search_filter_state';
import './search_filter_page.css';

/**
 * A plain div without a heading role, so the grid below repeats the text as its own label.
 */
function Heading(props: { text: string }) {
  return <div className="search-filter-page__heading">{props.text}</div>;
}

/** The filter drawer: place, matched part and time; "complete" applies them to the current tab. */
export const SearchFilterPage = observer(function SearchFilterPage(props: {
  /**
   * Must have run onReady before the first render: the starting filter and the place options are
   * read from it only once.
   */
  logic: SearchLogic;
  /**
   * The owner has to unmount the page in reply. If it stayed mounted, an abandoned draft would
   * show again at the next opening.
   */
  onClose: () => void;
}) {
  const { logic, onClose } = props;
  // built fresh on every opening, from the filter the search uses now
  const [drawer] = useState(() => new SearchFilterState(logic.state.filter));
  // Computed once, so the list holds still while the drawer is open. Opened from folder 7 it has
  // the four fixed places and one more of type 'current'; opened from nothing it has the four
  // alone.
  const [locations] = useState(() =>
    initLocationFilter(logic.searchDepartment, logic.searchGroup, logic.currentFolder),
  );
  return (
    <div className="search-filter-page" data-search-filter="">
      <div className="search-filter-page__title-row">
        <span>{tr('filter')}</span>
        <button
          type="button"
          className={`search-filter-page__close ${TAP_AREA_CLASS}`}
          aria-label={tr('close')}
          onClick={onClose}
        >
          <CloseOutline fontSize={20} />
        </button>
      </div>
      <div className="search-filter-page__scroll">
        <Heading text={tr('searchLocation')} />
        <SearchFilterItem
          label={tr('searchLocation')}
          options={locations}
          selected={drawer.fileLocation}
          onSelect={(option) => drawer.chooseLocation(option.type)}
          enabled
        />
        <Heading text={tr('matchContent')} />
        <SearchFilterItem
          label={tr('matchContent')}
          options={filterContents()}
          selected={drawer.fileContent}
          onSelect={(option) => drawer.chooseContent(option.type)}
          enabled={!logic.state.fileNameOnly}
        />
        <Heading text={tr('timeRange')} />
        <SearchFilterItem
          label={tr('timeRange')}
          options={filterTimes()}
          selected={drawer.fileTime}
          onSelect={(option) => drawer.chooseTime(option.type)}
          enabled
        />
        {drawer.showsRange && (
          <div style={{ marginTop: 12 }}>
            <DateRangeBlock range={drawer.range} onChanged={(range) => drawer.takeRange(range)} />
          </div>
        )}
      </div>
      <div className="search-filter-page__buttons">
        <button
          type="button"
          className={`search-filter-page__button ${TAP_AREA_CLASS}`}
          data-kind="reset"
          onClick={() => drawer.reset(logic.state.defaultLocation)}
        >
          {tr('reset')}
        </button>
        <button
          type="button"
          className={`search-filter-page__button ${TAP_AREA_CLASS}`}
          data-kind="complete"
          onClick={() => {
            // Runs even when nothing was changed: the drawer makes no comparison and leaves that
            // to the result controller.
            logic.applyFilter(drawer.values);
            onClose();
          }}
        >
          {tr('complete')}
        </button>
      </div>
    </div>
  );
});
