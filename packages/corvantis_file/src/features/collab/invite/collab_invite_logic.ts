import { CollabMember, FileItem } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import { action, makeObservable, observable } from 'mobx';

/** What "/collab/invite" is opened with: the folder and its company collaborators. */
export interface CollabInviteArgs {
  readonly item: FileItem;
  readonly collab: readonly CollabMember[];
}

export type CollabInviteTab = 'internal' | 'external';

/** Which tab shows, and which tabs were built (a built tab stays alive). */
export class CollabInviteState {
  tab: CollabInviteTab = 'internal';
  readonly shown = observable.set<CollabInviteTab>(['internal']);

  constructor() {
    makeObservable(this, { tab: observable, select: action });
  }

  select(tab: CollabInviteTab): void {
    this.tab = tab;
    this.shown.add(tab);
  }
}

/** Reads the route's map; anything else gives an empty folder and no collaborators. */
export function collabInviteArgs(args: unknown): CollabInviteArgs {
  const map = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  const item = map.item instanceof FileItem ? map.item : new FileItem({});
  const collab = Array.isArray(map.collab)
    ? map.collab.filter((entry): entry is CollabMember => entry instanceof CollabMember)
    : [];
  return { item, collab };
}

/** "/collab/invite": the folder invitations are for and who already collaborates on it. */
export class CollabInviteLogic extends Logic {
  readonly state = new CollabInviteState();

  constructor(
    readonly item: FileItem,
    readonly collab: readonly CollabMember[],
  ) {
    super();
  }

  /** The folder id both tabs send; 0 without one. */
  get folderId(): number {
    return Number(this.item.id ?? 0);
  }

  /** The folder row's time: `modified_at` in milliseconds, 0 when absent or not positive. */
  get modifiedMs(): number {
    const seconds = Number(this.item.modifiedAt ?? 0);
    return seconds > 0 ? seconds * 1000 : 0;
  }
}
