/*
 * Lays out the share browser and passes its bar, breadcrumb and level events to the controller
 * registered for this route.
 */
import { useLogic, useRoute } from '@corvantis/module_core';
import { PageBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { FolderLevelsView } from '../../page/folder_levels_view';
import { FolderNavigatorBar } from '../../view/folder_navigator_bar';
import { folderShareTag } from './folder_share_binding';
import { FolderShareLogic } from './folder_share_logic';

const pageStyle = { display: 'flex', flexDirection: 'column', height: '100%' } as const;

/** A folder of a received share link, read-only: bar, breadcrumb and the folder levels. */
export const FolderSharePage = observer(function FolderSharePage() {
  const route = useRoute();
  // The tag must be built as in folderShareBinding, from the same route key: key 7 gives
  // folderShare:7 in both places.
  const logic = useLogic(FolderShareLogic, folderShareTag(route.key));
  // Empty until a level is shown, so the title is blank and the breadcrumb left out at first;
  // afterwards the last entry names the page.
  const entries = logic.shown;
  return (
    <div data-testid="folder-share-page" style={pageStyle}>
      <PageBar title={entries.at(-1)?.navigatorName ?? ''} onBack={() => logic.back()} />
      {entries.length > 0 && (
        <FolderNavigatorBar
          entries={entries}
          scrollController={logic.barScrollController}
          onEntryTap={(entry) => logic.tapEntry(entry)}
          onHome={() => logic.leave()}
          hideMore
          showHome={logic.automaticallyImplyLeading}
        />
      )}
      <FolderLevelsView levels={logic.levels} openFirstLevel={() => logic.openFirstLevel()} />
    </div>
  );
});
