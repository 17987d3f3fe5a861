/*
 * Offers the operations that fit the picked match and runs the chosen one on the selected set,
 * clearing the selection once its sheet is dismissed.
 */
import { observer } from 'mobx-react-lite';
import { barOptionOf } from '../../../folder/dev/folder_item_menu';
import { aiPictureOptions } from '../../../operation/file_operation_util';
import { operationHandle } from '../../../operation/operation_index';
import { OptionsBottomView } from '../../../../widget/select/options_bottom_view';
import type { PictureSelection } from './picture_selection';

/** The operations of the picked match; the selection goes when the operation's sheet is dismissed. */
export const PictureOptionsBar = observer(function PictureOptionsBar(props: { selection: PictureSelection }) {
  const { selection } = props;
  const entries = aiPictureOptions(selection.selectedItem);
  return (
    <OptionsBottomView
      options={entries.map(barOptionOf)}
      onOption={(option) => {
        // The view hands back a bar option, but the handler needs the full entry, so it is found
        // again by its type; without a match nothing runs.
        const element = entries.find((entry) => entry.type === option.action);
        if (element)
          operationHandle(element, selection.select.selected, { onDismissListener: () => selection.clear() });
      }}
    />
  );
});
