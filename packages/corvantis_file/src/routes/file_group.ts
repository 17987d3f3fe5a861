import { DeferredGroup } from '@corvantis/module_core';

/** The page code of the file group, its own import() chunk, loaded on first use. */
export const fileGroup = new DeferredGroup('file', () => import('./deferred/file_pages'));
