import type { FileItem } from '@corvantis/corvantis_common';

/**
 * The folder that receives the items of a group being disbanded. The folder picker comes with the
 * pickers; until then no folder is chosen, and a group that holds items is not disbanded.
 */
export function pickDisbandFolder(): Promise<FileItem | undefined> {
  return Promise.resolve(undefined);
}
