/*
 * Declares each file-service endpoint as a readonly field holding a callable that
 * `RestClient.call` builds once, while the client is constructed. The private builders `listing`,
 * `get`, `post`, `getById` and `postById` cover the recurring shapes, and the few endpoints that
 * fit none of them call `this.call` directly. Caller arguments become a path, a query or JSON body
 * and optional headers, and a record reader such as `FileListResp` is given for the answer. Share
 * access goes out only from endpoints that opt in through a header builder; elsewhere the same
 * arguments have no effect.
 */
import {
  BaseResp,
  CollabEntity,
  CollabInviteResp,
  CollabMemberResp,
  Comment,
  CommentListResp,
  ConfigurationResp,
  DepartmentInfoResp,
  DepartmentMemberResp,
  DepartmentRootChildrenResp,
  DynamicResp,
  ExternalEnterpriseResp,
  FileCopyResp,
  FileCreateResp,
  FileDeleteResp,
  FileInfoNewResp,
  FileInfoResp,
  FileListNewResp,
  FileListResp,
  FileMoveResp,
  FilePermissionResp,
  FileSearchResp,
  FileVersionResp,
  FolderCreateResp,
  FrequentAddResp,
  Prekind,
  PreSignResp,
  Preview,
  ReviewInfoResp,
  TagResp,
  TrashDeleteResp,
  TrashRestoreResp,
  ZipPrepareResp,
} from '@corvantis/corvantis_common';
import type { Int64 } from '@corvantis/corvantis_core/common';
import {
  RestClient,
  type HeaderMap,
  type QueryMap,
  type RecordReader,
  type ShareLinkAccess,
} from '@corvantis/module_core';
import { withoutNulls } from './query_fields';

/** Path argument of the item-by-id calls. */
export interface ItemIdArgs {
  id: Int64;
}

/** A listing call's query and its optional `shareRelated` header ("true", or null for none). */
export interface ListingArgs {
  query: QueryMap;
  shareRelated?: string | null;
  /** A received share's access: its token, and its verification code when it has one. */
  shareLink?: ShareLinkAccess | null;
}

/** The query (GET) or the JSON body (POST) of a call, built by the repository. */
export interface FieldArgs {
  /**
   * May be omitted: a GET then has an empty query, and a POST is given no body at all.
   */
  fields?: QueryMap;
  shareRelated?: string | null;
  /** A received share's access, sent as its two headers when it has a verification code. */
  shareLink?: ShareLinkAccess | null;
}

/**
 * The id ends up in the path alone; it is not repeated in the query or body unless the caller also
 * puts it into `fields`.
 */
export type IdFieldArgs = ItemIdArgs & FieldArgs;

/** The multipart upload: the form with its one file part, and headers the uploader adds. */
export interface UploadArgs {
  form: FormData;
  headers?: HeaderMap;
}

const LISTING_PATH = '/nebulon/list/items';

/**
 * Both `ListingArgs` and `FieldArgs` fit this shape structurally, which lets one header builder
 * serve the listings and the other calls.
 */
type ShareArgs = { shareRelated?: string | null; shareLink?: ShareLinkAccess | null };

/**
 * Builds the headers in two independent steps: `shareRelated` is copied whenever it is not null,
 * then the link is judged by itself. `tokenAlone` decides what happens to a link that has a token
 * but no verification code.
 */
function shareHeaders(args: ShareArgs, tokenAlone: boolean): Record<string, string> {
  const headers: Record<string, string> =
    args.shareRelated == null ? {} : { shareRelated: args.shareRelated };
  const link = args.shareLink;
  // A missing link, a null code and an empty code all become '', so the checks below have one case
  // to handle.
  const code = link?.shareLinkVerificationCode ?? '';
  // An empty token sends neither link header, even when a code is present. With token 'u-1' and
  // code '', `tokenAlone` false adds nothing, while true adds just `Share-Link-Token: u-1`; with
  // code 'c-9' both headers go out in either mode.
  if (link && link.uniqueKey !== '' && (code !== '' || tokenAlone)) {
    headers['Share-Link-Token'] = link.uniqueKey;
    // Without a code the header is left out rather than sent empty.
    if (code !== '') headers['Share-Link-Verification-Code'] = code;
  }
  return headers;
}

