import { toCssColor } from '@corvantis/corvantis_core';

// The approval search's own greys: the box of the search bar and the chips and panels beside it.
export const searchBoxBackground = toCssColor(0xfff7f8f9);
export const chipBackgroundArgb = 0xfff7f9fa;
export const chipBackground = toCssColor(chipBackgroundArgb);

export const SEARCH_ICON = 'packages/corvantis_common/assets/images/search.png';
export const FILTER_ICON = 'packages/corvantis_file/assets/images/filter.svg';
export const DELETE_ICON = 'packages/corvantis_file/assets/images/operation/delete.svg';

/** The hint of the keyword box by search kind: approval titles or file names; none for a blank kind. */
export function searchHintKey(searchCategory: string): string {
  if (searchCategory === '') return '';
  return searchCategory === 'title' ? 'reviewTitle' : 'fileTitle';
}
