import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { insertIntoAppOverlay } from '../../../widget/select/common_select_overlay_view';
import { OptionsBottomView } from '../../../widget/select/options_bottom_view';
import type { FolderPageSelection } from '../folder_page_selection';

/** Keeps the last rows clear of the operations bar of a selection. */
export const BOTTOM_BAR_SPACE = 58;

/** The operations bar of a page's selection; it follows the selection. */
export const SelectionBottom = observer(function SelectionBottom(props: { selection: FolderPageSelection }) {
  const { selection } = props;
  return (
    <OptionsBottomView
      options={selection.select.options()}
      onOption={(option) => selection.runBarOption(option)}
    />
  );
});

/** The room a page leaves below its rows while the operations bar of its selection is shown. */
export function SelectionBottomSpace(props: { shown: boolean }) {
  return props.shown ? <div style={{ height: BOTTOM_BAR_SPACE }} /> : null;
}

/** Puts the page's selection bars, with its operations bar below, into the app's overlay layer. */
export function useSelectionBottom(selection: FolderPageSelection): void {
  useEffect(
    () => selection.placeOverlay(insertIntoAppOverlay, () => <SelectionBottom selection={selection} />),
    [selection],
  );
}
