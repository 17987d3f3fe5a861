/*
 * Adds the gallery's path to the RouteArgs interface of module_core by declaration merging.
 */
import type { RouteContract } from '@corvantis/module_core';

declare module '@corvantis/module_core' {
  interface RouteArgs {
    '/debug/media': RouteContract;
  }
}
