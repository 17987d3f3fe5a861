import type { NavigatorObserver } from '@corvantis/module_core';

/** Observers every local navigator adds to its own (the app's analytics, say). */
export const LocalNavigatorObservers = {
  list: [] as NavigatorObserver[],
};
