import { ScrollController } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useFloatButtonCoupling } from '../collab/space/use_float_button_coupling';
import type { FileLogic } from '../file_page/file_logic';
import { useTabLogic } from '../file_page/use_tab_logic';
import { GroupSpaceList } from './view/group_space_list';

/** The group tab inside the Files tab; its scrolling drives the Files tab's plus button. */
export const GroupSpacePage = observer(function GroupSpacePage(props: { file: FileLogic }) {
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
