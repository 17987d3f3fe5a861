// The place feature pages take their look from: the theme tokens, the style helper and the shared rows and
// bars. They live in corvantis_core's component layer, which the developer pages below this kit reach too.
export {
  Colors,
  Extent,
  FontSize,
  hairline,
  ListRow,
  PageBar,
  PagedListView,
  Radius,
  SectionHeader,
  Spacing,
  sx,
  themeColors,
} from '@corvantis/corvantis_core';
export type {
  ColorToken,
  ListRowProps,
  PageBarProps,
  PagedListViewProps,
  SectionHeaderProps,
} from '@corvantis/corvantis_core';
