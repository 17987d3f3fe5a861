import { ActorType } from '@corvantis/corvantis_common';
import { makeObservable, observable } from 'mobx';
import { KindSearchState } from '../../search/kind_search_state';

/** The member picker's search; while the page is open the chosen sets are the picker's own. */
export class SelectionMemberSearchState extends KindSearchState {
  actorType: ActorType = ActorType.user;

  constructor() {
    super();
    makeObservable(this, { actorType: observable });
  }
}
