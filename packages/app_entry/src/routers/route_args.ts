import type { RouteContract } from '@corvantis/module_core';

// What the app shell's routes take and close with, checked wherever they are opened by name.
declare module '@corvantis/module_core' {
  interface RouteArgs {
    '/main': RouteContract;
    /** The name of the environment to preselect. */
    '/setting/env': RouteContract<string | undefined>;
    '/notfound': RouteContract;
    /** Route parameters "url", "title", "showHeader" and "withCredentials". */
    '/universal': RouteContract<undefined>;
    /** An object whose "targetRoute" names the route to open after the sign-in check. */
    '/web/bootstrap': RouteContract<{ targetRoute?: string } | undefined>;
    /** Route parameters "url" and "title" of a service page shown with the bridge. */
    '/web/container': RouteContract<undefined>;
    /** The application tab's page; shown inside the main page. */
    '/application': RouteContract;
  }
}
