import { nav, type NavigationService, type Navigator } from '@corvantis/module_core';

/** Fixed ids of the app's nested navigators; the folder pages take negative ids per instance. */
export const NavigatorIds = {
  /** A nested navigator built without a key. */
  local: 1000,
  memberOrganisation: 100000,
  memberDepartment: 100001,
  contactDepartment: 100003,
  oldFolderPicker: 100010,
  /** The department page and the group-space folders share it. */
  folder: 100020,
  reviewMember: 100040,
  oldFilePicker: 100050,
  simpleFolder: 100080,
  unifiedPicker: 100999,
  archive: 900020,
} as const;

/** The tag of a folder level's controller: navigator id, a colon, folder id (-1:0, 100020:42). */
export function nestedNavigatorControllerTag(navigatorKeyId: number, folderId: number): string {
  return `${navigatorKeyId}:${folderId}`;
}

const afterFrame: (run: () => void) => void =
  typeof requestAnimationFrame === 'function'
    ? (run) => requestAnimationFrame(() => run())
    : (run) => setTimeout(run, 0);

/**
 * A nested navigator of one page instance, under an id of its own (-1, -2, ...; never reused in a run).
 * Disposing unregisters it one frame later, and only while the id still names this handle's navigator.
 */
export class NestedNavigatorHandle {
  private static nextId = -1;
  readonly id: number;
  readonly key: Navigator;

  constructor(
    private readonly navigation: NavigationService = nav,
    private readonly later: (run: () => void) => void = afterFrame,
  ) {
    this.id = NestedNavigatorHandle.nextId--;
    this.key = navigation.nestedKey(this.id);
  }

  dispose(): void {
    this.later(() => this.navigation.removeNestedKey(this.id, this.key));
  }
}
