import type { KbLibraryItem } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { FontSize, PagedListView } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { MyKbaseLogic } from './my_kbase_logic';
import './kbase_pages.css';

export const LIBRARY_ROW_HEIGHT = 72;
const nameStyle = { fontSize: FontSize.body };
const detailStyle = { fontSize: FontSize.caption };

function LibraryRow(props: { library: KbLibraryItem; onOpen: () => void }) {
  const { library } = props;
  return (
    <div className="kb-library-row" role="button" data-testid="my-kbase-row" onClick={props.onOpen}>
      <span className="kb-library-row__name" style={nameStyle}>
        {library.name}
      </span>
      <span className="kb-library-row__detail" style={detailStyle}>
        {library.content}
      </span>
    </div>
  );
}

/** "我的": the libraries the user belongs to. */
export const MyKbasePage = observer(function MyKbasePage() {
  const logic = useLogic(MyKbaseLogic);
  return (
    <div className="kb-list-body" data-testid="my-kbase-page">
      <PagedListView
        logic={logic}
        itemExtent={LIBRARY_ROW_HEIGHT}
        itemKey={(library, index) => library.libraryId ?? index}
        renderItem={(library) => (
          <LibraryRow library={library} onOpen={() => void logic.openLibrary(library)} />
        )}
      />
    </div>
  );
});
