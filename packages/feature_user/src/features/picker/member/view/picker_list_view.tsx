import { RefreshListWidget, type RefreshListLogic } from '@corvantis/corvantis_core';
import { PullexListView } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PickerStateView } from './picker_state_view';

/** The height of every picker and directory row. */
export const PICKER_ROW_HEIGHT = 72;

export interface PickerListViewProps {
  readonly logic: RefreshListLogic<unknown>;
  readonly itemCount: number;
  readonly emptyText?: string;
  readonly renderItem: (index: number) => ReactNode;
}

/** A level's rows (72 high, drawn as they scroll in) under pull-to-refresh and the level's page state. */
export const PickerListView = observer(function PickerListView(props: PickerListViewProps) {
  const { logic } = props;
  return (
    <PickerStateView
      state={logic.pageState}
      message={logic.message}
      emptyText={props.emptyText}
      onRetry={() => logic.initLoading()}
      child={
        <RefreshListWidget
          controller={logic}
          child={
            <PullexListView
              itemCount={props.itemCount}
              itemExtent={PICKER_ROW_HEIGHT}
              renderItem={props.renderItem}
            />
          }
        />
      }
    />
  );
});
