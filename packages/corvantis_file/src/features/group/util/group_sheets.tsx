import type { GroupSpace } from '@corvantis/corvantis_common';
import { showSmartBottomSheet } from '@corvantis/module_ui_kit';
import { GroupProvider } from '../../model/group_provider';
import { GroupRepository } from '../../model/group_repository';
import { GroupPropertyPage } from '../property/group_property_page';
import { GroupRenameLogic } from '../rename/group_rename_logic';
import { GroupRenamePage } from '../rename/group_rename_page';
import { appFeedback } from './app_feedback';

/** The rename sheet of a group; its controller lives while the sheet is shown. */
export async function openGroupRenameSheet(group: GroupSpace): Promise<void> {
  // the overlay draws its content again on every change: the logic is made once, outside it
  let closeSheet: () => void = () => undefined;
  const repository = new GroupRepository();
  const logic = new GroupRenameLogic({
    edit: (id, name) => repository.edit(id, name),
    cache: GroupProvider.instance,
    ...appFeedback,
    close: () => closeSheet(),
  });
  await showSmartBottomSheet<void>(
    (close) => {
      closeSheet = () => close();
      return <GroupRenamePage group={group} logic={logic} onBack={() => close()} />;
    },
    'rename',
    { isScrollControlled: true, enableDrag: false },
  );
  logic.onClose();
}

/** The property sheet of a group. */
export function openGroupPropertySheet(group: GroupSpace): void {
  void showSmartBottomSheet(<GroupPropertyPage group={group} />, 'rename', {
    isScrollControlled: true,
    enableDrag: false,
  });
}
