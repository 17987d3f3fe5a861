/*
 * Renders the personal space as a top bar above a list, both tied to the selection held by the
 * file logic.
 */
import { tr } from '@corvantis/corvantis_common';
import { ScrollController } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appFolderRouterEnv } from '../folder/app_folder_router_env';
import { FolderTopBar, FolderTopBarMenu } from '../view/folder_top_bar';
import { PersonalSpaceList } from '../personal/personal_space_list';
import type { FileLogic } from './file_logic';
import { useTabLogic } from '../view/use_tab_logic';

/** The personal tab inside the Files tab, on the tab's selection. */
export const PersonalSpacePage = observer(function PersonalSpacePage(props: { file: FileLogic }) {
  const { file } = props;
  // The file logic both makes and takes back this controller, so the release callback hands over
  // the same object that was made.
  const logic = useTabLogic(
    () => file.personalSpace(),
    (made) => file.releasePersonalSpace(made),
  );
  // The lazy initialiser runs once per mount, keeping one environment across renders; FOLDER_PAGES
  // must be registered by then, since it is looked up here.
  const [env] = useState(() => appFolderRouterEnv());
  const [scroll] = useState(() => new ScrollController());
  return (
    <div data-testid="personal-space" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <FolderTopBar
        title={tr('allFile')}
        showMore
        disabled={file.selection.select.isNotEmpty}
        onMenu={(menu) => menu === FolderTopBarMenu.sort && logic.showSortSheet()}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PersonalSpaceList logic={logic} selection={file.selection} env={env} scrollController={scroll} />
      </div>
    </div>
  );
});
