import { ScrollController } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useFloatButtonCoupling } from '../view/use_float_button_coupling';
import type { SpaceTabHost } from '../folder/space_tab_host';
import type { GroupSpaceLogic } from './group_space_logic';
import { useTabLogic } from '../view/use_tab_logic';
import { GroupSpaceList } from './view/group_space_list';

/** The Files tab as the group tab sees it: it makes and releases the tab's controller. */
interface GroupTabHost extends SpaceTabHost {
  groupSpace(): GroupSpaceLogic;
  releaseGroupSpace(logic: GroupSpaceLogic): void;
}

/** The group tab inside the Files tab; its scrolling drives the Files tab's plus button. */
export const GroupSpacePage = observer(function GroupSpacePage(props: { file: GroupTabHost }) {
  const { file } = props;
  const logic = useTabLogic(
    () => file.groupSpace(),
    (made) => file.releaseGroupSpace(made),
  );
  const [scroll] = useState(() => new ScrollController());
  const onScroll = useFloatButtonCoupling(file.floatButton);
  return (
    <div data-testid="group-space" style={{ height: '100%' }} onScrollCapture={onScroll}>
      <GroupSpaceList logic={logic} scrollController={scroll} />
    </div>
  );
});
