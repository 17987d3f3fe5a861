import type { KbLibraryInfo } from '@corvantis/corvantis_common';
import type { RouteContract } from '@corvantis/module_core';

/** What the library page closes with when the user has left the library. */
export interface LibraryExit {
  readonly action: 'exit';
  readonly libraryId: string;
}

// What this module's routes take and close with, checked wherever they are opened by name.
declare module '@corvantis/module_core' {
  interface RouteArgs {
    /** Route parameter "library_id". */
    '/kbase_detail': RouteContract<undefined, LibraryExit>;
    /** The library searched. */
    '/kbase_search': RouteContract<KbLibraryInfo>;
  }
}
