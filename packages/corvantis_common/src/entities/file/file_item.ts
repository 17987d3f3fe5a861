/*
 * Defines the file item: a record read from JSON, with getters that classify it, pick its
 * thumbnail address and decide whether it can be edited. Reading runs a final step that aligns
 * groupId with the group, and the newer listing's three answers are merged field by field into a
 * blank item instead. The getters store nothing and work from the current fields; a few also ask
 * the signed-in facts, so their result can change while the item does not. Rows are written
 * through the base record's schema, and equality rests on a fixed list of fields.
 */
import { defineRecord, StringExt, type Int64, type JsonMap } from '@corvantis/corvantis_core/common';
import { AppFileType } from '../../enum/app_file_type';
import { FavouriteType } from '../../enum/favourite_type';
import { getFileType } from '../../file_helpers/file_type';
import { fieldNamesOfKeys, FILE_ITEM_READ_KEYS, fileItemFields } from './file_item_fields';
import { signedInFacts } from './signed_in_facts';
import { isUrl } from './is_url';
import { hashOf, type ValueEquatable } from '../base/value_equality';
import type { BaseModel } from '../base/base_model';
import type { FileInfoNew, FileNewItem, FilePermission } from './file_item_new';

/**
 * Matched as whole names, not by prefix, so a new image size has to be added here before isImage
 * accepts it.
 */
const IMAGE_CATEGORIES = new Set([
  'image',
  'image_64',
  'image_128',
  'image_256',
  'image_1024',
  'image_2048',
  'image_video_720',
  'image_originalsize',
]);
const DOCUMENT_EXTENSION_CATEGORIES = new Set(['document', 'text']);
/**
 * Wider than the extension set because a preview may be a PDF of something else. Merged items
 * carry their extension category in both fields, so "document" and "text" are found either way.
 */
const DOCUMENT_PREVIEW_CATEGORIES = new Set(['pdf', 'pdf_enc', 'document', 'text']);
const DEPARTMENT_FOLDER_TYPES = new Set(['department_common', 'department_main']);

/** Keys the file item writes that its table row leaves out. */
const ROW_OMITTED_KEYS = ['shared', 'is_dynamic_preview_category', 'isVirtual', 'is_open_share_folder'];

/** The fields `==` compares, in order. */
const EQUALITY_FIELDS = [
  'id',
  'type',
  'name',
  'isFrequentlyUsed',
  'fileVersionKey',
  'isFollow',
  'isDeleted',
  'locked',
  'isCollab',
  'groupId',
  'lockEnable',
] as const;

/**
 * Expects baseUrl to end in a slash. With id 7 and key "k" the result ends in
 * "representation_download/7?file_version_key=k&kind=image_64"; a null id becomes 0 and a null key
 * the text "null".
 */
function representationUrl(item: FileItem, baseUrl: string): string {
  const key = item.fileVersionKey ?? 'null';
  return `${baseUrl}api/v1/file/representation_download/${item.id ?? 0}?file_version_key=${key}&kind=image_64`;
}

function spaceTypeOf(item: FileItem): string | null {
  return item.fullSpace?.type ?? null;
}

/**
 * The read order comes from the key list rather than from the order of the field definitions, and
 * afterRead runs once the fields are filled, since it needs both group and groupId.
 */
const FileItemRecord = defineRecord(fileItemFields, {
  readOrder: fieldNamesOfKeys(fileItemFields, FILE_ITEM_READ_KEYS),
  rowOmit: ROW_OMITTED_KEYS,
  afterRead: (item) => {
    // the readable "group" wins over "groupId"; derived records that keep "groupId" opt out
    const owner = (item as { constructor: { copiesGroupId?: boolean } }).constructor;
    // Only an explicit false opts out, so a class without the flag still copies. With group id 7
    // and groupId 3 the item ends with 7; without a group the 3 stays.
    if (owner.copiesGroupId !== false && item.group) item.groupId = item.group.id;
  },
});

/** A file or folder as the file service returns it: the unit of lists, operations and rows. */
export class FileItem extends FileItemRecord implements ValueEquatable, BaseModel {
  /** Whether the reader copies the id of a present "group" into `groupId`. */
  static readonly copiesGroupId: boolean = true;

