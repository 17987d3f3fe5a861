import type { RouteContract } from '@corvantis/module_core';

// What the app shell's routes take and close with, checked wherever they are opened by name.
declare module '@corvantis/module_core' {
  interface RouteArgs {
    '/main': RouteContract;
    /** The name of the environment to preselect. */
    '/setting/env': RouteContract<string | undefined>;
    '/notfound': RouteContract;
  }
}
