/*
 * Connects the picker's path state to the shared breadcrumb bar and lends the bar's element to the
 * state's scroll controller while it is mounted.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { PickerCrumbBar } from '../../view/picker_crumb_bar';
import type { SelectionFolderLogic } from '../selection_folder_logic';

/** The folder picker's breadcrumb: a tap on a crumb goes back to that level. */
export const SelectionFolderNavigatorBar = observer(function SelectionFolderNavigatorBar(props: {
  readonly logic: SelectionFolderLogic;
}) {
  const { logic } = props;
  const { paths, scrollController } = logic.state;
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = bar.current;
    if (!element) return;
    scrollController.attach(element);
    return () => scrollController.detach(element);
  }, [scrollController]);
  // The path is spread here, inside the observer, because `PickerCrumbBar` is not an observer
  // itself.
  return <PickerCrumbBar ref={bar} entries={[...paths]} onTap={(entry) => logic.finishUntil(entry)} />;
});
