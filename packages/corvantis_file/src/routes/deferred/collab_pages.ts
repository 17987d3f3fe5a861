// The pages of the "collab" group.

export { CollabRulePage } from '../../features/collab/rule/collab_rule_page';
export { ExternalFolderPage } from '../../features/collab/external/external_folder_page';
export { ExternalEnterprisesPage } from '../../features/collab/external/external_enterprises_page';
export { CollabMemberPage } from '../../features/collab/member/collab_member_page';
export { CollabMemberSearchPage } from '../../features/collab/member/search/collab_member_search_page';
export { CollabInvitePage } from '../../features/collab/invite/collab_invite_page';
export { CollabInviteBinding } from '../../features/collab/invite/collab_invite_binding';
export { CollabMemberBinding } from '../../features/collab/member/collab_member_binding';
export { CollabMemberSearchBinding } from '../../features/collab/member/search/collab_member_search_binding';
export { ExternalEnterprisesBinding } from '../../features/collab/external/external_enterprises_binding';
export { ExternalFolderBinding } from '../../features/collab/external/external_folder_binding';
