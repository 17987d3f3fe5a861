/*
 * Turns comment, collaborator, invitation and approval requests into the `fields` objects that the
 * inherited `api` client sends. Most methods build the fields and return the client's promise
 * unchanged; some also log the fields or record an analytics event. `inviteExternal` can answer
 * without a request, and `queryExternalEnterprises` stores a flag from its answer in the shared
 * `UserPref`.
 */
import {
  CollabInviteResp,
  UserPref,
  type BaseResp,
  type CollabEntity,
  type CollabInviteReq,
  type CollabMember,
  type CollabMemberResp,
  type Comment,
  type CommentListResp,
  type ExternalEnterpriseResp,
  type FileListResp,
  type ReviewInfoResp,
  type ReviewRequest,
} from '@corvantis/corvantis_common';
import type { Int64, JsonMap } from '@corvantis/corvantis_core/common';
import { AnalysisHelper } from '@corvantis/module_core';
import { editCollabFields, inviteInsideFields } from './collab_fields';
import { inviteeProblem, inviteExternalFields } from './collab_invitation';
import { FileItemCalls, logParams } from './file_item_calls';

/**
 * Gives a local refusal the form of an unsuccessful answer, so callers check `success` and need no
 * separate error path.
 */
function refusedInvitation(message: string): CollabInviteResp {
  return CollabInviteResp.fromJson({ success: false, error: 'invalid_invitee', message });
}

/** Comments, collaborators, invitations and approval starts. */
export abstract class FileCollabCalls extends FileItemCalls {
  fileComments(fileId: Int64): Promise<CommentListResp> {
    const fields = { no_pagination: true };
    logParams(fields);
    return this.api.fileComments({ id: fileId, fields });
  }

  folderComments(folderId: Int64): Promise<CommentListResp> {
    const fields = { no_pagination: true };
    logParams(fields);
    return this.api.folderComments({ id: folderId, fields });
  }

  /** `itemType` is "folder" or "file"; a failure answers a comment without `user`. */
  createComment(content: string, itemId: Int64, itemType: string): Promise<Comment> {
    const fields = { item_id: itemId, item_type: itemType, content, is_voice: false };
    logParams(fields);
    // Recorded before the request starts, so a comment that fails to be created is counted too.
    AnalysisHelper.onEvent('mobile_key_81');
    return this.api.createComment({ fields });
  }

  deleteComment(commentId: Int64): Promise<BaseResp> {
    return this.api.deleteComment({ id: commentId });
  }

  queryCollabList(pageNumber: number, options: { pageSize?: number } = {}): Promise<CollabEntity> {
    return this.api.queryCollabList({
      fields: { page_number: pageNumber, page_size: options.pageSize ?? 20 },
    });
  }

  queryCollabInfo(folderId: Int64, options: { searchKey?: string } = {}): Promise<CollabMemberResp> {
    // An omitted key and an empty one are treated alike: `search_string` is left out instead of
    // being sent empty.
    const searchKey = options.searchKey ?? '';
    return this.api.queryCollabInfo({
      id: folderId,
      fields: searchKey === '' ? {} : { search_string: searchKey },
    });
  }

  queryExternalCollabFiles(enterpriseId: Int64): Promise<FileListResp> {
    // Zero and negative ids send no `enterprise_id`, so the query names no particular enterprise.
    return this.api.queryExternalCollabFiles({
      fields: enterpriseId > 0 ? { enterprise_id: enterpriseId } : {},
    });
  }

  /** The external enterprises; a successful answer decides whether their space is shown. */
  async queryExternalEnterprises(): Promise<ExternalEnterpriseResp> {
    const answer = await this.api.queryExternalEnterprises({});
    // An unsuccessful answer leaves the stored flag as it was. A successful one without a list
    // counts as empty and sets it to false.
    if (answer.success === true) UserPref.instance.hasExternalCollab = (answer.enterprises ?? []).length > 0;
    return answer;
  }

  editCollab(member: CollabMember, itemId: Int64): Promise<BaseResp> {
    return this.api.editCollab({ fields: editCollabFields(member, itemId) });
  }

  deleteCollab(collabId: string): Promise<BaseResp> {
    // The field takes a list, so the one id is wrapped.
    return this.api.deleteCollab({ fields: { collab_ids: [collabId] } });
  }

  async inviteInside(
    folderId: Int64,
    invitedGroups: string,
    message: string,
    invitedUsers: string,
  ): Promise<BaseResp> {
    const answer = await this.api.inviteInside({
      fields: inviteInsideFields(folderId, invitedGroups, message, invitedUsers),
    });
    // Runs once an answer has arrived, whether successful or not; a rejected call skips it.
    AnalysisHelper.onEvent('mobile_key_54');
    return answer;
  }

  /**
   * Invites outside people; signed with the shared app identifier when the SMS check gave a token. A
   * contact that is no phone number or address, or that holds a separator, is refused before sending.
   */
  inviteExternal(
    request: CollabInviteReq,
    token: string | null,
    vd: string | null,
  ): Promise<CollabInviteResp> {
    // The first bad contact refuses the whole invitation, so valid contacts beside it are not sent
    // either. This happens before the analytics event, which refused invitations therefore never
    // record.
    for (const contact of request.contacts) {
      const problem = inviteeProblem(contact);
      if (problem !== null) return Promise.resolve(refusedInvitation(problem));
    }
    // These fields are not passed to `logParams`, because they can hold the token and the
    // signature. `signed` selects the event to record.
    const { fields, signed } = inviteExternalFields(request, token, vd);
    AnalysisHelper.onEvent(signed ? 'mobile_key_55' : 'mobile_key_56');
    return this.api.inviteExternal({ fields });
  }

  createReview(request: ReviewRequest): Promise<ReviewInfoResp> {
    const fields = request.toStartBody();
    logParams(fields);
    return this.api.createReview({ fields });
  }

  /** Resubmits an edited approval at its node `reviewId`; `extra` fields (an opinion) go along. */
  editReview(request: ReviewRequest, reviewId: Int64, extra: JsonMap = {}): Promise<ReviewInfoResp> {
    // Removes the request's own `review_id` so that it cannot overwrite the argument: a request
    // holding 1 with argument 999_999 sends 999_999.
    const { review_id: _old, ...rest } = request.toSubmitBody();
    // Later spreads win, so an `extra` entry replaces a field of the same name, including
    // `review_id`.
    const fields = { review_id: reviewId, ...rest, ...extra };
    logParams(fields);
    return this.api.editReview({ fields });
  }
}
