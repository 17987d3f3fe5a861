import { KeptTabsState } from './kept_tabs_state';

/** The record tabs, in order: the links sent, the links received. */
export const SHARE_RECORD_TABS = [
  { key: 'own', title: 'myInitiated' },
  { key: 'receive', title: 'myReceived' },
] as const;

export type ShareRecordTab = (typeof SHARE_RECORD_TABS)[number]['key'];

/** Which record tab shows, and which were built (they stay alive once built). */
export class ShareManagerState extends KeptTabsState<ShareRecordTab> {
  constructor() {
    super('own');
  }
}