/** A received share's access, sent as its two headers when it has a verification code. */
const shareHeader = (args: ShareArgs) => shareHeaders(args, false);
/** The service lists a shared folder only through the link its token names: the token goes alone too. */
const listingShareHeader = (args: ShareArgs) => shareHeaders(args, true);

/** The file service. */
export class _FileApiClient extends RestClient {
  /**
   * Field initialisers run after the `RestClient` constructor has finished, so `this.call` is
   * usable here. `listing` is a prototype method and can therefore be called above its definition.
   */
  readonly queryNewFileList = this.listing<FileListNewResp>(FileListNewResp);
  readonly queryNewPermissions = this.listing<FilePermissionResp>(FilePermissionResp);
  readonly queryNewFileInfo = this.listing<FileInfoNewResp>(FileInfoNewResp);

  /**
   * Written out in full because the folder id belongs in the path, which `listing` keeps fixed. It
   * still uses the listing header rule, so a token without a code is sent.
   */
  readonly queryFileList = this.call<ListingArgs & ItemIdArgs, FileListResp>({
    method: 'GET',
    path: (args) => `/api/v1/folder/file_list/${args.id}`,
    query: (args) => withoutNulls(args.query),
    headers: listingShareHeader,
    result: FileListResp,
  });

  /**
   * Takes the id and nothing else: no query and no share headers are built for it.
   */
  readonly queryFolderInfo = this.call<ItemIdArgs, FileInfoResp>({
    method: 'GET',
    path: (args) => `/api/v1/folder/info/${args.id}`,
    result: FileInfoResp,
  });

  readonly queryFileInfo = this.call<ItemIdArgs, FileInfoResp>({
    method: 'GET',
    path: (args) => `/api/v1/file/info/${args.id}`,
    result: FileInfoResp,
  });

  // Item operations.
  readonly createFolder = this.post<FolderCreateResp>('/api/v1/folder/create', FolderCreateResp);
  readonly createDocument = this.post<FileCreateResp>('/api/v1/collab_edit/create_document', FileCreateResp);
  /**
   * `postById` appends the id straight to this string, so the trailing slash must stay: id 5 gives
   * `/api/v1/folder/update/5`.
   */
  readonly folderRename = this.postById<FileInfoResp>('/api/v1/folder/update/', FileInfoResp);
  readonly fileRename = this.postById<FileInfoResp>('/api/v1/file/update/', FileInfoResp);
  /**
   * The final `true` turns on the share headers. `preCopy` and `copy` both set it, so the check
   * and the copy can carry the same access; the move calls do not, and a `shareLink` passed to
   * them is ignored.
   */
  readonly preCopy = this.post<BaseResp>('/api/v1/item/pre_copy', BaseResp, true);
  readonly copy = this.post<FileCopyResp>('/api/v1/item/copy', FileCopyResp, true);
  readonly preMove = this.post<BaseResp>('/api/v1/item/pre_move', BaseResp);
  readonly move = this.post<FileMoveResp>('/api/v1/item/move', FileMoveResp);
  readonly deleteItem = this.post<FileDeleteResp>('/api/v1/item/delete', FileDeleteResp);
  /**
   * Being GET calls, `lock` and `unlock` carry their fields in the query string, where numbers
   * travel as text.
   */
  readonly lock = this.get<BaseResp>('/api/v1/file/lock', BaseResp);
  readonly unlock = this.get<BaseResp>('/api/v1/file/unlock', BaseResp);
  readonly favourite = this.post<FrequentAddResp>('/api/v1/bookmark/add', FrequentAddResp);
  readonly unFavourite = this.post<BaseResp>('/api/v1/bookmark/delete', BaseResp);
  readonly subscribe = this.post<BaseResp>('/api/v1/follow/add', BaseResp);
  readonly unSubscribe = this.post<BaseResp>('/api/v1/follow/delete', BaseResp);
  readonly queryTags = this.get<TagResp>('/api/v1/tags/get_tags', TagResp);
  readonly insertTag = this.post<TagResp>('/api/v1/tags/add_multi_tags_to_item', TagResp);
  readonly deleteTag = this.post<TagResp>('/api/v1/tags/remove_multi_tags_from_item', TagResp);
  readonly prepareUnzip = this.get<ZipPrepareResp>('/api/v1/zip_file/prepare_unzip', ZipPrepareResp);
  readonly prepareZipSave = this.post<ZipPrepareResp>('/api/v1/zip_file/prepare_save_to', ZipPrepareResp);
  readonly zipSaveStatus = this.get<ZipPrepareResp>('/api/v1/zip_file/get_save_status', ZipPrepareResp);
  readonly deleteRecent = this.post<BaseResp>('/api/v1/recent_item/clear', BaseResp);

