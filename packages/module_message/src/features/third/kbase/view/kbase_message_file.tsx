/*
 * Lists the documents of an application in a card and lets each be previewed. A book list becomes
 * one row per visible document, with a fold row from five on; without a list, a single row is
 * built from the application's own fields. The card holds no state: the fold flag comes from the
 * caller, and taps go back through onToggle and onPreview.
 */
import { fileIconFromFileName, MessageBook, tr, type MessageKbase } from '@corvantis/corvantis_common';
import { ClickableContainer, ImageWidget } from '@corvantis/corvantis_core';
import { fileSizeFormat } from '@corvantis/module_core';
import { FontSize, hairline, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { cardStyle, labelStyle, oneLine } from '../../approval/view/approval_styles';
import { foldRows } from '../../fold_rows';

// Up to four documents show as they are; from five on the list folds to five and a fold row.
const FOLD_FROM = 5;
/**
 * The number of documents left visible while the list is folded.
 */
const FOLDED = 5;
const ICON = 24;

/**
 * The vertical padding is dropped because the title and the rows bring their own minimum heights.
 */
const fileCard: CSSProperties = { ...cardStyle, paddingTop: 0, paddingBottom: 0 };
const titleRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: 56,
  fontSize: FontSize.subtitle,
  color: themeColors.titleText,
  ...hairline('bottom'),
};
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: Spacing.sm,
  minHeight: 44,
  background: themeColors.white,
};
/**
 * Long names wrap to two lines and are then cut. Without minWidth 0 a flex item would not shrink
 * below its content, and a long unbroken name could push the size out of the row.
 */
const twoLines: CSSProperties = {
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  fontSize: FontSize.small,
};
const bookName: CSSProperties = { ...twoLines, color: themeColors.titleText };
const simpleName: CSSProperties = { ...twoLines, color: themeColors.secondaryText };
/**
 * The scale shrinks the drawn text but not the space it takes in the row.
 */
const sizeStyle: CSSProperties = {
  ...oneLine,
  fontSize: FontSize.caption,
  transform: 'scale(0.84)',
  color: themeColors.secondaryText,
};
const foldStyle: CSSProperties = { ...labelStyle, minHeight: 44, display: 'flex', alignItems: 'center' };

function BookRow(props: { book: MessageBook; onPreview: (book: MessageBook) => void }) {
  const { book } = props;
  return (
    <ClickableContainer
      role="button"
      onTap={() => props.onPreview(book)}
      child={
        <div data-kbase-book={book.name ?? ''} style={rowStyle}>
          <ImageWidget path={fileIconFromFileName(book.name ?? '', false)} width={ICON} height={ICON} />
          <span style={bookName}>{book.name ?? ''}</span>
          <span style={sizeStyle}>{fileSizeFormat(book.size ?? 0)}</span>
        </div>
      }
    />
  );
}

/** An application without a list names its one document by its operation. */
function SimpleItem(props: { kbase: MessageKbase; onPreview: (book: MessageBook) => void }) {
  const { kbase } = props;
  const name = kbase.operation ?? '';
  // Wrapped as a MessageBook so that this row can use the same onPreview as the listed ones.
  const book = new MessageBook({ id: kbase.docId, name, libraryId: kbase.libraryId });
  return (
    <ClickableContainer
      role="button"
      onTap={() => props.onPreview(book)}
      child={
        <div data-kbase-book={name} style={rowStyle}>
          <ImageWidget path={fileIconFromFileName(name, false)} width={ICON} height={ICON} />
          <span style={simpleName}>{name}</span>
        </div>
      }
    />
  );
}

/** The documents of the application; five and more fold. */
export const KbaseMessageFile = observer(function KbaseMessageFile(props: {
  kbase: MessageKbase;
  isExpand: boolean;
  /**
   * Receives the wanted new value, not the current one.
   */
  onToggle: (expand: boolean) => void;
  onPreview: (book: MessageBook) => void;
}) {
  // A missing list and an empty one are treated alike: both lead to the single row.
  const books = props.kbase.bookList ?? [];
  const rows = foldRows(books.length, props.isExpand, FOLD_FROM, FOLDED);
  // rows.length counts the fold row when there is one, so it is taken off to get the documents.
  // Seven folded books give a length of 6, and 5 of them are drawn.
  const bookRows = rows.showExpand ? rows.length - 1 : rows.length;
  // The index in each row's key keeps keys distinct when ids are missing or repeated.
  return (
    <div data-testid="kbase-files" style={fileCard}>
      <div style={titleRow}>知识库文件</div>
      {books.length === 0 ? (
        <SimpleItem kbase={props.kbase} onPreview={props.onPreview} />
      ) : (
        books
          .slice(0, bookRows)
          .map((book, i) => <BookRow key={`${book.id ?? ''}-${i}`} book={book} onPreview={props.onPreview} />)
      )}
      {rows.showExpand && (
        <ClickableContainer
          role="button"
          onTap={() => props.onToggle(!props.isExpand)}
          child={
            <div style={foldStyle}>
              {props.isExpand ? tr('collapse') : `${tr('viewAll')}(${books.length})`}
            </div>
          }
        />
      )}
    </div>
  );
});
