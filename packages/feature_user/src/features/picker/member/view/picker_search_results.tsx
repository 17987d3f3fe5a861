import { tr } from '@corvantis/corvantis_common';
import type { PageState } from '@corvantis/corvantis_core';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PickerStateView } from './picker_state_view';
import './selection_picker.css';

/**
 * A picker search's results under the search's page state. No pull-down here: a refresh would send
 * nothing; the next keyword searches again.
 */
export const PickerSearchResults = observer(function PickerSearchResults(props: {
  readonly search: { readonly pageState: PageState; readonly message: string };
  readonly children: ReactNode;
}) {
  return (
    <div className="selection-page__body">
      <PickerStateView
        state={props.search.pageState}
        message={props.search.message}
        emptyText={tr('noMatchMember')}
        child={<div className="selection-search__results">{props.children}</div>}
      />
    </div>
  );
});
