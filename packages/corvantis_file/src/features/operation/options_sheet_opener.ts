import type { FileItem } from '@corvantis/corvantis_common';
import type { OptionsElement } from './options_element';

/**
 * Shows the options sheet of one item. The menu list may still grow (the offline entry arrives later),
 * so the sheet reads it once it has drawn; it resolves with the tapped entry, or nothing when dismissed.
 */
export type OptionsSheetOpener = (
  item: FileItem,
  menu: readonly OptionsElement[],
) => Promise<OptionsElement | undefined>;
