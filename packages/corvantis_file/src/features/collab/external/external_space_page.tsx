/*
 * Renders the tab as a column: a top bar, then a list of enterprises that takes the remaining
 * height. The scroll controller is created in a lazy `useState` initializer, so re-renders keep
 * handing the list the same instance. Scroll events do not bubble in React, which is why the
 * wrapper listens in the capture phase to feed the host's float button, and `minHeight: 0` lets
 * the wrapper shrink below its content.
 */
import { tr } from '@corvantis/corvantis_common';
import { ScrollController } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { SpaceTabHost } from '../../folder/space_tab_host';
import { useTabLogic } from '../../view/use_tab_logic';
import { FolderTopBar } from '../../view/folder_top_bar';
import { useFloatButtonCoupling } from '../../view/use_float_button_coupling';
import { externalSpaceTab, releaseExternalSpaceTab } from './external_enterprises_binding';
import { ExternalEnterpriseList } from './external_enterprise_list';

/** The Files tab's external tab: the enterprises sharing folders with the user. */
export const ExternalSpacePage = observer(function ExternalSpacePage(props: { file: SpaceTabHost }) {
  const logic = useTabLogic(externalSpaceTab, releaseExternalSpaceTab);
  const [scroll] = useState(() => new ScrollController());
  const onScroll = useFloatButtonCoupling(props.file.floatButton);
  return (
    <div data-testid="external-space" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <FolderTopBar title={tr('collabEnterprise')} showMore={false} disabled={false} />
      <div style={{ flex: 1, minHeight: 0 }} onScrollCapture={onScroll}>
        <ExternalEnterpriseList logic={logic} scrollController={scroll} />
      </div>
    </div>
  );
});
