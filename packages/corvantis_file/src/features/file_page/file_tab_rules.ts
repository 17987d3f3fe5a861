/** The spaces of the Files tab, in the order of their tabs and pages. */
export const FileTabType = {
  department: 'department',
  personal: 'personal',
  group: 'group',
  collab: 'collab',
  external: 'external',
} as const;
export type FileTabType = (typeof FileTabType)[keyof typeof FileTabType];

export const FILE_TAB_ORDER: readonly FileTabType[] = [
  'department',
  'personal',
  'group',
  'collab',
  'external',
];

/** Which spaces are shown; the collaboration space always is. */
export interface SpaceFlags {
  readonly department: boolean;
  readonly personal: boolean;
  readonly group: boolean;
  readonly external: boolean;
}

export function isTabShown(tab: FileTabType, flags: SpaceFlags): boolean {
  return tab === 'collab' ? true : flags[tab];
}

/** The shown tabs in order; their pages stand in the page view in the same order. */
export function shownTabs(flags: SpaceFlags): FileTabType[] {
  return FILE_TAB_ORDER.filter((tab) => isTabShown(tab, flags));
}

const count = (...values: boolean[]) => values.filter(Boolean).length;

/** The page index of a tapped tab: the number of shown pages before it. */
export function tabPageIndex(tab: FileTabType, flags: SpaceFlags): number {
  switch (tab) {
    case 'department':
      return 0;
    case 'personal':
      return flags.department ? 1 : 0;
    case 'group':
      return count(flags.department, flags.personal);
    case 'collab':
      return count(flags.department, flags.group, flags.personal);
    case 'external':
      return count(flags.department, flags.group, flags.personal) + 1;
  }
}

/**
 * The current tab and page after the flags changed. The department tab, once hidden, gives way to the
 * personal tab or else to collaboration; a tab that is itself no longer shown gives way to the first shown
 * tab, so the tab row and the page shown always agree.
 */
export function resetSpace(current: FileTabType, flags: SpaceFlags): { tab: FileTabType; index: number } {
  let tab = current;
  if (tab === 'department' && !flags.department) tab = flags.personal ? 'personal' : 'collab';
  if (!isTabShown(tab, flags)) tab = shownTabs(flags)[0] ?? 'collab';
  return { tab, index: shownTabs(flags).indexOf(tab) };
}
