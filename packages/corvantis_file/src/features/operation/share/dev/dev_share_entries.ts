import { type FileItem, type OptionsAction, type ProcessEntity, tr } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { nav, logged } from '@corvantis/module_core';
import type { OptionsSheetOpener } from '../../options_sheet_opener';
import { ProcessRepository } from '../../../model/process_repository';
import { OPERATION_ICON_DIR } from '../../operation_ui_config';
import type { OptionsElement } from '../../options_element';

/** An entry the developer folder page adds to an item's sheet: the pages no menu opens yet. */
interface DevShareEntry {
  readonly element: OptionsElement;
  run(item: FileItem): Promise<void>;
}

/** The newest link the user sent for the item, if any. */
async function newestLinkOf(item: FileItem, repository: ProcessRepository): Promise<ProcessEntity | null> {
  const answer = await repository.queryShares(1, { typedId: item.typeId });
  if (answer.success !== true) {
    KComponent.showToast(answer.message ?? '');
    return null;
  }
  return answer.processes?.[0] ?? null;
}

function devShareEntries(repository: ProcessRepository): DevShareEntry[] {
  return [
    {
      element: {
        type: 'ShareManage',
        enable: true,
        label: tr('shareManager'),
        icon: `${OPERATION_ICON_DIR}share_manage.png`,
      },
      run: async (item) => {
        await nav.toNamed('/shareV2/list', item);
      },
    },
    {
      // not an action of the file menus: only this sheet offers it
      element: {
        type: 'sendNotification' as OptionsAction,
        enable: true,
        label: tr('sendNotification'),
        icon: `${OPERATION_ICON_DIR}share.svg`,
      },
      run: async (item) => {
        const process = await newestLinkOf(item, repository);
        if (process === null) {
          KComponent.showToast(tr('emptyContent'));
          return;
        }
        await nav.toNamed('/shareV2/notify', process);
      },
    },
  ];
}

/** The sheet with the share entries after the item's menu; a share entry runs here, the rest go back. */
export function withDevShareEntries(
  open: OptionsSheetOpener,
  repository: ProcessRepository = new ProcessRepository(),
): OptionsSheetOpener {
  return async (item, menu) => {
    const entries = devShareEntries(repository);
    // The same list: the offline entry is put into it later, at the place it had when it was built.
    (menu as OptionsElement[]).push(...entries.map((entry) => entry.element));
    const tapped = await open(item, menu);
    const entry = entries.find((candidate) => candidate.element === tapped);
    if (!entry) return tapped;
    entry.run(item).catch(logged);
    return undefined;
  };
}
