import type {
  Department,
  FileItem,
  GroupMember,
  GroupSpace,
  NavigatorMixin,
  ProcessEntity,
  ReviewRecent,
  ValueSet,
} from '@corvantis/corvantis_common';
import type { RouteContract } from '@corvantis/module_core';
import type { GroupMemberDetailArgs } from '../features/group/collab/group_collab_navigation';
import type { CollabInviteArgs } from '../features/collab/invite/collab_invite_logic';
import type { PickerParams } from '../features/picker_new/picker_params';
import type { FileSearchArgs } from '../features/search/search_scope';
import type { PictureSource } from '../features/ai/picture/sheet/picture_source';

// What this module's routes take and close with, checked wherever they are opened by name.
declare module '@corvantis/module_core' {
  interface RouteArgs {
    '/department': RouteContract<Department>;
    /** Query parameters ("picker_type", ...) or a `PickerParams`; the picked files, or the chosen level. */
    '/pickerFileOrFolder': RouteContract<PickerParams | undefined, FileItem[] | NavigatorMixin>;
    /** Route parameters "fileId", "type" ("file" or "folder") and "instanceId" ("file_5"). */
    '/comment': RouteContract;
    '/department/member': RouteContract<Department>;
    '/department/member/search': RouteContract<Department>;
    /** Route parameter "reviewId"; closes with the process record as it now is. */
    '/review/detail': RouteContract<undefined, ProcessEntity>;
    /** The approval; closes with true after a successful opinion. */
    '/review/pass': RouteContract<ProcessEntity, boolean>;
    '/review/reject': RouteContract<ProcessEntity, boolean>;
    /** The node returned to and the approval; closes with true or false after the answer. */
    '/review/back': RouteContract<{ node: ReviewRecent; process: ProcessEntity }, boolean>;
    /** The approval; closes with true when its comments changed. Route parameter "onlyRead". */
    '/review/comment': RouteContract<ProcessEntity, boolean>;
    /** The files to approve (may be empty). */
    '/review/create': RouteContract<FileItem[]>;
    /** The approval whose review feed is listed. */
    '/review/dynamic': RouteContract<ProcessEntity>;
    /** The approval and its files; closes with true after a successful resubmission. */
    '/review/edit': RouteContract<{ process: ProcessEntity; files: FileItem[] }, boolean>;
    /** The folder the collection gathers into. */
    '/collectionV2/create': RouteContract<FileItem>;
    /** Route parameter "processId"; the process when the opener has it. */
    '/collectionV2/detail': RouteContract<ProcessEntity | undefined>;
    /** The developer's own approvals, each opening "/review/edit". */
    '/dev/review': RouteContract;
    /** The developer's share settings forms over seeded items. */
    '/dev/share': RouteContract;
    /** The developer's own collections, each opening the edit page. */
    '/dev/collection': RouteContract;
    /** The developer folder page; without a folder it opens the personal space. */
    '/dev/folder': RouteContract<FileItem | undefined>;
    /** The version history of a file; the route may be open twice. */
    '/file/versions': RouteContract<FileItem>;
    '/file/tag': RouteContract<FileItem>;
    /** Without the item, the route parameters "fileId" and "type" name it. */
    '/dynamic': RouteContract<FileItem | undefined>;
    /** The link of the tapped row. */
    '/shareV2/detail': RouteContract<ProcessEntity>;
    /** The links of one file or folder. */
    '/shareV2/list': RouteContract<FileItem>;
    /** A notice about the process's link; closes with the process the service answered. */
    '/shareV2/notify': RouteContract<ProcessEntity, ProcessEntity>;
    /** Route parameter "groupId"; the group is given too, only the parameter is read. */
    '/groupSpace/folder': RouteContract<GroupSpace>;
    /** Route parameter "groupId"; closes with the chosen member (the empty member when none). */
    '/groupSpace/transfer/member': RouteContract<undefined, GroupMember>;
    '/groupSpace/transfer/search': RouteContract;
    /** A group folder's collaborator; closes with true after the role there changed. */
    '/groupSpace/member/detail': RouteContract<GroupMemberDetailArgs, boolean>;
    /** Route parameters "groupId" and "folderId"; closes with true after the access was saved. */
    '/groupSpace/collab/permission': RouteContract<undefined, boolean>;
    /** Route parameters "groupId" and "use"; closes with the ticked members (a set in "transfer" mode). */
    '/groupSpace/picker/member': RouteContract<undefined, GroupMember[] | ValueSet<GroupMember>>;
    /** The folder and its company collaborators as the collaborators page holds them. */
    '/collab/invite': RouteContract<CollabInviteArgs>;
    /** The search's scope (a space, department, group or folder) or a text to search; none: everywhere. */
    '/file/search': RouteContract<FileSearchArgs>;
    '/ai': RouteContract;
    /** A question to ask at once. */
    '/ai/answer': RouteContract<string | undefined>;
    /** A description to search at once. */
    '/ai/picture': RouteContract<string | undefined>;
    '/ai/picture/search': RouteContract<PictureSource>;
    '/ai/picture_result': RouteContract<PictureSource>;
  }
}
