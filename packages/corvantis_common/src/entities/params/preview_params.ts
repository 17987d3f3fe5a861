/*
 * Turns the preview's typed inputs into the string map its route takes. `previewRouteParameters`
 * uses the scene given in the params, or else asks `previewSceneOf` to derive one from whichever
 * keys are filled.
 */
import { defineEnum, type EnumMember } from '../../enum/define_enum';
import { PreviewType } from '../../enum/preview_type';
import type { FileItem } from '../file/file_item';

/** Where a preview was opened from. */
export const PreviewSceneType = defineEnum('PreviewSceneType', [
  'common',
  'share',
  'collection',
  'archive',
  'kbase',
  'file_template',
  'work_flow',
  'review',
  'history',
] as const);
export type PreviewSceneType = EnumMember<typeof PreviewSceneType>;

/** What the preview route is opened with. */
export interface PreviewParams {
  item: FileItem;
  index: number;
  previewType: PreviewType;
  readOnly: boolean;
  uniqueKey: string;
  shareLinkVerificationCode: string;
  processCode: string;
  workFlowNo: string;
  templateId: string;
  libraryId: string;
  bookId: string;
  bizType: string;
  reviewId: number;
  /**
   * When set, it overrides the derived scene. 'archive', 'file_template', 'work_flow' and
   * 'history' can only arrive this way, as `previewSceneOf` never returns them.
   */
  scene?: PreviewSceneType;
}

/** The scene the preview route sets: the later condition wins. */
export function previewSceneOf(params: PreviewParams): PreviewSceneType {
  // With uniqueKey 'u' and reviewId 3 the scene goes from common to share to review; a library id
  // as well would make it kbase. Reordering these checks changes the result.
  let scene: PreviewSceneType = PreviewSceneType.common;
  if (params.uniqueKey.length > 0) scene = PreviewSceneType.share;
  if (params.processCode.length > 0) scene = PreviewSceneType.collection;
  if (params.reviewId > 0) scene = PreviewSceneType.review;
  if (params.libraryId.length > 0) scene = PreviewSceneType.kbase;
  return scene;
}

/** The route parameters of the preview page, in their fixed order. */
export function previewRouteParameters(params: PreviewParams, includeFileId = true): Record<string, string> {
  const readOnly = params.readOnly ? 'true' : 'false';
  // A missing version is sent as the text 'null', unlike a missing file id, which becomes '0'.
  const version = params.item.version == null ? 'null' : String(params.item.version);
  const map: Record<string, string> = {
    file_id: String(params.item.id ?? 0),
    scene: params.scene ?? previewSceneOf(params),
    book_id: params.bookId,
    type: PreviewType.textOf(params.previewType),
    previewOnly: readOnly,
    readOnly,
    fromShare: params.uniqueKey.length > 0 ? 'true' : 'false',
    uniqueKey: params.uniqueKey,
    shareLinkVerificationCode: params.shareLinkVerificationCode,
    processCode: params.processCode,
    workFlowNo: params.workFlowNo,
    templateId: params.templateId,
    library_id: params.libraryId,
    book_version_id: '',
    file_version_id: version,
    file_version_number: version,
    reviewId: String(params.reviewId),
    bizType: params.bizType,
    index: String(params.index),
  };
  // Deleting afterwards leaves the other keys in their order.
  if (!includeFileId) delete map['file_id'];
  return map;
}