  // Recycle bin.
  readonly queryTrashList = this.get<FileListResp>('/api/v1/item/trash_list', FileListResp);
  readonly restoreFromTrash = this.post<TrashRestoreResp>(
    '/api/v1/item/restore_from_trash',
    TrashRestoreResp,
  );
  readonly deleteFromTrash = this.post<TrashDeleteResp>('/api/v1/item/delete_from_trash', TrashDeleteResp);

  // Comments, collaboration, invitations, approval starts.
  readonly fileComments = this.getById<CommentListResp>('/api/v1/file/comments/', CommentListResp);
  readonly folderComments = this.getById<CommentListResp>('/api/v1/folder/comments/', CommentListResp);
  readonly createComment = this.post<Comment>('/api/v1/comment/create', Comment);
  readonly deleteComment = this.postById<BaseResp>('/api/v1/comment/delete/', BaseResp);
  readonly queryCollabList = this.get<CollabEntity>('/api/v1/folder/file_list_for_collabs', CollabEntity);
  readonly queryCollabInfo = this.getById<CollabMemberResp>(
    '/api/v2/folder/get_collab_info_on_item/',
    CollabMemberResp,
  );
  readonly queryExternalCollabFiles = this.get<FileListResp>(
    '/api/v1/folder/file_list_for_external_enterprise',
    FileListResp,
  );
  readonly queryExternalEnterprises = this.get<ExternalEnterpriseResp>(
    '/api/v1/enterprise/get_external_enterprises',
    ExternalEnterpriseResp,
  );
  readonly editCollab = this.post<BaseResp>('/api/v1/collab/edit', BaseResp);
  readonly deleteCollab = this.post<BaseResp>('/api/v1/collab/delete', BaseResp);
  readonly inviteInside = this.post<BaseResp>('/api/v1/collab/invite', BaseResp);
  readonly inviteExternal = this.post<CollabInviteResp>(
    '/api/v1/collab/invite_external_user',
    CollabInviteResp,
  );
  readonly createReview = this.post<ReviewInfoResp>('/api/v1/review/start', ReviewInfoResp);
  readonly editReview = this.post<ReviewInfoResp>('/api/v1/review/submit', ReviewInfoResp);

  // Other queries, presign and upload.
  readonly fileSearch = this.get<FileSearchResp>('/api/v1/item/search', FileSearchResp);
  readonly queryEnterpriseSettings = this.post<ConfigurationResp>(
    'thalrin/main_page/data',
    ConfigurationResp,
  );
  readonly queryDynamic = this.get<DynamicResp>('/api/v2/item/get_feeds_list', DynamicResp);
  /**
   * A POST even though the id is in the path, so further fields go in the JSON body and not in the
   * query.
   */
  readonly queryFileVersions = this.postById<FileVersionResp>('/api/v1/file/versions/', FileVersionResp);
  readonly queryPreviewCategory = this.get<Prekind>('/api/v1/file/get_preview_category', Prekind);
  /**
   * The one `getById` endpoint with share headers. It follows the stricter rule: a link without a
   * verification code adds neither link header.
   */
  readonly createPreviewFile = this.getById<Preview>('/api/v1/file/representation_info/', Preview, true);
  readonly queryDepartmentInfo = this.post<DepartmentInfoResp>('/api/v1/department/info', DepartmentInfoResp);
  readonly queryDepartmentMember = this.post<DepartmentMemberResp>(
    '/api/v1/department/user_list',
    DepartmentMemberResp,
  );
  readonly queryUserDepartmentRootChildren = this.get<DepartmentRootChildrenResp>(
    '/api/v1/department/find_user_in_departments_tree',
    DepartmentRootChildrenResp,
  );
  readonly preSign = this.post<PreSignResp>('/api/v1/file/presign_upload', PreSignResp);

