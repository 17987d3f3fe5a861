import { observer } from 'mobx-react-lite';
import { autorun } from 'mobx';
import { Activity, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { liveAnnouncer } from './live/live_announcer';
import { LiveRegion } from './live/live_region';
import { DefaultLoadingView } from './loading/default_loading_view';
import { ModalLayer } from './modal_layer';
import { OverlayEntryId } from './overlay_entry';
import { overlayStore } from './overlay_store';
import { KComponent } from './toast/k_component';
import { toastBoard } from './toast/toast_board';
import { installToastPort } from './toast/toast_port';

function showToast(message: string): void {
  toastBoard.show(message);
}

function clearToasts(): void {
  toastBoard.clear();
  liveAnnouncer.clear();
}

const Overlays = observer(function Overlays() {
  const loading = overlayStore.loadingMessage;
  return (
    <>
      {overlayStore.entries.map((entry) => (
        // an overlay of a covered page is hidden with its state kept, and drawn again when its page is
        <Activity key={entry.id} mode={overlayStore.waits(entry) ? 'hidden' : 'visible'}>
          <OverlayEntryId.Provider value={entry.id}>
            {entry.render((value) => overlayStore.close(entry.id, value))}
          </OverlayEntryId.Provider>
        </Activity>
      ))}
      {loading !== null && (
        <ModalLayer zIndex={2000}>
          <DefaultLoadingView message={loading} />
        </ModalLayer>
      )}
    </>
  );
});

/**
 * The pages under the overlays: out of reach of the keyboard and assistive technology while a dialog is
 * drawn. The attribute follows the store at once, so a closing dialog can hand focus back to the page.
 */
function PageLayer(props: { children?: ReactNode }) {
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(
    () => autorun(() => layer.current?.toggleAttribute('inert', overlayStore.shownDialogs > 0)),
    [],
  );
  return (
    <div ref={layer} data-overlay-page="" style={{ display: 'contents' }}>
      {props.children}
    </div>
  );
}

/**
 * Wraps every page: shows the loading dialog, alerts and sheets, and the live region that draws the toasts
 * and reads them out. Escape is the back key: it closes the topmost sheet, menu or dialog that may be dismissed.
 */
export function OverlayHost(props: { children?: ReactNode }) {
  useEffect(() => {
    const removePort = installToastPort({ toast: showToast, clear: clearToasts });
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && overlayStore.dismissTop()) e.stopPropagation();
    };
    window.addEventListener('keydown', onKey);
    return () => {
      removePort();
      window.removeEventListener('keydown', onKey);
    };
  }, []);
  return (
    <>
      <PageLayer>{props.children}</PageLayer>
      <Overlays />
      <LiveRegion />
    </>
  );
}

KComponent.registerHost(OverlayHost);
