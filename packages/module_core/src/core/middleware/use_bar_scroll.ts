import { useEffect, type RefObject } from 'react';
import type { BarScrollController } from './navigator_logic';

/** Gives a breadcrumb controller the horizontal scroll position of the bar's list while it is shown. */
export function useBarScroll(list: RefObject<HTMLElement | null>, controller: BarScrollController): void {
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    return controller.attach({
      get attached() {
        return element.isConnected;
      },
      maxScrollExtent: () => Math.max(0, element.scrollWidth - element.clientWidth),
      animateTo: async (offset) => element.scrollTo({ left: offset, behavior: 'smooth' }),
    });
  }, [list, controller]);
}
