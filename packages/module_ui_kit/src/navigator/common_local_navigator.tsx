import {
  nav,
  NavigatorView,
  type NavigationService,
  type NavigatorObserver,
  type PageBuilder,
  type PageOptions,
} from '@corvantis/module_core';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { LocalNavigatorObservers } from './local_navigator_observers';
import { localNavigatorId } from './local_navigator_keys';

/** A ready first route: its page and how it is opened (name, binding, arguments). */
export interface LocalInitialRoute {
  readonly page: PageBuilder;
  readonly options?: PageOptions;
}

export interface CommonLocalNavigatorProps {
  /** The first page, when no `initialRoute` is given. */
  readonly child?: ReactNode;
  readonly initialRoute?: LocalInitialRoute;
  readonly observers?: readonly NavigatorObserver[];
  /** The nested-navigator id; one of its own when absent. */
  readonly navigatorKey?: string | number;
  readonly service?: NavigationService;
  readonly className?: string;
}

/**
 * A nested navigator inside a tab or a page: folder or department pages stack inside it while the outer
 * page (tabs, search band, bottom bar) stays. Pages come and go without animation.
 */
export function CommonLocalNavigator(props: CommonLocalNavigatorProps) {
  const service = props.service ?? nav;
  const [id] = useState(() => props.navigatorKey ?? localNavigatorId((key) => service.hasNested(key)));
  const [navigator] = useState(() => service.nestedKey(id));
  // Observers first, then the first page, so that they hear its push too.
  useLayoutEffect(() => {
    const removers = [...(props.observers ?? []), ...LocalNavigatorObservers.list].map((observer) =>
      navigator.addObserver(observer),
    );
    if (navigator.stack.length === 0) {
      const first = props.initialRoute;
      const page: PageBuilder = first?.page ?? (() => props.child ?? <div data-local-navigator-empty="" />);
      void navigator.to(page, { name: '/', ...first?.options, transition: 'none' });
    }
    return () => removers.forEach((remove) => remove());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- observers and the first page are taken once, as the navigator is built
  }, [navigator]);
  const [removal] = useState(() => ({ timer: undefined as ReturnType<typeof setTimeout> | undefined }));
  useEffect(() => {
    // A remount straight after an unmount (React's StrictMode) keeps the navigator and its pages.
    clearTimeout(removal.timer);
    return () => {
      removal.timer = setTimeout(() => service.removeNestedKey(id, navigator), 0);
    };
  }, [service, id, navigator, removal]);
  return <NavigatorView navigator={navigator} className={props.className} />;
}
