import { BaseFooter, LoadStyle, PullexRefresh, type ScrollController } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Singleton } from '../../../internals/singleton';
import type { RefreshListLogic } from './refresh_list_logic';

type LogicClass<T> = abstract new (...args: never[]) => T;

export interface RefreshListWidgetProps<T extends RefreshListLogic> {
  /** The list controller; when absent it is looked up by `type` (and `tag`) in the app's locator. */
  controller?: T;
  type?: LogicClass<T>;
  tag?: string;
  /** The list, usually a `PullexListView`. */
  child: ReactNode;
  scrollController?: ScrollController;
}

function resolve<T extends RefreshListLogic>(props: RefreshListWidgetProps<T>): T {
  if (props.controller) return props.controller;
  if (!props.type) throw new Error('RefreshListWidget needs a controller or its type');
  return Singleton.find(props.type, props.tag);
}

/** A paged list under pull-down refresh and load-more, bound to its `RefreshListLogic`. */
export const RefreshListWidget = observer(function RefreshListWidget<T extends RefreshListLogic>(
  props: RefreshListWidgetProps<T>,
) {
  const logic = resolve(props);
  return (
    <div style={{ height: '100%', contain: 'content' }}>
      <PullexRefresh
        controller={logic.controller}
        pullDownEnabled={logic.pullDownEnabled}
        pullUpEnabled={logic.pullUpEnabled}
        onRefresh={() => resolve(props).onRefresh()}
        onLoading={() => resolve(props).onLoadMore()}
        scrollController={props.scrollController}
        footer={<BaseFooter loadStyle={LoadStyle.showAlways} height={60} />}
      >
        {props.child}
      </PullexRefresh>
    </div>
  );
});
