import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { toastBoard } from '../toast/toast_board';
import { ToastView } from '../toast/toast_view';
import { liveAnnouncer } from './live_announcer';
import './live_region.css';

/**
 * The app's polite live region. It is drawn from the start, before any message, beside the page layer
 * and the overlays, so nothing that holds them inert or hidden silences it. The toast is drawn inside it,
 * so its words are on the page once and read once; what is said without a toast is a hidden line. Only
 * added lines are read, so an older one left in place is not read again. It is drawn straight into
 * <body>: the phone frame is a stacking context of its own, under the sheets antd-mobile puts there.
 */
export function LiveRegion() {
  // its own layer of <body>, so whoever empties the body (a test) leaves React's nodes where it put them
  const [layer] = useState(() => document.createElement('div'));
  useLayoutEffect(() => {
    document.body.append(layer);
    return () => layer.remove();
  }, [layer]);
  const toast = useSyncExternalStore(toastBoard.subscribe, () => toastBoard.current);
  const messages = useSyncExternalStore(liveAnnouncer.subscribe, () => liveAnnouncer.messages);
  return createPortal(
    <div role="status" aria-live="polite" aria-atomic="false" data-live-region="" className="cv-live-region">
      {toast && <ToastView key={toast.id} text={toast.text} />}
      {messages.map((message) => (
        <div key={message.id} className="cv-live-region__line">
          {message.text}
        </div>
      ))}
    </div>,
    layer,
  );
}
