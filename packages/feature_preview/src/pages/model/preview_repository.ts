/*
 * Translates the preview pages' requests into calls on the preview client. Most methods only name
 * the wire fields; larger queries and bodies come from the builder functions, and link access
 * becomes headers through shareAccessHeaders. Answers pass through as the client read them, except
 * the image status, which arrives untyped and is checked here. The archive calls also log their
 * fields and accept a cancel token.
 */
import {
  AppCache,
  type BaseResp,
  type BasicResp,
  type Book,
  type CommentListResp,
  type FileInfoResp,
  type Prekind,
  type Preview,
  type PreviewEditResp,
  PreviewImage,
  type PreviewInfoResp,
  type PreviewSwitchResp,
  type ZipFilesResp,
  type ZipPrepareResp,
} from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { BaseRepository, type CancelToken, type QueryMap } from '@corvantis/module_core';
import { zipListQuery, zipSaveBody, type ZipListRequest } from './zip_request_fields';
import { PreviewApiClient } from './preview_api_client';
import {
  previewInfoBody,
  representationQuery,
  shareAccessHeaders,
  type PreviewInfoRequest,
  type RepresentationRequest,
} from './preview_request_bodies';

/** Whether the signed-in user belongs to a private ("profession") deployment. */
export type ProfessionCheck = () => boolean;

/**
 * The cached user is read at each call, not when the repository is built, so a later change of
 * user is taken into account.
 */
const signedInIsProfession: ProfessionCheck = () => AppCache.instance.user.isProfession;

/**
 * Hands back the same object it logs, so it can wrap an argument in place and the log shows the
 * fields given to the client.
 */
const logged = (fields: QueryMap): QueryMap => {
  debugPrint(`params:${JSON.stringify(fields)}`);
  return fields;
};

const isBlank = (text: string | undefined | null) => (text ?? '').trim() === '';

const NO_SHARE = { uniqueKey: '', shareLinkVerificationCode: '' };

