/*
 * Turns file queries into API calls: the methods build a field map, hand it to `this.api` and pass
 * back the answer. Enterprise settings and the department root go through a keep helper before the
 * caller sees them. Uploading takes two calls in order: `preSign` obtains the answer, and `upload`
 * reads its target address from that answer and sends through a client of its own instead of
 * `this.api`.
 */
import {
  FeedAction,
  type ConfigurationResp,
  type DepartmentInfoResp,
  type DepartmentMemberResp,
  type DepartmentRootChildrenResp,
  type DynamicResp,
  type FileInfoResp,
  type FileSearchResp,
  type FileVersionResp,
  type Prekind,
  type PreSignResp,
  type Preview,
} from '@corvantis/corvantis_common';
import type { Int64 } from '@corvantis/corvantis_core/common';
import { AnalysisHelper, type CancelToken, type QueryMap } from '@corvantis/module_core';
import { keepDepartmentPresence, keepEnterpriseSettings } from './enterprise_settings';
import { FileApiClient } from './file_api_client';
import { FileCollabCalls } from './file_collab_calls';
import { logParams } from './file_item_calls';
import { fileSearchQuery, type FileSearchParams } from './file_search_query';
import {
  preSignFields,
  uploadAddress,
  uploadForm,
  type LocalFile,
  type PreSignOptions,
} from './upload_source';

/** The member names of the feed actions, in order. */
export const FEED_ACTIONS: readonly string[] = FeedAction.values;

/** Search, settings, feeds, versions, previews, departments, presign and upload. */
export abstract class FileQueryCalls extends FileCollabCalls {
  async fileSearch(cancelToken: CancelToken | undefined, params: FileSearchParams): Promise<FileSearchResp> {
    const answer = await this.api.fileSearch({ fields: fileSearchQuery(params) }, { cancelToken });
    // Reached only once the answer has arrived: a failed or cancelled search throws at the await
    // above and records no event.
    AnalysisHelper.onEvent('mobile_key_41');
    return answer;
  }

  async queryEnterpriseSettings(): Promise<ConfigurationResp> {
    return keepEnterpriseSettings(await this.api.queryEnterpriseSettings({}));
  }

  queryDynamic(typedId: string, timeStart: number): Promise<DynamicResp> {
    return this.api.queryDynamic({
      fields: { actions: FEED_ACTIONS.join(','), type_id: typedId, time_start: timeStart },
    });
  }

  queryFileVersions(fileId: Int64): Promise<FileVersionResp> {
    return this.api.queryFileVersions({ id: fileId });
  }

  queryPreviewCategory(fileId: Int64): Promise<Prekind> {
    return this.api.queryPreviewCategory({ fields: { file_id: fileId } });
  }

  createPreviewFile(fileId: Int64, versionNumber: number, kind: string): Promise<Preview> {
    const fields: QueryMap = {};
    // A negative number means no particular version and leaves the field out, while 0 is still
    // sent. With -1 and an empty `kind`, the fields are just `file_id`, `is_first` and
    // `is_offline`.
    if (versionNumber >= 0) fields.file_version_number = versionNumber;
    fields.file_id = fileId;
    fields.is_first = true;
    if (kind !== '') fields.kind = kind;
    fields.is_offline = 1;
    return this.api.createPreviewFile({ id: fileId, fields });
  }

  queryDepartmentInfo(
    departmentId: Int64,
    options: { permissionFilter?: boolean | null } = {},
  ): Promise<DepartmentInfoResp> {
    const fields: QueryMap = { department_id: departmentId };
    // The test is against null, not truthiness, so an explicit `false` still reaches the service;
    // only null and undefined leave the field out.
    if (options.permissionFilter != null) fields.permission_filter = options.permissionFilter;
    return this.api.queryDepartmentInfo({ fields });
  }

  queryDepartmentMember(
    departmentId: Int64,
    options: { pageNumber?: number | null; pageSize?: number | null; searchKey?: string } = {},
  ): Promise<DepartmentMemberResp> {
    const fields: QueryMap = { direct: false, department_id: departmentId };
    // Truthiness drops an empty search key as well as a missing one. The two numbers below are
    // tested against null instead, so a page number of 0 is sent.
    if (options.searchKey) fields.search_string = options.searchKey;
    if (options.pageSize != null) fields.page_size = options.pageSize;
    if (options.pageNumber != null) fields.page_number = options.pageNumber;
    return this.api.queryDepartmentMember({ fields });
  }

  async queryUserDepartmentRootChildren(): Promise<DepartmentRootChildrenResp> {
    return keepDepartmentPresence(await this.api.queryUserDepartmentRootChildren({}));
  }

  /** Asks for an upload slot; a missing file fails before anything is sent. */
  async preSign(
    file: LocalFile,
    options: PreSignOptions & { cancelToken?: CancelToken | null } = {},
  ): Promise<PreSignResp> {
    const fields = preSignFields(await file.length(), file.path, options);
    logParams(fields);
    // Callers may pass null for no token; `??` turns it into undefined, the form `fileSearch` also
    // accepts for an absent token.
    return this.api.preSign({ fields }, { cancelToken: options.cancelToken ?? undefined });
  }

  /**
   * Sends the whole file in one multipart request to the address of the presign answer. Another upload
   * server has the upload token in its address; the shared client sends it no credentials of its own.
   */
  async upload(
    file: LocalFile,
    answer: PreSignResp,
    options: {
      cancelToken?: CancelToken | null;
      sendProgress?: ((sent: number, total: number) => void) | null;
    } = {},
  ): Promise<FileInfoResp> {
    const address = uploadAddress(answer);
    // A client is made per call because the base address comes from the presign answer. The form
    // is awaited before `upload` is invoked, so a file that can't be read rejects here with
    // nothing sent.
    return FileApiClient({ baseUrl: address }).upload(
      { form: await uploadForm(file) },
      {
        cancelToken: options.cancelToken ?? undefined,
        onUploadProgress: options.sendProgress ?? undefined,
      },
    );
  }
}
