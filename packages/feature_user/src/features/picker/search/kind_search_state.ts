/*
 * Holds what a one-kind picker search shows and ticks: the keyword, a list of matches per kind and
 * the chosen sets. The search logic shares the picker's set into this state, so both sides tick
 * one object, and shares it back on confirm. Functions taking a kind treat whatever is neither
 * department nor group as users.
 */
import { ActorType, type Department, type GroupEntity, type User } from '@corvantis/corvantis_common';
import { action, makeObservable, observable, observableRef, runInAction, type IObservableArray } from 'mobx';
import { departmentSelection, groupSelection, userSelection, type SelectionSet } from '../selection_set';

export type SearchMember = User | Department | GroupEntity;

/** A picker's chosen sets, one per kind. */
export interface ChosenSets {
  selectedUsers: SelectionSet<User>;
  selectedGroups: SelectionSet<GroupEntity>;
  selectedDepartments: SelectionSet<Department>;
}

/** Points the set of the kind in `to` at the very set object of `from`. */
export function shareChosenSet(kind: ActorType, to: ChosenSets, from: ChosenSets): void {
  // Only the reference is assigned, and just for one kind; the other two sets of `to` stay as they
  // were.
  runInAction(() => {
    if (kind === ActorType.department) to.selectedDepartments = from.selectedDepartments;
    else if (kind === ActorType.group) to.selectedGroups = from.selectedGroups;
    else to.selectedUsers = from.selectedUsers;
  });
}

/** A picker search of one kind: the keyword, the matches of the latest applied search and the chosen sets. */
export class KindSearchState implements ChosenSets {
  /**
   * The sets made here are placeholders of the search's own: ticks reach the picker once
   * shareChosenSet has replaced the one in use.
   */
  selectedUsers: SelectionSet<User> = userSelection();
  selectedGroups: SelectionSet<GroupEntity> = groupSelection();
  selectedDepartments: SelectionSet<Department> = departmentSelection();
  keyword = '';
  /**
   * With `deep: false` the list itself is observed while its entities stay the plain instances
   * they were, which the instanceof checks on matches rely on.
   */
  readonly users = observable.array<User>([], { deep: false });
  readonly departments = observable.array<Department>([], { deep: false });
  readonly groups = observable.array<GroupEntity>([], { deep: false });

  constructor() {
    // The sets are observed by reference, so replacing one is noticed here, but a change inside it
    // is not. The match lists are absent because they are observable arrays already.
    makeObservable(this, {
      selectedUsers: observableRef,
      selectedGroups: observableRef,
      selectedDepartments: observableRef,
      keyword: observable,
      setKeyword: action,
    });
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }

  matchesOf(kind: ActorType): IObservableArray<SearchMember> {
    if (kind === ActorType.department) return this.departments as IObservableArray<SearchMember>;
    if (kind === ActorType.group) return this.groups as IObservableArray<SearchMember>;
    return this.users as IObservableArray<SearchMember>;
  }

  /**
   * Reads the current reference, so a set fetched before shareChosenSet ran may no longer be the
   * one in use.
   */
  chosenOf(kind: ActorType): SelectionSet<SearchMember> {
    if (kind === ActorType.department) return this.selectedDepartments as SelectionSet<SearchMember>;
    if (kind === ActorType.group) return this.selectedGroups as SelectionSet<SearchMember>;
    return this.selectedUsers as SelectionSet<SearchMember>;
  }
}