  /** The multipart upload to this client's base URL (the upload address). */
  readonly upload = this.call<UploadArgs, FileInfoResp>({
    method: 'POST',
    path: '',
    // The content type comes after the spread, so it wins over an entry with the same spelling in
    // the uploader's headers.
    headers: (args) => ({ ...args.headers, 'Content-Type': 'multipart/form-data' }),
    // The form is handed over as it is, with no copy and no JSON conversion.
    body: (args) => args.form,
    result: FileInfoResp,
  });

  /** One of the three method types of the newer listing; they differ only in their answer. */
  private listing<R>(result: RecordReader<R>) {
    return this.call<ListingArgs, R>({
      method: 'GET',
      path: LISTING_PATH,
      // Listing queries pass through `withoutNulls`, as the queries of `get` and `getById` do;
      // POST bodies do not.
      query: (args) => withoutNulls(args.query),
      headers: listingShareHeader,
      result,
    });
  }

  /**
   * No header builder is set here, so `shareRelated` and `shareLink` in the arguments have no
   * effect on these calls. A new GET endpoint that needs them has to be declared another way.
   */
  private get<R>(path: string, result: RecordReader<R>) {
    return this.call<FieldArgs, R>({
      method: 'GET',
      path,
      query: (args) => withoutNulls(args.fields ?? {}),
      result,
    });
  }

  /**
   * The `shareRelated` parameter only says whether share headers are built; the header's value
   * still comes from the arguments of each call. It defaults to false, so an endpoint must opt in.
   */
  private post<R>(path: string, result: RecordReader<R>, shareRelated = false) {
    return this.call<FieldArgs, R>({
      method: 'POST',
      path,
      headers: shareRelated ? shareHeader : undefined,
      // The body is a shallow copy, and null values stay in it. An empty `fields` object is truthy
      // and gives an empty JSON object, whereas omitted `fields` give undefined.
      body: (args) => (args.fields ? { ...args.fields } : undefined),
      result,
    });
  }

  private getById<R>(prefix: string, result: RecordReader<R>, shareRelated = false) {
    return this.call<IdFieldArgs, R>({
      method: 'GET',
      // The id is inserted unchecked, so 0 or -1 would appear in the path as written; callers must
      // pass a real id.
      path: (args) => `${prefix}${args.id}`,
      query: (args) => withoutNulls(args.fields ?? {}),
      headers: shareRelated ? shareHeader : undefined,
      result,
    });
  }

  /**
   * Has no share switch, unlike `getById`: none of the endpoints built here sends share headers.
   */
  private postById<R>(prefix: string, result: RecordReader<R>) {
    return this.call<IdFieldArgs, R>({
      method: 'POST',
      path: (args) => `${prefix}${args.id}`,
      body: (args) => (args.fields ? { ...args.fields } : undefined),
      result,
    });
  }
}

/**
 * Types and values have separate namespaces, so this alias and the factory function below can
 * share a name. Callers write `FileApiClient` for the type and call it without `new`.
 */
export type FileApiClient = _FileApiClient;

/** A file-service client; the API host when no base URL is given. */
export function FileApiClient(options: { baseUrl?: string | null } = {}): FileApiClient {
  // Each call makes a separate client bound to one base URL. An upload therefore needs its own
  // client, created with the upload address, because `upload` adds no path of its own.
  return new _FileApiClient(options.baseUrl);
}
