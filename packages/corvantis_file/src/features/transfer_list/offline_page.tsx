/*
 * Draws the offline copies from the logic that the offline binding registers. Lists, expansion and
 * selection live in that logic's state, which the shared list view reads; this page supplies the
 * rows and their texts. Taps go back to the logic, and the state it changes redraws the observers.
 */
import { tr } from '@corvantis/corvantis_common';
import { nav, useLogic } from '@corvantis/module_core';
import { PageBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { DownloadModel } from '../download/model/download_model';
import { OfflineLogic } from './offline_logic';
import { downloadPlace, offlineFinishedDetail } from './transfer_detail_lines';
import { TransferListView } from './transfer_list_view';
import { DownloadFinishedRow, DownloadRunningRow } from './download_rows';
import { offlineStatusLine } from './transfer_status_lines';
import './transport_page.css';

/**
 * With one of three finished copies selected the label is "select all"; a press selects all three
 * and turns it into "cancel", and the next press empties the selection, which hides the button.
 */
const SelectAllAction = observer(function SelectAllAction(props: { logic: OfflineLogic }) {
  const { logic } = props;
  if (!logic.state.hasSelection) return null;
  return (
    <button
      type="button"
      className="transfer-list__link"
      data-testid="offline-select-all"
      onClick={() => logic.toggleSelectAll()}
    >
      {logic.state.allSelected ? tr('cancel') : tr('selectAll')}
    </button>
  );
});

/** The offline files: copies kept on the device; a finished one opens in its viewer. */
export const OfflinePage = observer(function OfflinePage() {
  // The state object stays the same for the logic's whole life; reloads replace the contents of
  // its lists, so holding this reference is enough.
  const logic = useLogic(OfflineLogic);
  const { state } = logic;
  // No onRetryAll is passed, in step with fetchRetry returning null, so the running header carries
  // no link.
  return (
    <div className="transport-page" data-testid="offline-page">
      <PageBar
        title={tr('offlineFiles')}
        onBack={() => nav.back()}
        trailing={<SelectAllAction logic={logic} />}
      />
      <div className="transport-page__content">
        <TransferListView<DownloadModel>
          state={state}
          arrow="turning"
          onClearAll={() => logic.clearAll()}
          onDeleteSelection={() => void logic.deleteSelection()}
          placeOf={downloadPlace}
          renderRunning={(record, place) => (
            <DownloadRunningRow
              testId="offline-running-row"
              record={record}
              status={offlineStatusLine(record)}
              actions={logic}
              place={place}
            />
          )}
          renderFinished={(record, place) => (
            <DownloadFinishedRow
              testId="offline-finished-row"
              record={record}
              detail={offlineFinishedDetail(record)}
              selected={state.isSelected(record)}
              onFlip={() => state.flip(record)}
              place={place}
              onTap={() => logic.tapFinished(record)}
            />
          )}
        />
      </div>
    </div>
  );
});
