/*
 * Joins asset folders and file names into the picture paths used by the rows.
 */
import { MESSAGE_IMAGES } from '../../message/message_icon';

/**
 * Ends in a slash because the names are appended directly.
 */
const COMMON_IMAGES = 'packages/corvantis_common/assets/images/';

/** The pictures the assistant rows draw. */
export const ROW_IMAGES = {
  folder: `${COMMON_IMAGES}file_folder.svg`,
  arrow: `${COMMON_IMAGES}arrow_right.svg`,
  group: `${MESSAGE_IMAGES}message_group_ic.svg`,
  notice: `${MESSAGE_IMAGES}message_system_ic.svg`,
  itemError: `${MESSAGE_IMAGES}message_item_error.svg`,
} as const;
