import { toCssColor } from '@corvantis/corvantis_core';

// The group pages' own colours beyond the shared tokens, as ARGB and as CSS.
const GroupColorValues = {
  cardBorder: 0xffe3ecf5,
  pinMarker: 0xffcbdbeb,
  countText: 0xff626f84,
  subText: 0xb31d3181,
  moreIcon: 0xff676e87,
  danger: 0xffff5e68,
  cancelBorder: 0xffd8e0e8,
  propertyBackground: 0xfffbfbfb,
  fieldBackground: 0xfff7f8f9,
  rowPressed: 0xfff7f9fa,
  rowRule: 0xffebf0f5,
  ruleLine: 0x1a000000,
} as const;

export const groupColors = Object.fromEntries(
  Object.entries(GroupColorValues).map(([name, argb]) => [name, toCssColor(argb)]),
) as Record<keyof typeof GroupColorValues, string>;

export const GROUP_ICON = 'packages/corvantis_file/assets/images/group_space.svg';
