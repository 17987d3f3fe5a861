/*
 * Turns the preview service's endpoints into callable fields. Each field is built once per client
 * by one of two helpers, which fix the method, the path and the reader for the answer. A caller
 * then passes only PreviewCallArgs, and the helper spreads these over path, query, body and
 * headers. GET calls lose their empty values on the way, while POST bodies keep an explicit null.
 */
import {
  BaseResp,
  BasicResp,
  Book,
  CommentListResp,
  FileInfoResp,
  Prekind,
  Preview,
  PreviewEditResp,
  PreviewInfoResp,
  PreviewSwitchResp,
  ZipFilesResp,
  ZipPrepareResp,
} from '@corvantis/corvantis_common';
import { RestClient, type HeaderMap, type QueryMap, type RecordReader } from '@corvantis/module_core';

/** The query (GET) or JSON body (POST) of a call, with the path id where the path has one. */
export interface PreviewCallArgs {
  id?: number;
  fields?: QueryMap;
  headers?: HeaderMap;
}

/**
 * The book sits inside a response envelope, so the reader hands BasicResp a second reader for the
 * data part.
 */
const bookAnswer: RecordReader<BasicResp<Book>> = {
  fromJson: (json) => BasicResp.read(json, (data) => Book.fromJson(data)),
};

/**
 * Drops null and undefined but keeps 0, false and the empty text: { a: 0, b: null } becomes { a: 0
 * }.
 */
function present(map: QueryMap | undefined): QueryMap {
  const out: QueryMap = {};
  for (const [key, value] of Object.entries(map ?? {}))
    if (value !== null && value !== undefined) out[key] = value;
  return out;
}

/** The preview service: file information, the two generations of preview calls, edit and kbase. */
export class _PreviewApiClient extends RestClient {
  /**
   * These field initialisers can call byId and plain because both are prototype methods; as arrow
   * fields declared further down they would still be undefined here.
   */
  readonly queryFileInfo = this.byId<FileInfoResp>('GET', '/api/v1/file/info/', FileInfoResp);
  readonly queryPreviewSwitch = this.plain<PreviewSwitchResp>(
    'GET',
    '/ostrel/preview/getSwitch',
    PreviewSwitchResp,
  );
  readonly queryPreviewInfo = this.plain<PreviewInfoResp>(
    'POST',
    '/ostrel/preview/getPreviewInfo',
    PreviewInfoResp,
  );
  readonly queryPreviewCategory = this.plain<Prekind>('GET', '/api/v1/file/get_preview_category', Prekind);
  readonly createPreviewFile = this.byId<Preview>('GET', '/api/v1/file/representation_info/', Preview);
  readonly queryEditUrl = this.byId<PreviewEditResp>('GET', '/api/v1/collab_edit/get_url/', PreviewEditResp);
  readonly fileComments = this.byId<CommentListResp>('GET', '/api/v1/file/comments/', CommentListResp);
  readonly markAsUsed = this.plain<BaseResp>('POST', '/api/v1/recent_item/mark_as_used', BaseResp);
  readonly fetchBookById = this.plain<BasicResp<Book>>('POST', '/kbase/book/info', bookAnswer);
  readonly zipFileList = this.plain<ZipFilesResp>('GET', '/api/v1/zip_file/file_list', ZipFilesResp);
  readonly prepareUnzip = this.plain<ZipPrepareResp>('GET', '/api/v1/zip_file/prepare_unzip', ZipPrepareResp);
  readonly prepareZipSave = this.plain<ZipPrepareResp>(
    'POST',
    '/api/v1/zip_file/prepare_save_to',
    ZipPrepareResp,
  );
  readonly zipSaveStatus = this.plain<ZipPrepareResp>(
    'GET',
    '/api/v1/zip_file/get_save_status',
    ZipPrepareResp,
  );
  /** The answer is keyed by the asked id text, so it is read by the repository. */
  readonly queryImageStatus = this.plain('POST', 'api/v1/file/check_preview_img_status', 'untyped');

  /**
   * The method decides where the fields travel: a GET puts them in the query, a POST in the body.
   */
  private plain<R>(method: 'GET' | 'POST', path: string, result: RecordReader<R> | 'untyped') {
    return this.call<PreviewCallArgs, R>({
      method,
      path,
      query: method === 'GET' ? (args) => present(args.fields) : undefined,
      body: method === 'POST' ? (args) => ({ ...args.fields }) : undefined,
      // Spreading an absent header map gives an empty object, so callers may leave headers out.
      headers: (args) => ({ ...args.headers }),
      result,
    });
  }

  private byId<R>(method: 'GET', prefix: string, result: RecordReader<R>) {
    return this.call<PreviewCallArgs, R>({
      method,
      // The prefix must end in a slash, since the id is appended directly: id 4 gives
      // "/api/v1/file/info/4", and a missing id asks for 0.
      path: (args) => `${prefix}${args.id ?? 0}`,
      query: (args) => present(args.fields),
      headers: (args) => ({ ...args.headers }),
      result,
    });
  }
}

export type PreviewApiClient = _PreviewApiClient;

/** A preview-service client on the service host unless a base URL is given. */
export function PreviewApiClient(options: { baseUrl?: string | null } = {}): PreviewApiClient {
  return new _PreviewApiClient(options.baseUrl);
}
