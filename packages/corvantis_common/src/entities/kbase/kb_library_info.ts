import { defineRecord, f } from '@corvantis/corvantis_core/common';

/** The creator of a library. */
export class KbCreator extends defineRecord({
  userId: f.int64('user_id').init(0),
  userName: f.string('user_name'),
  profilePicKey: f.string('profile_pic_key'),
}) {}

/** The metadata settings of a library. */
export class KbMetadataParam extends defineRecord({
  templates: f.raw('templates'),
  applyId: f.int64('apply_id').init(0),
  mustMetadata: f.int('must_metadata').init(0),
  metadataCount: f.int('metadata_count').init(0),
}) {}

/** An administrator of a library. */
export class KbUserInfo extends defineRecord({
  id: f.int64('id').init(0),
  enterpriseId: f.int64('enterpriseId').init(0),
  name: f.string('name'),
  loginName: f.string('loginName'),
  profilePicKey: f.string('profilePicKey'),
  roles: f.raw('roles'),
  identity: f.int('identity').init(0),
  phone: f.string('phone'),
  resignFlag: f.bool('resignFlag'),
  isKbaseAiEnabled: f.bool('isKbaseAiEnabled'),
  isKbaseWorkFlowEnabled: f.bool('isKbaseWorkFlowEnabled'),
  userGroup: f.string('userGroup'),
  isDeleted: f.bool('isDeleted'),
}) {}

/**
 * The full description of one library, as its detail page shows it. Some keys share a name with
 * `KbLibraryItem` but not its kind ("questions" and "classificationList" stay unconverted here,
 * "role_id" is a text).
 */
export class KbLibraryInfo extends defineRecord({
  id: f.int64('id'),
  name: f.string('name'),
  content: f.string('content'),
  created: f.int('created'),
  updated: f.int('updated'),
  deleted: f.int('deleted'),
  // a value that is not an object (a JSON text too) reads as a creator of defaults
  creator: f.record('creator', () => KbCreator),
  questions: f.raw('questions'),
  spaceTotal: f.int('spaceTotal'),
  spaceUsed: f.int('spaceUsed'),
  enterpriseRemainSpaceTotal: f.int('enterpriseRemainSpaceTotal'),
  isKnowledgeAdmin: f.bool('isKnowledgeAdmin'),
  isSuperKnowledgeAdmin: f.bool('isSuperKnowledgeAdmin'),
  knowledgeDataId: f.int64('knowledgeDataId'),
  classificationList: f.raw('classificationList'),
  libraryId: f.string('library_id'),
  enterpriseId: f.int64('enterprise_id'),
  creatorId: f.int64('creator_id'),
  displayType: f.int('display_type'),
  docCount: f.int('doc_count'),
  deletedFromTrash: f.int('deleted_from_trash'),
  deletedByUserId: f.int64('deleted_by_user_id'),
  picFileId: f.string('pic_file_id'),
  displayGateway: f.bool('display_gateway'),
  approveVersionSwitch: f.bool('approve_version_switch'),
  navigationBar: f.raw('navigation_bar'),
  isMember: f.bool('is_member'),
  isCollected: f.bool('is_collected'),
  workFlowEnable: f.int('work_flow_enable'),
  workFlowTemplateId: f.raw('work_flow_template_id'),
  workFlowId: f.raw('work_flow_id'),
  rootDocumentName: f.raw('root_document_name'),
  type: f.int('type'),
  departments: f.raw('departments'),
  superAdminUsers: f.records('super_admin_users', () => KbUserInfo).elements('map'),
  ordinaryAdminUsers: f.raw('ordinary_admin_users'),
  currentUserRole: f.string('current_user_role'),
  metadataParam: f.record('metadata_param', () => KbMetadataParam),
  userCount: f.int('user_count'),
  roleId: f.string('role_id'),
  applyId: f.raw('apply_id'),
}) {}
