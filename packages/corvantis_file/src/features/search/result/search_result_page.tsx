/*
 * Renders one category tab of the file search from its SearchResultLogic. SearchResultPage obtains
 * the logic for its type and lets ListStateWidget choose between the loading, empty and list
 * views. The list view puts a header with total and sort controls above a refreshable, paged list
 * of rows. Taps go back to the logic, and the observer components render again when the state they
 * read changes.
 */
import { tr, type FileSearchEntity } from '@corvantis/corvantis_common';
import {
  CommonEmptyView,
  CommonLoadingView,
  ImageWidget,
  ListStateWidget,
  RefreshListWidget,
} from '@corvantis/corvantis_core';
import { PullexListView } from '@corvantis/pullex';
import { DownOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { FILE_IMAGES } from '../../view/file_item_rules';
import { FileEmptyPlaceHolder } from '../../../widget/file_empty_place_holder';
import { SearchResultItem } from '../row/search_result_item';
import type { SearchResultLogic } from './search_result_logic';
import { useSearchResultLogic } from './use_search_result_logic';
import './search_result_page.css';

/**
 * Only an estimate handed to the list view; nothing here sets a row to this height.
 */
const ROW_GUESS = 110;

const SearchResultRows = observer(function SearchResultRows(props: { logic: SearchResultLogic }) {
  const { logic } = props;
  // The logic clears, refills and sorts this one array in place, so the reference stays valid
  // across searches.
  const results = logic.state.results;
  return (
    <PullexListView
      itemCount={results.length}
      estimatedItemExtent={ROW_GUESS}
      itemKey={(index) => String(results[index]!.id ?? index)}
      renderItem={(index) => {
        const hit: FileSearchEntity = results[index]!;
        return <SearchResultItem item={hit} onTap={() => logic.open(hit)} onMore={() => logic.more(hit)} />;
      }}
    />
  );
});

const SearchResultHeader = observer(function SearchResultHeader(props: { logic: SearchResultLogic }) {
  const { logic } = props;
  // Follows the shown order, which outlives a cleared choice: the arrow can still point up while
  // the title is back to its idle text.
  const arrow = logic.state.shownOrder === 'asc' ? 'arrow_up_sort.svg' : 'arrow_down_sort.svg';
  return (
    <div className="search-result-page__header">
      <span className="search-result-page__total" data-search-total="">
        {`${tr('searchResult')} (${logic.state.total}${tr('item')})`}
      </span>
      <span className="search-result-page__order" data-order={logic.state.shownOrder}>
        <ImageWidget path={`${FILE_IMAGES}${arrow}`} width={16} height={16} />
      </span>
      <button type="button" className="search-result-page__sort" onClick={() => logic.showSortSheet()}>
        {tr(logic.sortTitle())}
        <DownOutline fontSize={10} />
      </button>
    </div>
  );
});

/**
 * One category tab of the search: the number of hits, the sort controls and the paged hits; while the
 * keyword settles, that a search is on its way.
 */
export const SearchResultPage = observer(function SearchResultPage(props: {
  type: string;
  /**
   * Used only in the text of the empty view; the search itself takes its keyword from the logic's
   * side.
   */
  keyword: string;
  /**
   * While true, the loading view replaces the whole list area, so hits of the previous keyword are
   * not shown under the new one.
   */
  settling: boolean;
}) {
  // Called before the settling branch, so the hook runs on every render and the logic is obtained
  // even while only the loading view shows.
  const logic = useSearchResultLogic(props.type);
  return (
    <div className="search-result-page" data-search-tab={props.type}>
      {props.settling ? (
        <CommonLoadingView text={tr('searching')} />
      ) : (
        <ListStateWidget
          logic={logic}
          loadingView={<CommonLoadingView text={tr('searching')} />}
          emptyView={
            <CommonEmptyView
              picture={<FileEmptyPlaceHolder imagePath={`${FILE_IMAGES}search_empty.svg`} />}
              text={`${tr('noMatchSearch')}“${props.keyword}”${tr('relatedFile')}`}
            />
          }
          child={
            <div className="search-result-page">
              <SearchResultHeader logic={logic} />
              <div className="search-result-page__list" role="list" aria-label={tr('searchResult')}>
                <RefreshListWidget controller={logic} child={<SearchResultRows logic={logic} />} />
              </div>
            </div>
          }
        />
      )}
    </div>
  );
});
