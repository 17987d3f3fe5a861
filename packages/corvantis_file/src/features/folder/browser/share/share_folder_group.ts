import { DeferredGroup } from '@corvantis/module_core';

/** The share browser's page code, loaded on first use. */
export const shareFolderGroup = new DeferredGroup('shareFolder', () => import('./share_folder_pages'));
