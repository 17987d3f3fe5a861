import type { GroupSpace } from '@corvantis/corvantis_common';
import { observable } from 'mobx';

/** The rows of the group list, in display order. */
export class GroupSpaceState {
  readonly groups = observable.array<GroupSpace>([], { deep: false });
}
