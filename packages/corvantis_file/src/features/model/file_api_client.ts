import {
  FileInfoNewResp,
  FileInfoResp,
  FileListNewResp,
  FileListResp,
  FilePermissionResp,
} from '@corvantis/corvantis_common';
import { RestClient, type QueryMap, type RecordReader } from '@corvantis/module_core';
import { withoutNulls } from './query_fields';

/** Path argument of the item-by-id calls. */
export interface ItemIdArgs {
  id: number;
}

/** A listing call's query and its optional `shareRelated` header ("true", or null for none). */
export interface ListingArgs {
  query: QueryMap;
  shareRelated?: string | null;
}

const LISTING_PATH = '/nebulon/list/items';

function shareHeader(args: ListingArgs): Record<string, string> {
  return args.shareRelated == null ? {} : { shareRelated: args.shareRelated };
}

/** The file service. */
export class _FileApiClient extends RestClient {
  readonly queryNewFileList = this.listing<FileListNewResp>(FileListNewResp);
  readonly queryNewPermissions = this.listing<FilePermissionResp>(FilePermissionResp);
  readonly queryNewFileInfo = this.listing<FileInfoNewResp>(FileInfoNewResp);

  readonly queryFileList = this.call<ListingArgs & ItemIdArgs, FileListResp>({
    method: 'GET',
    path: (args) => `/api/v1/folder/file_list/${args.id}`,
    query: (args) => withoutNulls(args.query),
    headers: shareHeader,
    result: FileListResp,
  });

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

  /** One of the three method types of the newer listing; they differ only in their answer. */
  private listing<R>(result: RecordReader<R>) {
    return this.call<ListingArgs, R>({
      method: 'GET',
      path: LISTING_PATH,
      query: (args) => withoutNulls(args.query),
      headers: shareHeader,
      result,
    });
  }
}

export type FileApiClient = _FileApiClient;

/** A file-service client; the API host when no base URL is given. */
export function FileApiClient(options: { baseUrl?: string | null } = {}): FileApiClient {
  return new _FileApiClient(options.baseUrl);
}
