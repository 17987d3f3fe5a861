import type { CollabRole } from '@corvantis/corvantis_common';
import { directPage, locator, nav, type Binding } from '@corvantis/module_core';
import { confirmCollabRemoval } from '../../../view/collab/collab_member_remove_view';
import { CollabLimitLogic, type CollabLimitResult } from './collab_limit_logic';
import { CollabLimitPage } from './collab_limit_page';

/** The role page's controller for the entry's current role. */
export function CollabLimitBinding(role: CollabRole): Binding {
  return () => {
    locator.lazyPut(
      CollabLimitLogic,
      () =>
        new CollabLimitLogic(role, {
          confirmRemove: confirmCollabRemoval,
          close: (result) => nav.back(result),
        }),
    );
  };
}

/** Pushes the role page for an entry; resolves with its result. */
export function openCollabLimit(role: CollabRole): Promise<CollabLimitResult | undefined> {
  return nav.to<CollabLimitResult>(directPage(CollabLimitPage), { binding: CollabLimitBinding(role) });
}
