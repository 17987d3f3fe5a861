import type { ValueEquatable } from '@corvantis/corvantis_common';
import { overlayStore } from '@corvantis/corvantis_core';
import { backLayers } from '@corvantis/module_core';
import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppOverlayEntry, CommonSelectOverlay } from './common_select_overlay';
import { SelectionTopBar } from './selection_top_bar';

const OVERLAY_Z = 900;

const SelectOverlayView = observer(function SelectOverlayView<T extends ValueEquatable>(props: {
  overlay: CommonSelectOverlay<T>;
}) {
  const { overlay } = props;
  const { select } = overlay;
  return (
    <>
      {select.showsTop && (
        <div style={{ position: 'fixed', top: 0, left: 0, right: 0, zIndex: OVERLAY_Z }}>
          <SelectionTopBar
            selectedCount={select.selectedCount}
            totalCount={select.currentOriginal.length}
            onClose={() => overlay.close()}
            onToggleAll={() => overlay.toggleAll()}
          />
        </div>
      )}
      {select.showsBottom && (
        <div style={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: OVERLAY_Z }}>
          {overlay.bottom() as ReactNode}
        </div>
      )}
    </>
  );
});

/** Inserts the selection bars into the document's overlay layer, above every page and the tab bar. */
export function insertIntoAppOverlay<T extends ValueEquatable>(
  overlay: CommonSelectOverlay<T>,
): AppOverlayEntry {
  const host = document.createElement('div');
  host.dataset.testid = 'select-overlay';
  document.body.appendChild(host);
  // Beside the pages, so held like them while a dialog is shown; at once, for focus to go back to the bar.
  const stopHold = autorun(() => host.toggleAttribute('inert', overlayStore.shownDialogs > 0));
  const root = createRoot(host);
  root.render(<SelectOverlayView overlay={overlay} />);
  // drawn above every page, so the back key reaches the bars before the page they were ticked on
  const stopBack = backLayers.add({
    get shown() {
      return overlay.select.showsTop || overlay.select.showsBottom;
    },
    back: () => overlay.close(),
  });
  return {
    get mounted() {
      return host.isConnected;
    },
    remove() {
      stopBack();
      stopHold();
      root.unmount();
      host.remove();
    },
  };
}