  /** Merges the three answers of the newer listing at one position into one item. */
  static fromNew(item: FileNewItem, permission: FilePermission, info: FileInfoNew): FileItem {
    // The caller must pass entries from the same position of the three answers, because their ids
    // are not compared here.
    return mergeInto(new FileItem(), item, permission, info);
  }

  get fileId(): Int64 {
    return this.id ?? 0;
  }

  get isFile(): boolean {
    return this.type === 'file';
  }

  get isFolder(): boolean {
    return this.type === 'folder';
  }

  get typeId(): string {
    // Everything that is not exactly a folder shares the "file" prefix, so a vfolder and a file
    // with the same id get the same text. A null id gives "folder_0" or "file_0".
    return `${this.isFolder ? 'folder' : 'file'}_${this.id ?? 0}`;
  }

  get itemType(): string {
    return this.isFolder ? 'folder' : 'file';
  }

  // breadcrumb entry
  get navigatorType(): string {
    return 'folder';
  }

  get operationId(): Int64 {
    return this.id ?? 0;
  }

  get navigatorName(): string {
    return this.name ?? '';
  }

  get isImage(): boolean {
    // The folder test comes first because a folder may carry an image preview category and must
    // still not count as an image. The getters below follow the same pattern.
    return !this.isFolder && IMAGE_CATEGORIES.has(this.previewCategory ?? '');
  }

  get isZip(): boolean {
    return !this.isFolder && this.previewCategory === 'compress';
  }

  get isAudio(): boolean {
    return !this.isFolder && this.previewCategory === 'audio';
  }

  get isVideo(): boolean {
    return !this.isFolder && this.previewCategory === 'video';
  }

  get isDocument(): boolean {
    // Either category is enough: an item whose extension category is "text" is a document even
    // when its preview category is null.
    return (
      !this.isFolder &&
      (DOCUMENT_EXTENSION_CATEGORIES.has(this.extensionCategory ?? '') ||
        DOCUMENT_PREVIEW_CATEGORIES.has(this.previewCategory ?? ''))
    );
  }

  get isWord(): boolean {
    // Goes by the name through getFileType, not by the preview category as its neighbours do; an
    // item without a name is not Word.
    return this.name != null && getFileType(this.name) === AppFileType.word;
  }

  /** An online document of the sibling product. */
  get isTSY(): boolean {
    return !this.isFolder && this.previewCategory === 'tessaly';
  }

  get isVFolder(): boolean {
    return this.type === 'vfolder';
  }

  get isOwn(): boolean {
    return this.type === 'own';
  }

  get favoriteType(): FavouriteType {
    // Folder is settled first, then "own"; any other type, null and "vfolder" included, is a file
    // favourite.
    if (this.isFolder) return FavouriteType.folder;
    return this.isOwn ? FavouriteType.own : FavouriteType.file;
  }

  get isCollabFolderX(): boolean {
    // Comparing with true makes a null flag count as no, so an item whose flags were never filled
    // is not a collab folder.
    return this.isFolder && (this.isInvitedCollabFolder === true || this.isOwnedCollabFolder === true);
  }

  get isDepartmentFolder(): boolean {
    return this.isFolder && DEPARTMENT_FOLDER_TYPES.has(this.folderType ?? '');
  }

  get isGroupSpace(): boolean {
    // A space can be listed as an entry itself, with the type on the item, or be the place an
    // entry lies in, with the type on fullSpace. The other space getters look at fullSpace alone.
    return spaceTypeOf(this) === 'group_space' || this.type === 'group_space';
  }

  get isPersonalSpace(): boolean {
    return spaceTypeOf(this) === 'personal_space';
  }

  get isDepartmentSpace(): boolean {
    return spaceTypeOf(this) === 'department_space';
  }

  get isCollabSpace(): boolean {
    return spaceTypeOf(this) === 'collab_space';
  }

  get isExternalSpace(): boolean {
    return spaceTypeOf(this) === 'external_space';
  }

  get belongToMyEnterprise(): boolean {
    // An item without an owner is never ours, and the null test keeps the owner from being read.
    // The facts are fetched on each call, so the answer follows a change of user.
    return this.ownedBy != null && this.ownedBy.enterpriseId === signedInFacts().enterpriseId();
  }

  get isSensitiveInvalid(): boolean {
    return this.detectStatus === 'detect_invalid' && signedInFacts().isSensitiveEnabled();
  }

