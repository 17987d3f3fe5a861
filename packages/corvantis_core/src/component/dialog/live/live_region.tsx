import { useSyncExternalStore, type CSSProperties } from 'react';
import { liveAnnouncer } from './live_announcer';

// Heard, not seen: one pixel, clipped, fixed so that it takes no room in any page.
const hidden: CSSProperties = {
  position: 'fixed',
  top: 0,
  left: 0,
  width: 1,
  height: 1,
  margin: -1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  pointerEvents: 'none',
};

/**
 * The app's polite live region. It is drawn from the start, before any message, beside the page layer
 * and the overlays, so nothing that holds them inert or hidden silences it. Each message is its own
 * line and only added lines are read, so an older line left in place is not read again.
 */
export function LiveRegion() {
  const messages = useSyncExternalStore(liveAnnouncer.subscribe, () => liveAnnouncer.messages);
  return (
    <div role="status" aria-live="polite" aria-atomic="false" data-live-region="" style={hidden}>
      {messages.map((message) => (
        <div key={message.id}>{message.text}</div>
      ))}
    </div>
  );
}
