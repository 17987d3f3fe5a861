/*
 * Holds the observable data that the creation logic writes and the page and its forms read. It
 * starts on an empty item with a blank link, so reads before loading find objects rather than
 * undefined.
 */
import { FileItem, ProcessEntity, type ShareLink } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { makeAutoObservable, observable, observableRef, type ObservableSet } from 'mobx';
import type { Member } from '../../../../widget/member/member_add_rules';
import { PlatformX } from '../platform_x';
import { blankPendingLink } from './share_create_defaults';
import { observeShareLink } from './view/observable_share_link';
import { MemberRemovalMode } from './view/share_member_grid_rules';

/** The item, the pending link the forms edit and the process its creation gave. */
export class ShareCreateState {
  /**
   * Shallow: adding and removing members is tracked, the fields of a member are not.
   */
  readonly members: ObservableSet<Member> = observable.set<Member>([], { deep: false });
  readonly removal = new MemberRemovalMode();
  platform: PlatformX = PlatformX.other;
  limitType = 0;
  /**
   * This and type are left out of observation; they feed the query and changing them renders
   * nothing.
   */
  fileId = 0;
  type = 'file';
  pageState: PageState = PageState.idle;
  item = new FileItem();
  isOpenShareFolder = true;
  shareLink: ShareLink;
  process = new ProcessEntity();

  /**
   * The link is built from the item and assigned before makeAutoObservable, which annotates the
   * fields it finds. Item, link and process are tracked by reference, so a replacement is noticed
   * here; the link's own fields are made observable separately by observeShareLink.
   */
  constructor() {
    this.shareLink = observeShareLink(blankPendingLink(this.item));
    makeAutoObservable<ShareCreateState>(this, {
      members: false,
      removal: false,
      fileId: false,
      type: false,
      item: observableRef,
      shareLink: observableRef,
      process: observableRef,
    });
  }
}
