import { CollabEnterprise } from '@corvantis/corvantis_common';
import { makeObservable, observableRef } from 'mobx';

/** The id that stands for the group spaces' bin, taken together. */
export const GROUP_SPACE_ID = -10;

/** Whose bin is shown. */
export class RecycleState {
  /** Compared by identity: setting the record already held changes nothing. */
  currentSpace: CollabEnterprise = new CollabEnterprise({ id: 0, name: '' });

  constructor() {
    makeObservable(this, { currentSpace: observableRef });
  }

  get spaceId(): number {
    return Number(this.currentSpace.id ?? 0);
  }

  get isGroupBin(): boolean {
    return this.spaceId === GROUP_SPACE_ID;
  }

  /** The space type the service is sent: "group" for the group spaces, else none. */
  get spaceType(): string | null {
    return this.isGroupBin ? 'group' : null;
  }
}
