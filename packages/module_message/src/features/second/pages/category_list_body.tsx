/*
 * Draws a category's rows behind the loading, empty and failure views. The logic plays two parts:
 * its page state and message choose what is shown, and it is the controller of the refresh wrapper
 * around the list. The rows arrive separately as an observable array, and since the component is
 * an observer that reads their length, rows added or removed in place redraw the list.
 */
import { tr } from '@corvantis/corvantis_common';
import {
  CommonEmptyView,
  CommonErrorView,
  CommonStateWidget,
  RefreshListWidget,
  themeColors,
} from '@corvantis/corvantis_core';
import { PullexListView } from '@corvantis/pullex';
import type { IObservableArray } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { MessageEmptyPlace } from '../../message/view/message_empty_place';
import type { CategoryListLogic } from '../list/category_list_logic';

// Rows differ in height; they are measured once drawn.
const ESTIMATED_ROW = 180;

export interface CategoryListBodyProps<T> {
  logic: CategoryListLogic<T>;
  rows: IObservableArray<T>;
  /**
   * Relies on the list asking for indexes below rows.length, since the row is read without a
   * check.
   */
  renderRow: (row: T, index: number) => ReactNode;
}

/** A category's rows under its page states; the empty picture and the error view load page 1 again. */
export const CategoryListBody = observer(function CategoryListBody<T>(props: CategoryListBodyProps<T>) {
  const { logic, rows } = props;
  // The arrow keeps `this` on the logic and drops whatever arguments the tap handlers pass.
  const retry = () => logic.initLoading();
  return (
    <CommonStateWidget
      state={logic.pageState}
      message={logic.message}
      backgroundColor={themeColors.transparent}
      emptyView={
        <CommonEmptyView
          picture={<MessageEmptyPlace />}
          text={tr('emptyMessage')}
          onTap={retry}
          backgroundColor={themeColors.transparent}
        />
      }
      failureView={
        <CommonErrorView text={logic.message} onRetry={retry} backgroundColor={themeColors.transparent} />
      }
      child={
        <RefreshListWidget
          controller={logic}
          child={
            <PullexListView
              itemCount={rows.length}
              estimatedItemExtent={ESTIMATED_ROW}
              renderItem={(index) => props.renderRow(rows[index]!, index)}
            />
          }
        />
      }
    />
  );
}) as <T>(props: CategoryListBodyProps<T>) => ReactNode;
