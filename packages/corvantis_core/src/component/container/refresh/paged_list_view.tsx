import { PullexListView, type ScrollController } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import type { Key, ReactNode } from 'react';
import type { ReloadOnTap } from './list_state_widget';
import { PagedListFrame } from './paged_list_frame';
import type { RefreshListLogic } from './refresh_list_logic';

export interface PagedListViewProps<T> {
  logic: RefreshListLogic<T>;
  /** Fixed row height: rows are laid out without being measured. */
  itemExtent?: number;
  /** Without a fixed height: the guess for rows that are measured once drawn. */
  estimatedItemExtent?: number;
  itemKey?: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  scrollController?: ScrollController;
  /** 'failure' when absent. */
  reloadOnTap?: ReloadOnTap;
  /** In place of the shared empty and failure views. */
  emptyView?: ReactNode;
  failureView?: ReactNode;
  /** Names the rows as one list, for rows that are list items (`role="listitem"`); a translated text. */
  listName?: string;
}

/**
 * The usual list page body: the page states of the logic over a pull-to-refresh, load-more, virtualised
 * list of its items; a failed first load retries with a tap.
 */
export const PagedListView = observer(function PagedListView<T>(props: PagedListViewProps<T>) {
  const { logic } = props;
  const items = logic.items;
  const list = (
    <PullexListView
      itemCount={items.length}
      itemExtent={props.itemExtent}
      estimatedItemExtent={props.estimatedItemExtent}
      itemKey={props.itemKey && ((index) => props.itemKey!(items[index]!, index))}
      renderItem={(index) => props.renderItem(items[index]!, index)}
    />
  );
  return (
    <PagedListFrame
      logic={logic}
      scrollController={props.scrollController}
      reloadOnTap={props.reloadOnTap}
      emptyView={props.emptyView}
      failureView={props.failureView}
      child={
        props.listName === undefined ? (
          list
        ) : (
          <div role="list" aria-label={props.listName}>
            {list}
          </div>
        )
      }
    />
  );
}) as <T>(props: PagedListViewProps<T>) => ReactNode;
