// The pages pushed without a route name, with their bindings; loaded with the first push.
export { GroupMemberEditorBinding } from './editor/group_member_editor_binding';
export { GroupMemberEditorPage } from './editor/group_member_editor_page';
export { groupMemberInviteBinding } from './invite/group_member_invite_binding';
export { GroupMemberInvitePage } from './invite/group_member_invite_page';
