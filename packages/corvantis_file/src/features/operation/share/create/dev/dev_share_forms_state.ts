/*
 * Holds what the developer page draws and changes it in two steps: showItems ends the loading
 * phase with the list, and show swaps item, form and link together. As MobX actions, both let
 * observers see only the finished change.
 */
import type { FileItem, ShareLink } from '@corvantis/corvantis_common';
import { makeAutoObservable, observable, observableRef, type ObservableSet } from 'mobx';
import type { Member } from '../../../../../widget/member/member_add_rules';
import { MemberRemovalMode } from '../view/share_member_grid_rules';
import type { DevShareForm } from './dev_pending_link';

/** The seeded items, the form shown and its pending link. */
export class DevShareFormsState {
  /**
   * Shallow, so the list keeps the very FileItem objects; the page finds the selected row by
   * identity.
   */
  readonly items = observable.array<FileItem>([], { deep: false });
  item: FileItem | null = null;
  form: DevShareForm = 'general';
  link: ShareLink | null = null;
  readonly members: ObservableSet<Member> = observable.set<Member>([], { deep: false });
  readonly removal = new MemberRemovalMode();
  /** Counts the pending links made, so the forms start afresh on each. */
  generation = 0;
  loading = true;
  message = '';

  constructor() {
    makeAutoObservable<DevShareFormsState>(this, {
      items: false,
      members: false,
      removal: false,
      item: observableRef,
      link: observableRef,
    });
  }

  showItems(items: readonly FileItem[], message: string): void {
    this.items.replace([...items]);
    this.message = message;
    this.loading = false;
  }

  /**
   * Members picked for the previous link must not carry over, so the set is emptied in place.
   */
  show(item: FileItem, form: DevShareForm, link: ShareLink): void {
    this.item = item;
    this.form = form;
    this.link = link;
    this.generation += 1;
    this.members.clear();
    this.removal.set(false);
  }
}
