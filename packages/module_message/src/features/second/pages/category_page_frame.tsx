/*
 * Lays out a category page as a full-height column with the caller's bar on top and the shared
 * list body filling the rest. The logic and rows pass straight through to that body, while the
 * list's route and the current row count are also put on the root element as data attributes.
 */
import { themeColors } from '@corvantis/corvantis_core';
import type { IObservableArray } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import type { CategoryListLogic } from '../list/category_list_logic';
import { CategoryListBody } from './category_list_body';

const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: themeColors.pageBackground,
};
/**
 * Without minHeight 0 a flex item won't shrink below its content, so a long list would stretch the
 * page instead of scrolling inside it.
 */
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0 };

export interface CategoryPageFrameProps<T> {
  logic: CategoryListLogic<T>;
  rows: IObservableArray<T>;
  appBar: ReactNode;
  renderRow: (row: T, index: number) => ReactNode;
}

/** A category page on the light grey ground: its bar over its rows. */
export const CategoryPageFrame = observer(function CategoryPageFrame<T>(props: CategoryPageFrameProps<T>) {
  const { logic, rows } = props;
  return (
    <div
      data-testid="category-list-page"
      data-route={logic.list.route}
      data-rows={rows.length}
      style={pageStyle}
    >
      {props.appBar}
      <div style={bodyStyle}>
        <CategoryListBody logic={logic} rows={rows} renderRow={props.renderRow} />
      </div>
    </div>
  );
}) as <T>(props: CategoryPageFrameProps<T>) => ReactNode;
