import { makeAutoObservable } from 'mobx';

/** The record tabs, in order: the links sent, the links received. */
export const SHARE_RECORD_TABS = [
  { key: 'own', title: 'myInitiated' },
  { key: 'receive', title: 'myReceived' },
] as const;

export type ShareRecordTab = (typeof SHARE_RECORD_TABS)[number]['key'];

/** Which tab shows, and which tabs were built (they stay alive once built). */
export class ShareManagerState {
  selected: ShareRecordTab = 'own';
  built = new Set<ShareRecordTab>(['own']);

  constructor() {
    makeAutoObservable(this);
  }

  select(tab: ShareRecordTab): void {
    this.selected = tab;
    this.built.add(tab);
  }
}
