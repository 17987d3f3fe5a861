import {
  Department,
  FileItem,
  GroupSpace,
  SpaceType,
  type NavigatorMixin,
} from '@corvantis/corvantis_common';
import { CURRENT_LOCATION } from './search_constants';

/**
 * What "/file/search" is opened with: nothing, a space, a department, a folder or group (a breadcrumb
 * entry), or a recognised text to search.
 */
export type FileSearchArgs =
  SpaceType | Department | FileItem | GroupSpace | NavigatorMixin | string | undefined;

/** Where the search looks, as the route argument fixed it. */
export interface SearchScope {
  readonly fileLocation: string;
  readonly department: Department | null;
  readonly folder: FileItem | null;
  readonly group: GroupSpace | null;
  /** A text argument: searched and kept in the history at once. */
  readonly text: string | null;
}

const EVERYWHERE: SearchScope = { fileLocation: '', department: null, folder: null, group: null, text: null };

export function searchScopeOf(args: FileSearchArgs): SearchScope {
  if (typeof args === 'string') {
    const space = SpaceType.byName(args);
    return space ? { ...EVERYWHERE, fileLocation: space } : { ...EVERYWHERE, text: args };
  }
  if (args instanceof Department) return { ...EVERYWHERE, fileLocation: CURRENT_LOCATION, department: args };
  if (args instanceof FileItem) return { ...EVERYWHERE, fileLocation: CURRENT_LOCATION, folder: args };
  if (args instanceof GroupSpace) return { ...EVERYWHERE, fileLocation: CURRENT_LOCATION, group: args };
  return EVERYWHERE;
}
