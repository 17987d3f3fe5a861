/*
 * Puts a search field above either the kept keywords or the results, chosen by whether the
 * submitted keyword is empty. Submitting text and tapping a kept keyword both go through the
 * logic's search, which changes the observed state and so swaps the view. The results show the
 * logic's rows under a line with their count, inside a frame that handles the page states.
 */
import type { Book } from '@corvantis/corvantis_common';
import { CommonErrorView, PagedListFrame } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { FontSize } from '@corvantis/module_ui_kit';
import { PullexListView } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import { FileItemView } from '../../../views/file_item_view';
import { SearchInputView } from '../../../views/search_input_view';
import { KbaseSearchLogic } from './kbase_search_logic';
import { SearchIdleView } from './search_idle_view';
import './kbase_search_page.css';

/**
 * A starting guess for the list's layout, not a fixed height as on the library cards.
 */
const ESTIMATED_ROW = 150;
const countStyle = { fontSize: FontSize.caption };
const ignore = () => {};

/**
 * For 25 rows this reads "搜索到 25 个文件"; the count is of the rows loaded.
 */
export const foundText = (count: number) => `搜索到 ${count} 个文件`;

/**
 * An observer of its own, so that a change of the rows redraws the results without the search
 * field.
 */
const Results = observer(function Results(props: { logic: KbaseSearchLogic }) {
  const { logic } = props;
  const books = logic.items;
  // the count line heads the rows only when there are some
  const offset = books.length > 0 ? 1 : 0;
  // List indexes run one ahead of the books when the count line is there. With 25 books the list
  // has 26 rows: index 0 is the count, index 1 is books[0] and index 25 is books[24].
  const renderRow = (index: number) => {
    if (index < offset)
      return (
        <div className="kb-search__count" style={countStyle} data-testid="kb-search-count">
          {foundText(books.length)}
        </div>
      );
    const book: Book = books[index - offset]!;
    return (
      <FileItemView
        book={book}
        selected={null}
        trainStatus={null}
        onSelect={ignore}
        onOpen={() => logic.openBook(book)}
      />
    );
  };
  return (
    <div className="kb-search__results" data-testid="kb-search-results">
      <PagedListFrame
        logic={logic}
        failureView={<CommonErrorView onRetry={() => logic.initLoading()} text={logic.message} />}
        child={
          <PullexListView
            itemCount={books.length + offset}
            estimatedItemExtent={ESTIMATED_ROW}
            itemKey={(index) => (index < offset ? 'count' : (books[index - offset]?.id ?? index))}
            renderItem={renderRow}
          />
        }
      />
    </div>
  );
});

/** "/kbase_search": the documents of a library that match a keyword, and the kept keywords. */
export const KbaseSearchPage = observer(function KbaseSearchPage() {
  const logic = useLogic(KbaseSearchLogic);
  const { state } = logic;
  return (
    <div className="kb-search" data-testid="kbase-search-page">
      <SearchInputView
        initialText={state.keyword}
        showLeadingIcon={state.searching}
        onSubmit={(text) => logic.search(text)}
      />
      {state.keyword === '' ? (
        <SearchIdleView
          histories={state.histories}
          onClear={() => void logic.clearHistory()}
          onDelete={(word) => logic.deleteHistory(word)}
          onTap={(word) => logic.search(word.keyWord ?? '')}
        />
      ) : (
        <Results logic={logic} />
      )}
    </div>
  );
});
