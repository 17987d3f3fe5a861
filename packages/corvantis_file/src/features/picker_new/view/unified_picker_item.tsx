import type { FileItem } from '@corvantis/corvantis_common';
import { SelectionFileItem, type RowSelection } from '../../picker/file/view/selection_file_item';

/** Width the unified picker's rows leave beside their tag line (a file row leaves 120). */
export const UNIFIED_PICKER_TAG_ROOM = 96;

/** A file or folder row of the unified picker: the file picker's row with its own tag line width. */
export function UnifiedPickerItem(props: {
  readonly item: FileItem;
  readonly logic: RowSelection;
  readonly open: () => void;
}) {
  return <SelectionFileItem {...props} tagRoom={UNIFIED_PICKER_TAG_ROOM} />;
}
