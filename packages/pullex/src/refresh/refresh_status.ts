/** Status of the pull-down header. Only idle, canRefresh, refreshing and completed are ever entered here. */
export const RefreshStatus = {
  idle: 'idle',
  canRefresh: 'canRefresh',
  refreshing: 'refreshing',
  completed: 'completed',
  failed: 'failed',
  canTwoLevel: 'canTwoLevel',
  twoLevelOpening: 'twoLevelOpening',
  twoLeveling: 'twoLeveling',
  twoLevelClosing: 'twoLevelClosing',
} as const;
export type RefreshStatus = (typeof RefreshStatus)[keyof typeof RefreshStatus];

/** Status of the load-more footer. `failed` is never entered here. */
export const LoadStatus = {
  idle: 'idle',
  canLoading: 'canLoading',
  loading: 'loading',
  noMore: 'noMore',
  failed: 'failed',
} as const;
export type LoadStatus = (typeof LoadStatus)[keyof typeof LoadStatus];

/** Placement of the header; this system only uses `follow`. */
export const RefreshStyle = {
  follow: 'follow',
  unFollow: 'unFollow',
  behind: 'behind',
  front: 'front',
} as const;
export type RefreshStyle = (typeof RefreshStyle)[keyof typeof RefreshStyle];

/** Placement of the footer; this system only uses `showAlways`. */
export const LoadStyle = {
  showAlways: 'showAlways',
  hideAlways: 'hideAlways',
  showWhenLoading: 'showWhenLoading',
} as const;
export type LoadStyle = (typeof LoadStyle)[keyof typeof LoadStyle];

export const IconPosition = { left: 'left', right: 'right', top: 'top', bottom: 'bottom' } as const;
export type IconPosition = (typeof IconPosition)[keyof typeof IconPosition];

/** Text form of an enumeration member, as "TypeName.member". */
export function enumText(typeName: string, member: string): string {
  return `${typeName}.${member}`;
}
