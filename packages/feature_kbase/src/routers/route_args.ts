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
    /** The question page; no arguments. */
    '/askAi': RouteContract;
    /** The question page under its older name. */
    '/large_model': RouteContract;
    /** My libraries and the plaza; no arguments. */
    '/kbase': RouteContract;
    /** The agents by type; no arguments. */
    '/agent': RouteContract;
    /** Route parameters "initialUrl", "initialTitle", "params", "hideAppBar" (`AskChatParameters`). */
    '/chat_lm': RouteContract;
    /** Route parameters "knowledgeGptId", "title", "hideAppBar" (`AgentChatParameters`). */
    '/chat_knowledge': RouteContract;
    /** Route parameters "libraryId", "title", "hideAppBar" (`LibraryChatParameters`). */
    '/chat_kb': RouteContract;
    /** Route parameter "library_id". */
    '/kbase_detail': RouteContract<undefined, LibraryExit>;
    /** The library searched. */
    '/kbase_search': RouteContract<KbLibraryInfo>;
  }
}