  get isSupportThumb(): boolean {
    if (this.isFolder) return false;
    // A usable video thumbnail address suffices for any item that is not a folder. Failing that, a
    // small thumbnail must exist and the item must be an image; the storage thumbnail plays no
    // part here.
    if (!StringExt.isEmptyOrNull(this.videoThumbnailUrl) && isUrl(this.videoThumbnailUrl)) return true;
    return this.smallThumbnailGenerated === true && this.isImage;
  }

  /** Whether the item may be edited online. */
  get isSupportEdit(): boolean {
    // The order decides: a drawing follows the drawing switch alone, whatever its own flags say,
    // and Markdown follows its own flag. Just the rest reaches the collab flag, so a Markdown file
    // with collab editing on but its own flag off is not editable.
    if (this.isDrawing) return signedInFacts().isSupportDrawEdit();
    if (
      this.extension === 'md' &&
      (this.extensionCategory === 'md' || this.extensionCategory === 'markdown')
    ) {
      return this.isMdOnlineEditEnabled === true;
    }
    return this.isOnlineCollabEditEnable === true;
  }

  /** A flow chart: a name ending in ".ngm" (case counts) with the "draw" preview. */
  get isDrawing(): boolean {
    return (this.name ?? '').endsWith('.ngm') && this.previewCategory === 'draw';
  }

  /** Creation time in milliseconds; now when the item has none. */
  getCreateTime(): number {
    // The stored time is in seconds, so 1,700,000,000 becomes 1,700,000,000,000. Null, zero and
    // negative values give the current time, so two calls on such an item can differ.
    const createdAt = this.createdAt ?? 0;
    return createdAt > 0 ? createdAt * 1000 : Date.now();
  }

  /** The thumbnail address: the video or storage thumbnail when usable, else the service's. */
  thumbUrl(baseUrl: string): string {
    // isSupportThumb uses the same test, so the two should change together.
    if (!StringExt.isEmptyOrNull(this.videoThumbnailUrl) && isUrl(this.videoThumbnailUrl))
      return this.videoThumbnailUrl!;
    if (isUrl(this.ossThumbnailUrl)) return this.ossThumbnailUrl!;
    return representationUrl(this, baseUrl);
  }

  /** The thumbnail address inside an approval; empty without a thumbnail or a review. */
  thumbReviewUrl(reviewId: number, baseUrl: string): string {
    // Review ids start at 1, so 0 gives an empty text. A video thumbnail can satisfy the support
    // test, yet the address returned is still the service's.
    if (!this.isSupportThumb || reviewId < 1) return '';
    // Appending with "&" works because the service address already carries a query.
    return `${representationUrl(this, baseUrl)}&from_review_id=${reviewId}`;
  }

  /** The table row: the file item's own map (whatever the variant) without the row-less keys. */
  override toMap(): JsonMap {
    return FileItemRecord.schema.accessors().toMap(this);
  }

  override toDbMap(): JsonMap {
    // Uses the base schema as toMap does, so a derived record with further fields keeps the same
    // columns. Booleans come out as 1 or 0.
    return FileItemRecord.schema.accessors().toDbMap(this);
  }

  /** Items are the same when the compared fields are (size, times and nested values do not count). */
  equals(other: unknown): boolean {
    if (!(other instanceof FileItem)) return false;
    // Undefined and null are treated alike, but null and false are not: an item with isFollow
    // false differs from one where it is absent.
    return EQUALITY_FIELDS.every((name) => (this[name] ?? null) === (other[name] ?? null));
  }

  /** The hash of the id: equal items share their id. */
  hashCode(): number {
    // Renaming or locking an item leaves its hash unchanged; unequal items may share a hash, so a
    // match still needs equals.
    return hashOf(this.id ?? null);
  }
}

/**
 * Fills the target in three blocks, one per answer. The fields are set directly rather than read
 * from JSON, so what afterRead would do for groupId has to be done here by hand. A field added to
 * the item stays at its blank value for the newer listing until it is assigned here.
 */
