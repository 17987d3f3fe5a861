import { platformPorts } from '../platform/platform_ports';
import type { ScreenPort } from '../platform/ports';
import { debugPrint } from '../utils/debug_print';

/** Shortest side, in logical pixels, from which a screen is a tablet. */
export const TABLET_SHORTEST_SIDE = 600;

function shortestSide(screen: ScreenPort): number {
  const { width, height } = screen.size();
  return Math.min(width, height);
}

/** Screen facts of the current view (the window in a browser, the web view in the app). */
export const ContextExt = {
  /** The shortest side is greater than 600. */
  isPad(screen: ScreenPort = platformPorts().screen): boolean {
    const side = shortestSide(screen);
    debugPrint(`smallWidth:${side}   tabletBreakpointGlobal:${TABLET_SHORTEST_SIDE}`);
    return side > TABLET_SHORTEST_SIDE;
  },

  /** The shortest side is less than 600 (exactly 600 is neither phone nor pad). */
  isPhoneX(screen: ScreenPort = platformPorts().screen): boolean {
    return shortestSide(screen) < TABLET_SHORTEST_SIDE;
  },

  statusBarHeight(screen: ScreenPort = platformPorts().screen): number {
    return screen.statusBarHeight();
  },
};
