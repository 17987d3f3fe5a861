import type { Department, GroupEntity, User } from '@corvantis/corvantis_common';
import type { RouteContract } from '@corvantis/module_core';
import type { SmsSafeResult } from '../features/login/web/sms/sms_safe_result';
import type { ContactCardArgs } from '../features/contact/info/contact_info_logic';
import type { UpdatePageArgs } from '../features/about/update/update_page_args';

/** The members a member picker closes with. */
export interface PickedMembers {
  readonly user: User[];
  readonly group: GroupEntity[];
  readonly department: Department[];
}

/** What the mention picker closes with: the picked members, or only the all-members user (id 0). */
export type PickedMentions = PickedMembers | { readonly user: User[] };

/** What the two-step check pages take: the login as typed, and the login answer's method and target. */
export interface TwoStepCheckArgs {
  readonly account: string;
  readonly password: string;
  readonly method?: string;
  readonly identity?: string;
}

/** What the two-step set-up takes: the login as typed. */
export interface TwoStepSetUpArgs {
  readonly account: string;
  readonly password: string;
}

/** What the web login page takes: the bar's fallback title, the address, and the kind of login. */
export interface OtherLoginArgs {
  readonly title: string;
  readonly url: string;
  /** "enterprise", "qrLogin", or empty. */
  readonly type: string;
}

// What this module's routes take and close with, checked wherever they are opened by name. The pickers
// are set up by route parameters or by arguments of their caller's choosing.
declare module '@corvantis/module_core' {
  interface RouteArgs {
    '/picker/member': RouteContract<unknown, PickedMembers>;
    /** Route parameters "purpose", "itemTypeId", "reviewId" (or the same map as the argument). */
    '/picker/at': RouteContract<unknown, PickedMentions>;
    '/picker/user': RouteContract<unknown, User[]>;
    /** A set of users (ticked in place) or a list (copied); "title" as a route parameter. */
    '/picker/review/member': RouteContract<unknown, User[]>;
    '/login': RouteContract;
    '/mine': RouteContract;
    '/setting': RouteContract;
    '/setting/cache': RouteContract;
    /** No arguments; closes with the captcha's result ("token", "vd"), or nothing when left. */
    '/smsSafe': RouteContract<undefined, SmsSafeResult>;
    /** Its arguments, or the route parameters "title", "url" and "type" (a scanned code's link). */
    '/loginQrcode': RouteContract<OtherLoginArgs | undefined>;
    '/auth/sms': RouteContract<TwoStepCheckArgs>;
    '/auth/google': RouteContract<TwoStepCheckArgs>;
    '/auth/wechat': RouteContract<TwoStepCheckArgs>;
    '/auth/set/Initialize': RouteContract<TwoStepSetUpArgs>;
    '/auth/set/sms': RouteContract<TwoStepSetUpArgs>;
    '/auth/set/google': RouteContract<TwoStepSetUpArgs>;
    '/auth/set/wechat': RouteContract<TwoStepSetUpArgs>;
    '/colleague': RouteContract;
    '/colleague/favorite': RouteContract;
    '/colleague/external': RouteContract;
    '/colleague/invite': RouteContract;
    /** The member ("userId") and, from a collaboration folder's members, that folder ("folderId"). */
    '/contact/user': RouteContract<ContactCardArgs>;
    /** Route parameter "from": "colleague" from the colleague home. */
    '/contact/search': RouteContract;
    '/account': RouteContract;
    '/account/delete': RouteContract;
    '/account/password': RouteContract;
    /** Closes with true however it is left. */
    '/account/verify': RouteContract<undefined, boolean>;
    '/about': RouteContract;
    '/aboutV1': RouteContract;
    '/feedback': RouteContract;
    '/privacyList': RouteContract;
    /** The offered version and whether its package is already verified. */
    '/update': RouteContract<UpdatePageArgs>;
  }
}
