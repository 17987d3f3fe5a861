import { FileItem, type NavigatorMixin } from '@corvantis/corvantis_common';
import { observer } from 'mobx-react-lite';
import { FolderTitleBar } from '../../view/folder_title_bar';
import type { BarScrollController } from '../navigator/navigator_logic';
import { FolderNavigatorBar } from '../view/folder_navigator_bar';

/** What the bars of a folder page read and call on the page's logic. */
export interface FolderPageBarsLogic {
  readonly shown: readonly NavigatorMixin[];
  readonly barScrollController: BarScrollController;
  tapEntry(entry: NavigatorMixin): void;
  showSort(): void;
  openItemMenu(item: FileItem): void;
}

export interface FolderPageBarsProps {
  logic: FolderPageBarsLogic;
  /** The level whose title and menu the app bar shows. */
  entry: NavigatorMixin;
  onBack: () => void;
  showBack: boolean;
  /** The breadcrumb does not react while items are selected. */
  disabled: boolean;
  showHome: boolean;
  onHome?: () => void;
}

/** The app bar and the breadcrumb of a folder page. */
export const FolderPageBars = observer(function FolderPageBars(props: FolderPageBarsProps) {
  const { logic } = props;
  return (
    <>
      <FolderTitleBar
        entry={props.entry}
        onBack={props.onBack}
        showBack={props.showBack}
        onMenu={(_value, entry) => entry instanceof FileItem && logic.openItemMenu(entry)}
      />
      <FolderNavigatorBar
        entries={logic.shown}
        scrollController={logic.barScrollController}
        onEntryTap={(entry) => logic.tapEntry(entry)}
        onMore={() => logic.showSort()}
        hideMore={false}
        disabled={props.disabled}
        showHome={props.showHome}
        onHome={props.onHome}
      />
    </>
  );
});
