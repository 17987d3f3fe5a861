import { ScrollController } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { FileLogic } from '../file_page/file_logic';
import { useTabLogic } from '../file_page/use_tab_logic';
import { GroupSpaceList } from './view/group_space_list';
import { TabScrollCoupling } from './view/tab_scroll_coupling';

/** The group tab inside the Files tab; its scrolling drives the Files tab's plus button. */
export const GroupSpacePage = observer(function GroupSpacePage(props: { file: FileLogic }) {
  const { file } = props;
  const logic = useTabLogic(
    () => file.groupSpace(),
    (made) => file.releaseGroupSpace(made),
  );
  const [scroll] = useState(() => new ScrollController());
  const [coupling] = useState(
    () => new TabScrollCoupling({ updateFloatButton: (visible) => file.updateFloatButton(visible) }),
  );
  useEffect(() => {
    const element = scroll.element;
    if (!element) return;
    const listener = () => coupling.onScroll(element.scrollTop);
    element.addEventListener('scroll', listener, { passive: true });
    return () => element.removeEventListener('scroll', listener);
  }, [scroll, coupling, logic.status]);
  return (
    <div data-testid="group-space" style={{ height: '100%' }}>
      <GroupSpaceList logic={logic} scrollController={scroll} />
    </div>
  );
});
