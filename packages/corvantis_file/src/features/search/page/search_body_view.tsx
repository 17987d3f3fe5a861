import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { SearchResultPage } from '../result/search_result_page';
import { SEARCH_TABS } from '../search_constants';
import { FileSearchTopBar } from './file_search_top_bar';
import type { SearchLogic } from './search_logic';

/**
 * The tabs and one result page per category. A page is built when its tab is first chosen and stays
 * while the body does; the pages do not swipe.
 */
export const SearchBodyView = observer(function SearchBodyView(props: {
  logic: SearchLogic;
  onFilter: () => void;
}) {
  const { logic } = props;
  const { state } = logic;
  const [built] = useState(() => new Set<number>());
  built.add(state.tabIndex);
  useEffect(() => () => logic.leaveResults(), [logic]);
  return (
    <>
      <FileSearchTopBar
        tabIndex={state.tabIndex}
        onTab={(index) => state.selectTab(index)}
        onFilter={props.onFilter}
      />
      <div className="search-body-view__pages">
        {SEARCH_TABS.map((searchTab, index) =>
          built.has(index) ? (
            <div
              key={searchTab.category}
              className="search-body-view__page"
              hidden={index !== state.tabIndex}
            >
              <SearchResultPage type={searchTab.category} keyword={state.keyword} settling={state.settling} />
            </div>
          ) : null,
        )}
      </div>
    </>
  );
});
