import { PullexListView } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import type { Key, ReactNode } from 'react';
import { CommonStateWidget } from '../state/common_state_widget';
import type { RefreshListLogic } from './refresh_list_logic';
import { RefreshListWidget } from './refresh_list_widget';

export interface PagedListViewProps<T> {
  logic: RefreshListLogic<T>;
  /** Fixed row height: rows are laid out without being measured. */
  itemExtent?: number;
  /** Without a fixed height: the guess for rows that are measured once drawn. */
  estimatedItemExtent?: number;
  itemKey?: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
}

/**
 * The usual list page body: the page states of the logic over a pull-to-refresh, load-more, virtualised
 * list of its items; a failed first load retries with a tap.
 */
export const PagedListView = observer(function PagedListView<T>(props: PagedListViewProps<T>) {
  const { logic } = props;
  const items = logic.items;
  return (
    <CommonStateWidget
      state={logic.status}
      message={logic.message}
      onRetry={() => logic.initLoading()}
      child={
        <RefreshListWidget
          controller={logic}
          child={
            <PullexListView
              itemCount={items.length}
              itemExtent={props.itemExtent}
              estimatedItemExtent={props.estimatedItemExtent}
              itemKey={props.itemKey && ((index) => props.itemKey!(items[index]!, index))}
              renderItem={(index) => props.renderItem(items[index]!, index)}
            />
          }
        />
      }
    />
  );
}) as <T>(props: PagedListViewProps<T>) => ReactNode;
