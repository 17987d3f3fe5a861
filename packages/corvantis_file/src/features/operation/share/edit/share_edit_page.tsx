import { tr, type ProcessEntity } from '@corvantis/corvantis_common';
import { nav, useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { BarPageColumn } from '../../views/bar_page_column';
import { ShareSettingsView } from '../create/view/share_settings_view';
import { ShareEditBinding } from './share_edit_binding';
import { ShareEditLogic, type ShareEditArgs } from './share_edit_logic';

/** The settings of a sent link, saved as they are; in reopen mode the link opens again. */
export const ShareEditPage = observer(function ShareEditPage() {
  const logic = useLogic(ShareEditLogic);
  const { state } = logic;
  return (
    <BarPageColumn testId="share-edit-page" title={tr(state.reopen ? 'openShare' : 'editShare')}>
      <ShareSettingsView
        settings={{
          kind: logic.formKind(),
          item: state.item,
          link: state.editedLink,
          members: state.selected,
          removal: state.removal,
          isOpenShareFolder: true,
        }}
        submit={{
          label: tr(state.reopen ? 'turnOn' : 'save'),
          testId: 'share-edit-submit',
          onTap: () => void logic.edit(),
        }}
      />
    </BarPageColumn>
  );
});

/** Pushes the edit page; the updated process after a save, nothing when the user leaves. */
export function openShareEdit(args: ShareEditArgs): Promise<ProcessEntity | undefined> {
  return nav.to<ProcessEntity>(() => <ShareEditPage />, { binding: ShareEditBinding, arguments: args });
}
