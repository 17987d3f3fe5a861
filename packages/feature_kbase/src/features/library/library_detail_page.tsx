/*
 * Puts the library page together: bar, header, document list, ask button and upload card, all fed
 * by one `DetailLogic`. The components hold no state; clicks go to the logic, and the observers
 * draw again when its state changes. Membership decides between the full list and a blurred one,
 * and it counts as absent until the library's information has arrived, so a member too sees the
 * blurred form first.
 */
import { type Book, tr } from '@corvantis/corvantis_common';
import { Blur, ImageWidget, ListStateWidget, PagedListView } from '@corvantis/corvantis_core';
import { PullexListView } from '@corvantis/pullex';
import { useLogic } from '@corvantis/module_core';
import { FontSize } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { FileItemView } from '../../views/file_item_view';
import { DetailLogic } from './detail_logic';
import { HeaderView } from './header_view';
import { KbTransferView } from './kb_transfer_view';
import { TitleMenu } from './title_menu';
import { KbIconButton } from '../../views/kb_icon_button';
import './library_detail_page.css';
import '../../views/kbase_views.css';

const IMAGES = 'packages/feature_kbase/assets/images/';
export const BACK_ICON = `${IMAGES}kb_back_outlined.svg`;
export const SEARCH_ICON = `${IMAGES}kb_search_outlined.svg`;
export const ASK_TEXT = '基于知识库提问';
/**
 * An estimate only: rows differ in height, so the lists get it as `estimatedItemExtent` and not as
 * a fixed extent.
 */
const ESTIMATED_ROW = 150;
const askStyle = { fontSize: FontSize.small };

/**
 * An observer of its own, so a new selection or training state redraws the rows without the list
 * having to change. `trainStatusFor` is called during rendering for that reason: MobX follows only
 * what is read there.
 */
const Row = observer(function Row(props: { logic: DetailLogic; book: Book }) {
  const { logic, book } = props;
  return (
    <FileItemView
      book={book}
      selected={logic.state.selectedBook}
      trainStatus={logic.trainStatusFor(book)}
      onSelect={() => logic.selectBook(book)}
      onOpen={() => logic.openBook(book)}
      onClearSelection={() => logic.clearSelection()}
      onMenu={(value) => logic.chooseFromMenu(book, value)}
    />
  );
});

/**
 * Going back is always offered; search and the title menu wait for membership.
 */
const Bar = observer(function Bar(props: { logic: DetailLogic }) {
  const { logic } = props;
  const { state } = logic;
  return (
    <header className="kb-detail-bar">
      <KbIconButton className="kb-detail-bar__back" label={tr('back')} onClick={() => logic.back()}>
        <ImageWidget path={BACK_ICON} width={36} height={36} />
      </KbIconButton>
      <span className="kb-detail-bar__space" />
      {state.isMember && (
        <>
          <KbIconButton
            className="kb-detail-bar__key"
            label={tr('search')}
            onClick={() => logic.openSearch()}
          >
            <ImageWidget path={SEARCH_ICON} width={24} height={24} />
          </KbIconButton>
          <TitleMenu info={state.libraryInfo} onAction={(action) => void logic.onTitleMenuAction(action)} />
        </>
      )}
    </header>
  );
});

const Documents = observer(function Documents(props: { logic: DetailLogic }) {
  const { logic } = props;
  // Reads the logic's live array; the index-based rows of the blurred list below stay within
  // `books.length`.
  const books = logic.items;
  const renderRow = (index: number) => <Row logic={logic} book={books[index]!} />;
  // Members get the paged list, which takes the logic itself for refreshing and loading on.
  // Document ids serve as keys in both lists, so rows keep their identity when a new document is
  // put on top; the index steps in only for a document without an id.
  if (logic.state.isMember)
    return (
      <PagedListView
        logic={logic}
        estimatedItemExtent={ESTIMATED_ROW}
        itemKey={(book, index) => book.id ?? index}
        renderItem={(book) => <Row logic={logic} book={book} />}
      />
    );
  // others see the same rows, blurred, without refresh or more pages
  return (
    <div className="kb-detail__blur" data-testid="kb-detail-blurred">
      <Blur
        sigma={5}
        child={
          <ListStateWidget
            logic={logic}
            child={
              <PullexListView
                itemCount={books.length}
                estimatedItemExtent={ESTIMATED_ROW}
                itemKey={(index) => books[index]?.id ?? index}
                renderItem={renderRow}
              />
            }
          />
        }
      />
    </div>
  );
});

/** "/kbase_detail": a library's documents with their states, its actions and the upload card. */
export const LibraryDetailPage = observer(function LibraryDetailPage() {
  // The logic comes from `useLogic` and is passed down as a prop, so all parts of the page share
  // one instance and one state.
  const logic = useLogic(DetailLogic);
  const { state } = logic;
  // One flag for two things that must go together: the ask button and the class that marks the
  // content while the button is shown. An empty library has nothing to ask about and gets neither.
  const asking = logic.items.length > 0;
  return (
    <div className="kb-detail" data-testid="library-detail-page">
      <Bar logic={logic} />
      <HeaderView info={state.libraryInfo} onAction={() => void logic.chooseAndUpload()} />
      <div className={`kb-detail__content${asking ? ' kb-detail__content--asking' : ''}`}>
        <Documents logic={logic} />
      </div>
      {asking && (
        <button type="button" className="kb-detail__ask" style={askStyle} onClick={() => logic.askLibrary()}>
          {ASK_TEXT}
        </button>
      )}
      {state.showTrans && state.records.length > 0 && (
        <div className="kb-detail__transfers">
          <KbTransferView logic={logic} />
        </div>
      )}
    </div>
  );
});
