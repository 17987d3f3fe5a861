import type { ScrollController } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import { ListStateWidget, type ListStateWidgetProps } from './list_state_widget';
import type { RefreshListLogic } from './refresh_list_logic';
import { RefreshListWidget } from './refresh_list_widget';

export interface PagedListFrameProps extends Omit<ListStateWidgetProps, 'logic'> {
  logic: RefreshListLogic<unknown>;
  scrollController?: ScrollController;
}

/** A paged list's page states over its pull-to-refresh and load-more frame; the child is the list itself. */
export const PagedListFrame = observer(function PagedListFrame(props: PagedListFrameProps) {
  const { logic, scrollController, child, ...stateProps } = props;
  return (
    <ListStateWidget
      {...stateProps}
      logic={logic}
      child={<RefreshListWidget controller={logic} scrollController={scrollController} child={child} />}
    />
  );
});
