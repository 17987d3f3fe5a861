// The pages of the "group" group.
export { GroupFolderPage } from '../../features/group/folder/group_folder_page';
export { SimpleGroupSpacePage } from '../../features/group/simple/simple_group_space_page';
export { TransferMemberPage } from '../../features/group/transfer/transfer_member_page';
export { TransferSearchPage } from '../../features/group/transfer/transfer_search_page';
export { GroupMemberSearchPage } from '../../features/group/member/search/group_member_search_page';
export { PickerMemberPage } from '../../features/group/picker/picker_member_page';
export { PickerSearchPage } from '../../features/group/picker/picker_search_page';
export { GroupMemberDetailPage } from '../../features/group/collab/detail/group_member_detail_page';
export { GroupCollabMemberPage } from '../../features/group/collab/group_collab_member_page';
export { CollabPermissionPage } from '../../features/group/collab/permission/collab_permission_page';
export { GroupMemberPage } from '../../features/group/member/group_member_page';
