/*
 * Opens the name dialog as an overlay and supplies its logic with the real surroundings. The
 * stored name is read from the current user's preferences, a new one is merged back through
 * `CurrentUserWriter`, and closing goes to the overlay's own `close`.
 */
import { UserPref } from '@corvantis/corvantis_common';
import { ModalLayer, overlayStore } from '@corvantis/corvantis_core';
import { locator } from '@corvantis/module_core';
import { useEffect, useState } from 'react';
import { appFeedback } from '../account_feedback';
import { CurrentUserWriter } from '../current_user_writer';
import { ModifyNameLogic } from './modify_name_logic';
import { ModifyNamePage } from './modify_name_page';
import { ModifyNameState } from './modify_name_state';

/** The dialog's content: a controller of its own, registered while the dialog is open. */
function ModifyNameDialog({ close }: { close: () => void }) {
  // Built in the state initializer, so a new render keeps the logic and the edited name it holds.
  const [logic] = useState(
    () =>
      new ModifyNameLogic(new ModifyNameState(), {
        ...appFeedback,
        // Read at each call rather than captured, so `modifyName` compares with the name as it is
        // at confirmation.
        storedName: () => UserPref.instance.user.name,
        storeName: (name) => void CurrentUserWriter.merge({ name }),
        close,
      }),
  );
  useEffect(() => {
    locator.put(logic);
    return () => void locator.delete(ModifyNameLogic);
  }, [logic]);
  return <ModifyNamePage logic={logic} />;
}

/** Opens the name dialog over the account page. */
export function showModifyNameDialog(): void {
  void overlayStore.open(
    'alert',
    (close) => (
      <ModalLayer zIndex={1500}>
        <ModifyNameDialog close={() => close()} />
      </ModalLayer>
    ),
    'modifyName',
  );
}