function mergeInto(
  target: FileItem,
  item: FileNewItem,
  permission: FilePermission,
  info: FileInfoNew,
): FileItem {
  target.id = item.id;
  target.itemCount = item.itemCount;
  target.isInvitedCollabFolder = item.isInvitedCollabFolder;
  target.isOwnedCollabFolder = item.isOwnedCollabFolder;
  target.isExternalCollabFolder = item.isExternalCollabFolder;
  target.isCollabFolder = item.isCollabFolder;
  target.group = item.group;
  // The newer entry has no groupId of its own. A group with id 4 gives 4, and a missing group
  // gives 0 rather than null.
  target.groupId = item.group?.id ?? 0;
  target.type = item.type;
  target.typedId = item.typedId;
  target.departmentId = item.departmentId;
  target.name = item.name;
  target.size = item.size;
  target.createdAt = item.createdAt;
  target.modifiedAt = item.modifiedAt;
  target.ownedBy = item.ownedBy;
  target.description = item.description;
  target.enterpriseId = item.enterpriseId;
  target.inTrash = item.inTrash;
  target.parentFolderId = item.parentFolderId;
  target.isDeleted = item.isDeleted;
  target.tags = item.tags;
  target.locked = item.locked;
  target.fileVersionKey = item.fileVersionKey;
  target.smallThumbnailGenerated = item.smallThumbnailGenerated;
  target.medianThumbnailGenerated = item.medianThumbnailGenerated;
  target.scope = item.scope;
  target.videoThumbnailUrl = item.videoThumbnailUrl;
  target.detectStatus = item.detectStatus;
  target.actionStatus = item.actionStatus;
  target.extension = item.extension;
  target.ossThumbnailUrl = item.ossThumbnailUrl;

  target.permissions = permission.permissions;
  // The info answer also has a finalRole; the one taken is from the permission answer.
  target.finalRole = permission.finalRole;
  target.unlockPermit = permission.unlockPermit;

  target.pathForCollab = info.pathForCollab;
  target.department = info.department;
  target.isShareDisabled = info.isShareDisabled;
  target.isWatermarkEnabled = info.isWatermarkEnabled;
  target.isShareLinkDownloadDisabled = info.isShareLinkDownloadDisabled;
  target.isShareLinkPublicAccessDisabled = info.isShareLinkPublicAccessDisabled;
  target.isEncrypted = info.isEncrypted;
  target.isFrequentlyUsed = info.isFrequentlyUsed;
  target.isFollow = info.isFollow;
  target.syncStatus = info.syncStatus;
  target.fullSpace = info.fullSpace;
  // The parent set at the end is the first entry of this path.
  target.path = info.path;
  target.isNeedBehaviorReview = info.isNeedBehaviorReview;
  target.lockEnable = info.lockEnable;
  target.isShareManagement = info.isShareManagement;
  target.isShareDefaultPublicAccessDisabled = info.isShareDefaultPublicAccessDisabled;
  target.isShareDefaultDownloadDisabled = info.isShareDefaultDownloadDisabled;
  target.isShareForceOpLimitSwitch = info.isShareForceOpLimitSwitch;
  target.shareDefaultPreviewLimit = info.shareDefaultPreviewLimit;
  target.shareDefaultDownloadLimit = info.shareDefaultDownloadLimit;
  target.shareMaxPreviewLimit = info.shareMaxPreviewLimit;
  target.shareMaxDownloadLimit = info.shareMaxDownloadLimit;
  target.shareDefaultDueTime = info.shareDefaultDueTime;
  target.isShareForcePasswdSwitch = info.isShareForcePasswdSwitch;
  target.isShareWatermarkCreatorAccount = info.isShareWatermarkCreatorAccount;
  target.isShareWatermarkCustomizeContentSwitch = info.isShareWatermarkCustomizeContentSwitch;
  target.shareWatermarkCustomizeContent = info.shareWatermarkCustomizeContent;
  target.isOnlineCollabEditEnable = info.isOnlineCollabEditEnable;
  target.isMdOnlineEditEnabled = info.isMdOnlineEditEnabled;
  target.isOpenMarkdownKanban = info.isOpenMarkdownKanban;
  target.version = info.version;
  target.isKanban = info.isKanban;
  target.isCreatedFileMark = info.isCreatedFileMark;
  target.recentTime = info.recentTime;
  target.isSupportOos = info.isSupportOos;
  target.extensionCategory = info.extensionCategory;
  target.commentsCount = info.commentsCount;
  target.folderType = info.folderType;
  target.deletedAt = info.deletedAt;
  // the newer listing has no preview category; the predicates then work on the extension's
  target.previewCategory = info.extensionCategory;
  // the first folder of the path, the one nearest the top
  target.parent = info.path?.[0] ?? null;
  // The same object that was passed in. Its parent is null when the path was missing or empty.
  return target;
}
