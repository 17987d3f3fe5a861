// The pages of the "collab" group.

export { CollabRulePage } from '../../features/collab/rule/collab_rule_page';
export { CollabMemberPage } from '../../features/collab/member/collab_member_page';
export { CollabMemberSearchPage } from '../../features/collab/member/search/collab_member_search_page';
export { CollabInvitePage } from '../../features/collab/invite/collab_invite_page';
export { CollabInviteBinding } from '../../features/collab/invite/collab_invite_binding';
export { CollabMemberBinding } from '../../features/collab/member/collab_member_binding';
export { CollabMemberSearchBinding } from '../../features/collab/member/search/collab_member_search_binding';
