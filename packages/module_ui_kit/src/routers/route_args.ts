import type { RouteContract } from '@corvantis/module_core';

// What the kit's routes take and close with, checked wherever they are opened by name.
declare module '@corvantis/module_core' {
  interface RouteArgs {
    '/debug/uikit': RouteContract;
  }
}