/** A whole decimal number, or 0. */
function idOf(text: string): number {
  // The pattern is tested first because parseInt alone would read "12abc" as 12. Here that gives
  // 0, as does "1.5", while " 7 " gives 7 and "-3" gives -3.
  const trimmed = text.trim();
  return /^[-+]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/** The preview module's one gateway to the cloud-drive service. */
export class PreviewRepository extends BaseRepository<PreviewApiClient> {
  constructor(private readonly isProfession: ProfessionCheck = signedInIsProfession) {
    super();
  }

  protected createApi(): PreviewApiClient {
    return PreviewApiClient();
  }

  queryFileInfo(fileId: number): Promise<FileInfoResp> {
    return this.api.queryFileInfo({ id: fileId });
  }

  /** A file's information; a file opened through a received link is asked with the link's access. */
  fetchFileById(
    id: string,
    fileVersionId?: string,
    fileVersionNumber?: string,
    share: { uniqueKey: string; shareLinkVerificationCode: string } = NO_SHARE,
  ): Promise<FileInfoResp> {
    // Versions stay text and are sent only when not blank, so a file asked without them carries an
    // empty query.
    const fields: Record<string, string> = {};
    if (!isBlank(fileVersionId)) fields.file_version_id = fileVersionId!;
    if (!isBlank(fileVersionNumber)) fields.file_version_number = fileVersionNumber!;
    const headers = shareAccessHeaders(share.uniqueKey, share.shareLinkVerificationCode);
    return this.api.queryFileInfo({ id: idOf(id), fields, headers });
  }

  queryPreviewSwitch(): Promise<PreviewSwitchResp> {
    return this.api.queryPreviewSwitch({});
  }

  /**
   * The deployment check affects only a blank kind; a kind named in the request is sent as it is.
   */
  queryPreviewInfo(request: PreviewInfoRequest): Promise<PreviewInfoResp> {
    return this.api.queryPreviewInfo({
      fields: previewInfoBody(request, this.isProfession()),
      headers: shareAccessHeaders(request.uniqueKey, request.shareLinkVerificationCode),
    });
  }

  queryPreviewCategory(fileId: number): Promise<Prekind> {
    return this.api.queryPreviewCategory({ fields: { file_id: fileId } });
  }

  createPreviewFile(request: RepresentationRequest): Promise<Preview> {
    // A process code alone also marks the call as share related, though it brings no link token.
    // With a unique key, shareAccessHeaders adds the same mark again with the same value.
    const shareRelated = request.uniqueKey !== '' || request.processCode !== '';
    return this.api.createPreviewFile({
      id: request.fileId,
      fields: representationQuery(request),
      headers: {
        ...(shareRelated ? { shareRelated: 'true' } : {}),
        ...shareAccessHeaders(request.uniqueKey, request.shareLinkVerificationCode),
      },
    });
  }

  queryEditUrl(fileId: number, fileVersionKey: string): Promise<PreviewEditResp> {
    // The version key is added only when it is not empty, so the plain case sends is_first alone.
    const fields: Record<string, unknown> = { is_first: true };
    if (fileVersionKey !== '') fields.file_version_key = fileVersionKey;
    return this.api.queryEditUrl({ id: fileId, fields });
  }

  /** The comments of a file, all at once; the page reads their count. */
  fileComments(fileId: number): Promise<CommentListResp> {
    return this.api.fileComments({ id: fileId, fields: { no_pagination: true } });
  }

  /** The image status of one file; `success` false unless the answer holds a usable 1024 address. */
  async queryImageUrl(fileIds: string): Promise<PreviewImage> {
    // The client does not parse this answer, because its key is the id itself: asking for "2"
    // gives a shape like { success: true, 2: { image_1024_uri: "..." } }.
    const answer = (await this.api.queryImageStatus({ fields: { file_ids: fileIds } })) as Record<
      string,
      unknown
    >;
    // Separates a malformed answer from an image that is not available: the first rejects, the
    // second returns a result with success false. The optional access sends a null answer down the
    // same path.
    if (typeof answer?.success !== 'boolean')
      throw new TypeError('The image status answer has no success flag');
    // The whole argument serves as the lookup key, so it has to be a single id. A joined list such
    // as "2,3" would be looked up as one key.
    const entry = answer[fileIds];
    if (answer.success && entry !== null && typeof entry === 'object') {
      const uri = (entry as Record<string, unknown>)['image_1024_uri'];
      if (typeof uri === 'string' && uri !== '') {
        const image = PreviewImage.fromJson(entry);
        // The flag checked above belongs to the outer answer, not to this entry, so it is set on
        // the image by hand.
        image.success = true;
        return image;
      }
    }
    // Reached when success is false, the entry is absent or no object, or the address is empty.
    // Callers get an ordinary value and have to test its success flag.
    const none = new PreviewImage();
    none.success = false;
    none.error = '';
    none.message = '';
    return none;
  }

  markAsUsed(itemId: number, itemType: string): Promise<BaseResp> {
    return this.api.markAsUsed({ fields: { item_id: itemId, item_type: itemType } });
  }

  fetchBookById(
    bookId: string,
    bookVersionId: string | undefined,
    libraryId: string,
  ): Promise<BasicResp<Book>> {
    // A missing version is sent as null rather than left out, so the key is present in the body.
    return this.api.fetchBookById({
      fields: { library_id: libraryId, book_id: bookId, book_version_id: bookVersionId ?? null },
      headers: { 'Is-Ai-Cloud-Enabled': 'always' },
    });
  }

  zipFileList(request: ZipListRequest, cancelToken?: CancelToken): Promise<ZipFilesResp> {
    // The cancel token goes in a second argument, apart from the fields, so it is neither logged
    // nor sent.
    return this.api.zipFileList({ fields: logged(zipListQuery(request)) }, { cancelToken });
  }

  prepareUnzip(fileId: number, cancelToken?: CancelToken): Promise<ZipPrepareResp> {
    return this.api.prepareUnzip({ fields: logged({ file_id: fileId }) }, { cancelToken });
  }

  prepareZipSave(
    target: { departmentId: number; fileId: number; folderId: number; innerIds: number[] },
    cancelToken?: CancelToken,
  ): Promise<ZipPrepareResp> {
    // The builder leaves out a department of 0 or below and a negative folder id; folder 0 is
    // sent.
    const fields = logged(zipSaveBody(target.departmentId, target.fileId, target.folderId, target.innerIds));
    return this.api.prepareZipSave({ fields }, { cancelToken });
  }

  zipSaveStatus(taskId: string, cancelToken?: CancelToken): Promise<ZipPrepareResp> {
    return this.api.zipSaveStatus({ fields: logged({ task_id: taskId }) }, { cancelToken });
  }
}
