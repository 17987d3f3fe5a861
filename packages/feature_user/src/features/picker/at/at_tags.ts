// Every open mention picker registers its controllers under the key of its own route, so that a second
// picker over the first never shares or removes the first one's controllers.

/** The tag of the picker's controller for the route with this key. */
export const atPickerTag = (routeKey: number): string => `at:${routeKey}`;

/** The member list of the single layout and the one under tabs are two controllers. */
export type AtMemberListMode = 'single' | 'multi';

export const atListTag = (pickerTag: string, mode?: AtMemberListMode): string =>
  mode === undefined ? pickerTag : `${pickerTag}:${mode}`;
