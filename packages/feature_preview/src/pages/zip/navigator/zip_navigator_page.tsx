/*
 * Renders one archive folder from the ZipNavigatorLogic registered for it. The logic's pageState
 * chooses between the unpacking ring, the empty view, the error view and the paged list, and both
 * retry controls call initLoading again. Tapping an entry goes to the openEntry callback, while
 * its "more" control opens the sheet. The component keeps no state of its own, so what it shows
 * changes through the observed logic.
 */
import {
  CommonEmptyView,
  CommonErrorView,
  CommonStateWidget,
  PageState,
  RefreshListWidget,
} from '@corvantis/corvantis_core';
import { tr, type FileItem, type ZipFile } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { FileEmptyPlaceHolder } from '../../../core/view/file_empty_place_holder';
import { PREVIEW_IMAGE_DIR } from '../../../core/assets/preview_assets';
import { ZipFileItem } from '../view/zip_file_item';
import { zipLevelTag } from '../zip_state';
import { openZipSheet } from './zip_entry_sheet';
import { ZipNavigatorLogic } from './zip_navigator_logic';

/** The unpacking ring: how far the service got, as a determinate ring with the text. */
function UnpackingView(props: { percent: number }) {
  // Both gradient stops use this same value, which gives a sharp edge: at 15 the first 15% of the
  // circle has the primary colour and the rest the border colour.
  const turn = `${props.percent}%`;
  return (
    <div
      data-state-view="loading"
      data-progress={props.percent}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
      }}
    >
      <div
        style={{
          width: 36,
          height: 36,
          borderRadius: '50%',
          background: `conic-gradient(var(--adm-color-primary) ${turn}, var(--adm-color-border) ${turn})`,
        }}
      />
      <span>{tr('decompressing')}</span>
    </div>
  );
}

/** One folder level of the archive: its entries, paged, or the state of the listing. */
export const ZipNavigatorPage = observer(function ZipNavigatorPage(props: {
  file: FileItem;
  /**
   * Has to be the entry id used when the controller was registered, with 0 for the archive root,
   * because it becomes part of the lookup tag.
   */
  zipId: number;
  /** Opens an entry of this level (the next level for a folder). */
  openEntry: (file: FileItem, entry: ZipFile) => void;
}) {
  // The tag joins the archive id and the folder id, so stacked levels of one archive each find
  // their own controller.
  const logic = useLogic(ZipNavigatorLogic, zipLevelTag(Number(props.file.id ?? 0), props.zipId));
  const items: readonly ZipFile[] = logic.items;
  // The list widget is created only on success, so it is not mounted while the ring or an error
  // shows.
  return (
    <div data-testid="zip-level" data-zip-id={props.zipId} style={{ position: 'relative', height: '100%' }}>
      <CommonStateWidget
        state={logic.pageState}
        message={logic.message}
        onRetry={() => logic.initLoading()}
        loadingView={<UnpackingView percent={logic.state.progress} />}
        emptyView={
          <CommonEmptyView
            picture={<FileEmptyPlaceHolder path={`${PREVIEW_IMAGE_DIR}folder_empty_ic.svg`} />}
            text={tr('emptyFolder')}
          />
        }
        failureView={<CommonErrorView text={logic.message} onRetry={() => logic.initLoading()} />}
        child={
          logic.pageState === PageState.success ? (
            <RefreshListWidget
              controller={logic}
              child={
                <div role="list">
                  {items.map((entry) => (
                    <ZipFileItem
                      key={String(entry.id)}
                      zipFile={entry}
                      onTap={() => props.openEntry(props.file, entry)}
                      onMore={() => openZipSheet(props.file, entry)}
                    />
                  ))}
                </div>
              }
            />
          ) : null
        }
      />
    </div>
  );
});
