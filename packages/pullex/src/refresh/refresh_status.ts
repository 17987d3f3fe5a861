import { selfNamed, type MemberOf } from '../internal/self_named_members';

/** Status of the pull-down header. Only idle, canRefresh, refreshing and completed are ever entered here. */
export const RefreshStatus = selfNamed(
  'idle',
  'canRefresh',
  'refreshing',
  'completed',
  'failed',
  'canTwoLevel',
  'twoLevelOpening',
  'twoLeveling',
  'twoLevelClosing',
);
export type RefreshStatus = MemberOf<typeof RefreshStatus>;

/** Status of the load-more footer. `failed` is never entered here. */
export const LoadStatus = selfNamed('idle', 'canLoading', 'loading', 'noMore', 'failed');
export type LoadStatus = MemberOf<typeof LoadStatus>;

/** Placement of the header; this system only uses `follow`. */
export const RefreshStyle = selfNamed('follow', 'unFollow', 'behind', 'front');
export type RefreshStyle = MemberOf<typeof RefreshStyle>;

/** Placement of the footer; this system only uses `showAlways`. */
export const LoadStyle = selfNamed('showAlways', 'hideAlways', 'showWhenLoading');
export type LoadStyle = MemberOf<typeof LoadStyle>;

export const IconPosition = selfNamed('left', 'right', 'top', 'bottom');
export type IconPosition = MemberOf<typeof IconPosition>;

/** Text form of an enumeration member, as "TypeName.member". */
export function enumText(typeName: string, member: string): string {
  return `${typeName}.${member}`;
}
