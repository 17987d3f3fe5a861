import { observer } from 'mobx-react-lite';
import { CommonStateWidget, type CommonStateWidgetProps } from '../state/common_state_widget';
import type { PageState } from '../state/page_state';

/** Which state views load the list again when tapped: the failure view, also the empty view, or none. */
export type ReloadOnTap = 'failure' | 'failureAndEmpty' | 'never';

/** What the state views read from a paged list's controller. */
export interface ListStateSource {
  readonly status: PageState;
  readonly message: string;
  initLoading(): void;
}

export interface ListStateWidgetProps extends Omit<
  CommonStateWidgetProps,
  'state' | 'message' | 'onRetry' | 'onEmptyTap'
> {
  logic: ListStateSource;
  /** 'failure' when absent: a failed first load retries from the failure view. */
  reloadOnTap?: ReloadOnTap;
}

/** A list's content under the view of its controller's page state; a tap there starts the first load again. */
export const ListStateWidget = observer(function ListStateWidget(props: ListStateWidgetProps) {
  const { logic, reloadOnTap = 'failure', ...views } = props;
  const reload = () => logic.initLoading();
  return (
    <CommonStateWidget
      {...views}
      state={logic.status}
      message={logic.message}
      onRetry={reloadOnTap === 'never' ? undefined : reload}
      onEmptyTap={reloadOnTap === 'failureAndEmpty' ? reload : undefined}
    />
  );
});
