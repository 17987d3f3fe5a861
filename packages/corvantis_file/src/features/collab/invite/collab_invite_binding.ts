/*
 * Registers three lazy factories for the invite route, so a controller is constructed only when
 * something first asks for it. Both tab controllers look up the same page controller, which is how
 * they share one folder, and they receive navigation as closures.
 */
import { locator, nav, type Binding } from '@corvantis/module_core';
import { FileRepository } from '../../model/file_repository';
import { CollabMemberLogic } from '../member/collab_member_logic';
import { openCollabMemberDetail } from '../member/detail/collab_member_detail_binding';
import { collabInviteArgs, CollabInviteLogic } from './collab_invite_logic';
import { CollabInviteExternalLogic } from './external/collab_invite_external_logic';
import { pickCountryCode } from './external/pick_country_code';
import { InviteInternalLogic } from './internal/invite_internal_logic';
import { openCollabLimit } from './limit/collab_limit_binding';

/**
 * "/collab/invite": the page's controller, made again when asked for after it was released, and each tab's
 * controller, made when its tab is first built. All go with the route.
 */
export const CollabInviteBinding: Binding = (args) => {
  // Parsed once, outside the factories, so a page controller that is made again gets the same
  // folder and collaborators.
  const { item, collab } = collabInviteArgs(args);
  locator.lazyPut(CollabInviteLogic, () => new CollabInviteLogic(item, collab), { fenix: true });
  locator.lazyPut(
    InviteInternalLogic,
    () =>
      new InviteInternalLogic({
        repository: new FileRepository(),
        page: locator.find(CollabInviteLogic),
        memberLogic: locator.findOrNull(CollabMemberLogic),
        pickMembers: (picked) => nav.toNamed('/picker/member', picked, { preventDuplicates: false }),
        openDetail: (member, callbacks) => openCollabMemberDetail(member, callbacks),
        close: () => nav.back(),
      }),
  );
  // The lookups run when the tab is built, not at registration. The member controller may be
  // absent; the tab then gets null and skips the reload after sending.
  locator.lazyPut(
    CollabInviteExternalLogic,
    () =>
      new CollabInviteExternalLogic({
        repository: new FileRepository(),
        page: locator.find(CollabInviteLogic),
        memberLogic: locator.findOrNull(CollabMemberLogic),
        // The route's result is the answer the controller awaits; closing with undefined stops the
        // send.
        securityCheck: () => nav.toNamed('/smsSafe'),
        pickCountry: pickCountryCode,
        pickRole: openCollabLimit,
      }),
  );
};
