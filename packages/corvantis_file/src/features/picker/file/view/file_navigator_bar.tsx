/*
 * Connects the breadcrumb to the picker's logic: the entries come from logic.shown, and a tap
 * hands the entry and the nested navigator to finishUntil.
 */
import { useBarScroll } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { PickerCrumbBar } from '../../view/picker_crumb_bar';
import { selectionFileNavigatorKey } from '../selection_file_navigator_key';
import type { SelectionFileLogic } from '../selection_file_logic';

/** The file picker's breadcrumb: a tap pops the levels above the tapped entry. */
export const FileNavigatorBar = observer(function FileNavigatorBar(props: {
  readonly logic: SelectionFileLogic;
}) {
  const { logic } = props;
  const bar = useRef<HTMLDivElement>(null);
  // Ties the bar's element to the controller the logic owns, so scrolling can be driven from
  // outside this component.
  useBarScroll(bar, logic.barScrollController);
  return (
    <PickerCrumbBar
      ref={bar}
      entries={logic.shown}
      onTap={(entry) => logic.finishUntil(entry, selectionFileNavigatorKey())}
    />
  );
});
