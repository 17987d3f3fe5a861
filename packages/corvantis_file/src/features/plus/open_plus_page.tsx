import { CreateSpaceType, type FileItem, tr } from '@corvantis/corvantis_common';
import { PlatformExt } from '@corvantis/corvantis_core/common';
import { showSmartBottomSheet } from '@corvantis/module_ui_kit';
import { appPlusEnv } from './app_plus_env';
import { PlusActions, type PlusEnv } from './plus_actions';
import type { PlusDoAction } from './plus_do_action';
import { PlusPage } from './plus_page';

/**
 * Shows the plus sheet for a folder (none from the file tab) or a department root; resolves with the
 * create entry tapped, or undefined when it was closed or an upload entry took over.
 */
export function openPlusPage(
  folder: FileItem | null,
  spaceType: CreateSpaceType = CreateSpaceType.folder,
  env: PlusEnv = appPlusEnv,
): Promise<PlusDoAction | undefined> {
  return showSmartBottomSheet<PlusDoAction>(
    (close) => (
      <PlusPage
        spaceType={spaceType}
        isOhos={PlatformExt.isOhos}
        actions={new PlusActions(folder, () => close(), env)}
        onEvent={env.onEvent}
        close={close}
      />
    ),
    'plus_sheet',
    { label: tr('create'), isScrollControlled: true },
  );
}
