import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useFocusReturn } from './focus_return';
import type { Navigator } from './navigator';
import type { PageRoute } from './page_route';
import { RouteContext } from './route_context';
import { ensureNavigatorStyles, transitionAnimation } from './transition_styles';
import { appLogger } from '../../features/logger/logger_index';

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  /** Opened when the view mounts with an empty stack. */
  readonly initialRoute?: string;
  readonly initialArguments?: unknown;
  /** Fills an empty stack when the view mounts (a nested navigator's first level, say). */
  readonly onEmpty?: (navigator: Navigator) => void;
  /** Removes every route when the view goes (nested navigators inside a page). */
  readonly clearOnUnmount?: boolean;
  readonly className?: string;
  /** Each page's frame is the document's main landmark: true for the app's root navigator only. */
  readonly landmark?: boolean;
}

interface Frame {
  readonly route: PageRoute;
  readonly z: number;
  readonly covered: boolean;
  readonly animation: CSSProperties;
}

/**
 * Shows a navigator's stack. Every page stays mounted while it is on the stack (only the top one is
 * visible and reachable), so lower pages keep their state; leaving pages stay until their animation ends.
 */
export const NavigatorView = observer(function NavigatorView(props: NavigatorViewProps): ReactNode {
  const { navigator, initialRoute, initialArguments, onEmpty, clearOnUnmount } = props;
  ensureNavigatorStyles();

  useLayoutEffect(() => {
    navigator.mounted = true;
    if (navigator.stack.length === 0) {
      if (onEmpty) onEmpty(navigator);
      else if (initialRoute !== undefined) {
        navigator.openAndSettle('push', initialRoute, initialArguments).catch((error: unknown) => {
          appLogger.handle(error, undefined, `the first page "${initialRoute}" could not be opened`);
        });
      }
    }
    return () => {
      navigator.mounted = false;
      if (clearOnUnmount) navigator.clear();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page is chosen once per navigator; later prop changes must not reopen it
  }, [navigator]);

  const root = useRef<HTMLDivElement>(null);
  useFocusReturn(root, navigator.current?.key);

  const frames = framesOf(navigator);
  const Frame = props.landmark ? 'main' : 'div';
  return (
    <div ref={root} className={props.className ? `cv-navigator ${props.className}` : 'cv-navigator'}>
      {frames.map((frame) => (
        <Frame
          key={frame.route.key}
          className="cv-route"
          data-route={frame.route.name ?? ''}
          data-route-key={frame.route.key}
          data-covered={frame.covered ? 'true' : 'false'}
          aria-hidden={frame.covered || undefined}
          inert={frame.covered || undefined}
          style={{ zIndex: frame.z, ...frame.animation }}
        >
          <RouteContext.Provider value={frame.route}>{frame.route.page}</RouteContext.Provider>
        </Frame>
      ))}
    </div>
  );
});

function framesOf(navigator: Navigator): Frame[] {
  const stack = navigator.stack;
  const topZ = stack.length * 2;
  const frames: Frame[] = stack.map((route, i) => ({
    route,
    z: (i + 1) * 2,
    covered: i < stack.length - 1,
    animation: route.animateIn ? transitionAnimation(route.transition, 'in') : {},
  }));
  for (const { route, mode } of navigator.leaving) {
    frames.push(
      mode === 'pop'
        ? { route, z: topZ + 1, covered: true, animation: transitionAnimation(route.transition, 'out') }
        : { route, z: topZ - 1, covered: true, animation: {} },
    );
  }
  return frames.sort((a, b) => a.z - b.z);
}
