import { defineRecord, EncryptUtil, f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { lenientEnvelope } from '../file/lenient_envelope';

/** Statistics of a rendition. Read strictly. */
export class StatisticInfo extends defineRecord({
  clientName: f.string('client_name').strict().default(''),
  extension: f.string('extension').strict().default(''),
  size: f.int('size').strict().default(0),
  previewKind: f.string('preview_kind').strict().default(''),
}) {}

/** The stored file a rendition was made from. */
export class PreviewActionInfo extends defineRecord({
  fileId: f.int64('file_id'),
  fileStorageId: f.string('file_storage_id'),
  fileExtension: f.string('file_extension'),
  fileSize: f.int('file_size'),
}) {}

/** One generated rendition of a file. */
export class Preview extends BaseResp.extend({
  ...lenientEnvelope,
  format: f.string('format'),
  // the generation state, see analyseGenerateState
  status: f.string('status'),
  category: f.string('category'),
  kind: f.string('kind').default('pdf').init('pdf'),
  platform: f.int('platform'),
  // "changxie": addresses are relative to the API host
  previewPlatform: f.string('preview_platform'),
  downloadUrl: f.string('download_url').init(''),
  // "not_support": a file type that cannot be rendered
  reason: f.string('representation_fail_reason'),
  pageCount: f.int('page_count'),
  posterUrl: f.string('poster_url'),
  mediaStatus: f.string('media_status'),
  mediaLeft: f.int('media_left'),
  // kept in the encrypted form the service sends
  password: f.string('password').init(''),
  previewUrl: f.string('preview_url'),
  embeddedUrl: f.string('embedded_url'),
  designPreviewCount: f.int('design_preview_count'),
  managePreviewCount: f.int('manage_preview_count'),
  statisticInfo: f.record('statistic_info', () => StatisticInfo),
  actionResult: f.record('action_result', () => PreviewActionInfo),
  previewType: f.string('preview_type'),
  previewKind: f.string('preview_kind'),
  targetFormat: f.string('target_format'),
  viewToken: f.string('view_token'),
  has2048: f.bool('has_2048').init(false),
  changeModeAvailable: f.bool('change_mode_available').init(false),
  exifRotation: f.int('exif_rotation'),
  extensionCategory: f.string('extensionCategory'),
}) {
  /**
   * The local cache key of the rendition: the MD5 of its storage id. Without a storage id this
   * is the MD5 of the empty text, shared by every such rendition: check `hasFileKey` first.
   */
  get fileKey(): string {
    return EncryptUtil.encodeMd5(this.actionResult?.fileStorageId ?? '');
  }

  /** Whether `fileKey` names this rendition alone (a storage id is known). */
  get hasFileKey(): boolean {
    return (this.actionResult?.fileStorageId ?? '').length > 0;
  }

  /** The cache key, or null when the rendition has no storage id and must not be cached. */
  get cacheKey(): string | null {
    return this.hasFileKey ? this.fileKey : null;
  }
}
