/*
 * Lays the pinned strip over the scrolling list and keeps a StickySectionTracker fed. Every render
 * hands it the current sections, header height and callback, and each controller notification
 * hands it the scroll offset. The tracker's pinnedTop then places the strip.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import type { ScrollController } from './scroll_controller';
import { StickySectionTracker } from './sticky_section_tracker';

export interface StickyViewProps {
  readonly controller: ScrollController;
  readonly sections: Map<string, number>;
  readonly headerHeight?: number;
  readonly stickyHeader: ReactNode;
  readonly onTagChanged: (tag: string) => void;
  /** The scrolling list itself. */
  readonly children: ReactNode;
}

/** The list with the current section's strip pinned over it, pushed up by the next section's strip. */
export const StickyView = observer(function StickyView(props: StickyViewProps) {
  const [tracker] = useState(() => new StickySectionTracker(props.headerHeight, props.onTagChanged));
  // No dependency list, so it runs after every render. As a layout effect it comes before the
  // effect below, and the tracker has its sections before the listener can hear a scroll.
  useLayoutEffect(() => tracker.configure(props.sections, props.headerHeight, props.onTagChanged));
  const { controller } = props;
  useEffect(() => {
    const listener = () => tracker.onScroll(controller.offset);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, tracker]);
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {props.children}
      <div
        data-pinned-strip=""
        style={{ position: 'absolute', left: 0, right: 0, top: tracker.pinnedTop - 0.1, zIndex: 1 }}
      >
        {props.stickyHeader}
      </div>
    </div>
  );
});
