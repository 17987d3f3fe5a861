/*
 * Draws one document of a library as a row and turns taps, long presses, right clicks and keys
 * into the owner's callbacks. The row keeps no state: selection and training status come in as
 * props, and the owner answers a callback by passing new ones. While the document is busy it can
 * still be opened, but it can't be selected and its menu is disabled. A selected row shows its
 * menu and a ticked box where the others show their tags.
 */
import { type Book, type BookTrainStatus, tr } from '@corvantis/corvantis_common';
import { ImageWidget, useTapGesture } from '@corvantis/corvantis_core';
import { FontSize } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { KeyboardEvent, SyntheticEvent } from 'react';
import { docBigIcon } from '../core/utils/file_utils';
import { resolvePreviewUrl } from '../core/utils/resolve_preview_url';
import { _BookType, _BottomView } from './file_item_bottom_view';
import { isBusyStatus, menuValues, secondLine, showsThumbnail } from './file_item_lines';
import { KbMenuButton, type KbMenuEntry } from './kb_popup_menu';
import './file_item_view.css';
import './kbase_views.css';

const IMAGES = 'packages/feature_kbase/assets/images/';

export type FileMenuValue = 'upload' | 'download' | 'delete';

/**
 * The `Record` type demands an entry for each menu value, so a new value does not compile until it
 * is added here. The order on screen comes from `menuValues`, not from this table.
 */
const MENU_ENTRIES: Record<FileMenuValue, KbMenuEntry<FileMenuValue>> = {
  upload: { value: 'upload', text: '上传新版本', icon: `${IMAGES}kb_menu_upload.svg` },
  download: { value: 'download', text: '下载', icon: `${IMAGES}kb_menu_download.svg` },
  delete: { value: 'delete', text: '删除', icon: `${IMAGES}kb_menu_delete.svg` },
};

const nameStyle = { fontSize: FontSize.body };
const lineStyle = { fontSize: FontSize.caption };

export interface FileItemViewProps {
  book: Book;
  /** The selected document, or none. */
  selected: Book | null;
  /**
   * Null means no training state, which leaves the row free.
   */
  trainStatus: BookTrainStatus | null;
  /**
   * Called on a long press or a right click, but not while the row is busy.
   */
  onSelect: () => void;
  /**
   * Called on a tap, Enter or Space, busy or not.
   */
  onOpen: () => void;
  onClearSelection?: () => void;
  onMenu?: (value: FileMenuValue) => void;
}

// taps on the row's own controls are not taps on the row
const keep = (event: SyntheticEvent) => event.stopPropagation();

/** The three-dots button and its menu: a new version and the download unless flagged, always delete. */
export function FilePopupMenu(props: {
  book: Book;
  enabled: boolean;
  onMenu?: (value: FileMenuValue) => void;
}) {
  // `entries` is a function, so the choice between one entry and three is made from the book's
  // state when the menu opens, not when the row was drawn.
  return (
    <KbMenuButton
      entries={() => menuValues(props.book).map((value) => MENU_ENTRIES[value])}
      iconSize={16}
      gap="narrow"
      className="kb-file-item__menu"
      testId="kb-file-menu"
      enabled={props.enabled}
      onChoose={(value) => props.onMenu?.(value)}
    />
  );
}

/** The selected row's menu and the ticked box that clears the selection. */
export function _Menu(props: {
  book: Book;
  enabled: boolean;
  onMenu?: (value: FileMenuValue) => void;
  onClearSelection?: () => void;
}) {
  // The box is a controlled input fixed at `checked`: a click does not untick it but asks the
  // owner to clear the selection, after which the row is drawn without it.
  return (
    <span className="kb-file-item__actions" onPointerDown={keep} onClick={keep} onKeyDown={keep}>
      <FilePopupMenu book={props.book} enabled={props.enabled} onMenu={props.onMenu} />
      <input
        type="checkbox"
        className="kb-file-item__check"
        checked
        aria-label={tr('cancelSelection')}
        onChange={() => props.onClearSelection?.()}
      />
    </span>
  );
}

function Picture(props: { book: Book }) {
  const icon = docBigIcon(props.book.extension);
  if (!showsThumbnail(props.book))
    return <ImageWidget path={icon} width={64} height={64} radius={4} fit="contain" />;
  return (
    <ImageWidget
      path={resolvePreviewUrl(props.book.thumbnailPic ?? '')}
      width={64}
      height={64}
      radius={4}
      fit="cover"
      errorView={<ImageWidget path={icon} width={64} height={64} radius={4} />}
    />
  );
}

/** One document of a library: its name, state line and picture, and its kind, tags or menu below. */
export const FileItemView = observer(function FileItemView(props: FileItemViewProps) {
  const { book } = props;
  // Compared by id, not by object, so a reloaded list with new `Book` objects keeps its selected
  // row.
  const isSelected = book.id === (props.selected?.id ?? null);
  // A null status or status 2 gives false; 1 and 3 give true, so a document whose training failed
  // can't be selected either.
  const busy = isBusyStatus(props.trainStatus);
  const line = secondLine(book, props.trainStatus);
  const handlers = useTapGesture({
    onTap: props.onOpen,
    onLongPress: busy ? undefined : props.onSelect,
  });
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Keeps Space from scrolling the page.
      event.preventDefault();
      props.onOpen();
    }
  };
  return (
    <div
      data-testid="kb-file-item"
      data-selected={isSelected}
      className={`kb-file-item${isSelected ? ' kb-file-item--selected' : ''}`}
      onContextMenu={(event) => {
        // The browser's menu stays shut even on a busy row, where the right click then does
        // nothing.
        event.preventDefault();
        if (!busy) props.onSelect();
      }}
      {...handlers}
    >
      <div className="kb-file-item__top">
        <div className="kb-file-item__texts" role="button" tabIndex={0} onKeyDown={onKey}>
          <span className="kb-file-item__name" style={nameStyle}>
            {book.name ?? ''}
          </span>
          <span className={`kb-file-item__line kb-file-item__line--${line.tone}`} style={lineStyle}>
            {line.text}
          </span>
        </div>
        <Picture book={book} />
      </div>
      {isSelected ? (
        <div className="kb-file-item__selected">
          <_BookType book={book} />
          <span className="kb-file-item__space" />
          <_Menu
            book={book}
            enabled={!busy}
            onMenu={props.onMenu}
            onClearSelection={props.onClearSelection}
          />
        </div>
      ) : (
        <div className="kb-file-item__bottom">
          <_BottomView book={book} />
        </div>
      )}
    </div>
  );
});
