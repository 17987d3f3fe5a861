import type { QueryMap } from '@corvantis/module_core';

/** What the newer preview service is asked for one file or document. */
export interface PreviewInfoRequest {
  bookId: string;
  bookStorageId?: string;
  fileId: number;
  fileVersionId: number;
  fileVersionNumber: number;
  reviewId: number;
  highQualityPic: boolean;
  kind: string;
  libraryId: string;
  processCode: string;
  attempts: number;
  /** A scene member name ("common", "share", "kbase", ...). */
  scene: string;
  templateId: string;
  uniqueKey: string;
  /** The code a protected received link gave, sent with its token. */
  shareLinkVerificationCode?: string;
  workFlowNo: string;
}

const isBlank = (text: string | undefined | null) => (text ?? '').trim() === '';

/** The body of "getPreviewInfo", keys in the service's order. */
export function previewInfoBody(request: PreviewInfoRequest, isProfession: boolean): QueryMap {
  const body: QueryMap = { scene: request.scene, wps_enable: true, is_first: 1 };
  if (request.scene === 'kbase') {
    const kbase: QueryMap = {
      book_id: request.bookId,
      file_version_number: request.fileVersionNumber,
      library_id: request.libraryId,
    };
    if (!isBlank(request.bookStorageId)) kbase.book_storage_id = request.bookStorageId;
    body.kbase = kbase;
  } else {
    body.file_id = request.fileId;
  }
  if (request.fileVersionNumber >= 0) body.file_version_number = request.fileVersionNumber;
  body.kind = !isBlank(request.kind) ? request.kind : isProfession ? 'pdf_enc' : 'wps';
  if (request.fileVersionId >= 0) body.file_version_id = request.fileVersionId;
  if (request.highQualityPic) body.high_quality_pic = true;
  if (request.scene === 'share') {
    const share: QueryMap = { unique_name: request.uniqueKey };
    if (request.attempts > 1) share.is_first = false;
    body.share = share;
  }
  if (request.scene === 'collection') body.collection = { process_code: request.processCode };
  if (request.scene === 'review') body.review = { from_review_id: request.reviewId };
  if (request.scene === 'work_flow') {
    body.work_flow = { work_flow_no: request.workFlowNo, templateId: request.templateId };
  }
  return body;
}

/** What the older representation call is asked. */
export interface RepresentationRequest {
  fileId: number;
  fileVersionId: number;
  fileVersionNumber: number;
  kind: string;
  processCode: string;
  attempts: number;
  reviewId: number;
  uniqueKey: string;
  /** The code a protected received link gave, sent with its token. */
  shareLinkVerificationCode?: string;
}

/** The query of "representation_info", keys in the service's order. */
export function representationQuery(request: RepresentationRequest): QueryMap {
  const query: QueryMap = {};
  if (request.fileVersionId >= 0) query.file_version_id = request.fileVersionId;
  if (request.fileVersionNumber >= 0) query.file_version_number = request.fileVersionNumber;
  if (request.reviewId !== -1) query.from_review_id = request.reviewId;
  query.file_id = request.fileId;
  query.is_first = !(request.attempts > 1);
  if (request.kind !== '') query.kind = request.kind;
  if (request.uniqueKey !== '') {
    query.scenario = 'share';
    query.unique_name = request.uniqueKey;
  }
  if (request.processCode !== '') {
    query.scenario = 'collection';
    query.process_code = request.processCode;
  }
  query.is_offline = 0;
  return query;
}

/**
 * The headers of a preview call made through a received link: its token, and the code of a protected
 * one, so that the service opens the file as the link allows. None outside a share.
 */
export function shareAccessHeaders(uniqueKey: string, code = ''): Record<string, string> {
  if (uniqueKey === '') return {};
  const headers: Record<string, string> = { shareRelated: 'true', 'Share-Link-Token': uniqueKey };
  if (code !== '') headers['Share-Link-Verification-Code'] = code;
  return headers;
}
