/*
 * Holds the working copies for one visit to the edit form, empty until the logic fills them. The
 * receivers are kept twice, as they were and as now selected, so that a save can send the
 * difference.
 */
import { FileItem, ProcessEntity, ShareLink, User } from '@corvantis/corvantis_common';
import { makeAutoObservable, observable, observableRef, type ObservableSet } from 'mobx';
import type { Member } from '../../../../widget/member/member_add_rules';
import { observeShareLink } from '../create/view/observable_share_link';
import { MemberRemovalMode } from '../create/view/share_member_grid_rules';
import { PlatformX } from '../platform_x';

/** The link being edited and its receivers; both are copies, so leaving without a save changes nothing. */
export class ShareEditState {
  process = new ProcessEntity();
  editedLink: ShareLink = observeShareLink(new ShareLink());
  reopen = false;
  item = new FileItem();
  readonly selected: ObservableSet<Member> = observable.set<Member>([], { deep: false });
  readonly initialMembers = observable.array<User>([], { deep: false });
  readonly removal = new MemberRemovalMode();
  platform: PlatformX = PlatformX.copy;

  constructor() {
    // The two collections are observable by themselves and are left out here. The entities are
    // observed by reference: assigning a new one notifies the page, while this class does not
    // track changes to their fields.
    makeAutoObservable<ShareEditState>(this, {
      selected: false,
      initialMembers: false,
      removal: false,
      process: observableRef,
      editedLink: observableRef,
      item: observableRef,
    });
  }
}
