import { PullexListView } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PICKER_ROW_HEIGHT } from './picker_list_view';

export interface SearchResultRowsProps<T> {
  readonly rows: readonly T[];
  readonly keyOf: (row: T) => string;
  readonly renderRow: (row: T) => ReactNode;
  /** Rows of varying height (at least a picker row's), measured once drawn. */
  readonly measured?: boolean;
}

/**
 * A search's matches as a virtualised list of picker rows: a keyword matching hundreds of members draws
 * only the rows near the viewport. It scrolls by itself inside the results area.
 */
export const SearchResultRows = observer(function SearchResultRows<T>(props: SearchResultRowsProps<T>) {
  const { rows } = props;
  return (
    <PullexListView
      itemCount={rows.length}
      itemExtent={props.measured ? undefined : PICKER_ROW_HEIGHT}
      estimatedItemExtent={PICKER_ROW_HEIGHT}
      itemKey={(index) => props.keyOf(rows[index]!)}
      renderItem={(index) => props.renderRow(rows[index]!)}
    />
  );
}) as <T>(props: SearchResultRowsProps<T>) => ReactNode;
