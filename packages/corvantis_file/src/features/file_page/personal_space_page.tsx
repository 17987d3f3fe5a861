import { tr } from '@corvantis/corvantis_common';
import { ScrollController } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { appFolderRouterEnv } from '../../routes/folder_route_pages';
import { FolderTopBar, FolderTopBarMenu } from '../view/folder_top_bar';
import { PersonalSpaceList } from '../personal/personal_space_list';
import type { FileLogic } from './file_logic';

/** The personal tab inside the Files tab, on the tab's selection. */
export const PersonalSpacePage = observer(function PersonalSpacePage(props: { file: FileLogic }) {
  const { file } = props;
  const [logic] = useState(() => file.personalSpace());
  const [env] = useState(() => appFolderRouterEnv());
  const [scroll] = useState(() => new ScrollController());
  // released a tick after the unmount, so that a remount straight after it (StrictMode) keeps it
  const pendingRelease = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pendingRelease.current !== null) clearTimeout(pendingRelease.current);
    pendingRelease.current = null;
    logic.markReady();
    return () => {
      pendingRelease.current = setTimeout(() => file.releasePersonalSpace(logic), 0);
    };
  }, [file, logic]);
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
