/*
 * Shows the personal space of one route as a full page: a bar, the list and, while something is
 * selected, a spacer as high as the bottom bar. The list and the overlay share the selection that
 * the route's binding gave to the logic.
 */
import { tr } from '@corvantis/corvantis_common';
import { nav, useLogic, useRoute } from '@corvantis/module_core';
import { PageBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { appFolderRouterEnv } from '../folder/app_folder_router_env';
import { BOTTOM_BAR_SPACE, SelectionBottom } from '../folder/view/selection_bottom';
import { insertIntoAppOverlay } from '../../widget/select/common_select_overlay_view';
import { simplePersonalTag } from './personal_binding';
import { PersonalSpaceList } from './personal_space_list';
import { PersonalSpaceLogic } from './personal_space_logic';

/** The personal space as a page of its own: a plain list with its own selection. */
export const SimplePersonalPage = observer(function SimplePersonalPage() {
  const route = useRoute();
  // The tag must be built from the route key just as the binding does, or the lookup misses the
  // logic registered for this page.
  const logic = useLogic(PersonalSpaceLogic, simplePersonalTag(route.key));
  const { selection } = logic.deps;
  const [env] = useState(() => appFolderRouterEnv());
  useEffect(
    () => selection.placeOverlay(insertIntoAppOverlay, () => <SelectionBottom selection={selection} />),
    [selection],
  );
  // The inner function is the cleanup, so the selection is disposed on unmount and not on mount.
  // The overlay's effect stands first, so its cleanup runs before this one.
  useEffect(() => () => selection.dispose(), [selection]);
  return (
    <div data-testid="personal-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageBar title={tr('personalSpace')} onBack={() => void nav.back()} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PersonalSpaceList logic={logic} selection={selection} env={env} />
      </div>
      {selection.select.isNotEmpty && <div style={{ height: BOTTOM_BAR_SPACE }} />}
    </div>
  );
});
