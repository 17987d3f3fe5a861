import { ActorType, tr } from '@corvantis/corvantis_common';
import { nav } from '@corvantis/module_core';
import { SearchLayout } from '@corvantis/module_ui_kit';
import { AtSearchBinding } from '../search/at_search_binding';
import type { AtSearchArgs } from '../search/at_search_logic';
import { AtSearchPage } from '../search/at_search_page';

const HINTS: Record<ActorType, string> = {
  [ActorType.user]: 'search_member',
  [ActorType.department]: 'searchDepartment',
  [ActorType.group]: 'searchGroup',
};

/** Opens the mention search over the picker; it answers nothing, its ticks land in the picker's sets. */
export function openAtSearch(args: AtSearchArgs): void {
  void nav.to(() => <AtSearchPage />, { binding: AtSearchBinding, arguments: args });
}

/** The search box of a kind: its hint, and a tap that opens the search of that kind. */
export function AtSearchBox(props: { readonly args: AtSearchArgs }) {
  return (
    <div data-at-search={props.args.actorType}>
      <SearchLayout hint={tr(HINTS[props.args.actorType])} filled onTap={() => openAtSearch(props.args)} />
    </div>
  );
}
