/*
 * Turns the typed arguments of the pages into the service's snake_case fields and hands them to
 * the matching client call. Methods return the client's promise as it is and catch nothing, so a
 * failed request reaches the caller. The approval lists share one path: positional arguments
 * become a filter, `appendFilterFields` writes it into the query, and `openSearch` then picks one
 * of two services for that same query. Some methods log their parameters before sending, with
 * bigints turned into text because JSON cannot hold them.
 */
import {
  AppCache,
  ProcessType,
  type BaseResp,
  type CollectionCreateReq,
  type Comment,
  type FileCountResp,
  type ProcessActorFileResp,
  type ProcessActorResp,
  type ProcessEntity,
  type ProcessesResp,
  type ProcessInfoResp,
  type ReviewCommentResp,
  type ReviewFeedResp,
  type ReviewFileResp,
  type ShareLink,
  type ShareUpdateResp,
  type User,
} from '@corvantis/corvantis_common';
import type { Int64 } from '@corvantis/corvantis_core/common';
import { DateUtil } from '@corvantis/corvantis_core/common';
import { AnalysisHelper, appLogger, base_api, BaseRepository, type QueryMap } from '@corvantis/module_core';
import { ProcessApiClient } from './process_api_client';
import { appendFilterFields, type ReviewListFilter, type ReviewSearchCategory } from './review_list_query';
import { createShareBody, linkOf, updateShareBody, withoutPassword } from './share_link_body';

/** The arguments of the received, copied and pending lists, in the order the list pages pass them. */
export type ReviewListArgs = [
  category: ReviewSearchCategory | null,
  endTime: number,
  openSearch: boolean,
  pageNumber: number,
  startTime: number,
  users: readonly User[] | null,
  options?: { keyword?: string | null },
];

/**
 * Names the positional arguments once for the three lists that share them. `endTime` comes before
 * `startTime`, with the page number between; all three are numbers, so a swap would still compile.
 * A missing `options` becomes `{}`, which leaves the keyword undefined.
 */
function listArgs(args: ReviewListArgs): [number, ReviewListFilter] {
  const [category, endTime, openSearch, pageNumber, startTime, users, options = {}] = args;
  return [pageNumber, { category, endTime, openSearch, startTime, users, keyword: options.keyword }];
}

/** Source of the approval list copied to the user. */
const CC_SOURCE = 4;
const COMMENT_CREATED_EVENT = 'mobile_key_83';

/**
 * A plain function rather than a bound logger method, so it can also be handed to
 * `createShareBody` as a callback.
 */
function debug(line: string): void {
  appLogger.debug(line);
}

/** The process service: share links, file collections and approvals. Holds its client only. */
export class ProcessRepository extends BaseRepository<ProcessApiClient> {
  protected createApi(): ProcessApiClient {
    return new ProcessApiClient(base_api.host);
  }

  // Share links

  createShare(groupIds: Int64[], link: ShareLink, invitedUserIds: Int64[]): Promise<ProcessInfoResp> {
    // Read from the cache on each call, so the body follows the user held there at that moment.
    const enterprise = AppCache.instance.user.enterprise;
    const body = createShareBody({ groupIds, link, invitedUserIds, enterprise }, debug);
    // Only the logged value goes through `withoutPassword`; the request below sends `body` itself.
    // The replacer is required because `JSON.stringify` throws on a bigint.
    debug(`params:${JSON.stringify(withoutPassword(body), bigintText)}`);
    return this.api.createShare(body);
  }

  updateShare(
    process: ProcessEntity,
    options: {
      addGroupIds?: Int64[];
      addUserIds?: Int64[];
      deleteUserIds?: Int64[];
      needSendMessage?: boolean;
    } = {},
  ): Promise<ShareUpdateResp> {
    // Omitted lists are filled in as empty and an omitted `needSendMessage` as false, so
    // `updateShareBody` receives a value for each option.
    const body = updateShareBody({
      process,
      addGroupIds: options.addGroupIds ?? [],
      addUserIds: options.addUserIds ?? [],
      deleteUserIds: options.deleteUserIds ?? [],
      needSendMessage: options.needSendMessage ?? false,
    });
    return this.api.updateShare({ uniqueName: linkOf(process).uniqueName ?? '', body });
  }

  queryShareInfo(processId: Int64): Promise<ProcessInfoResp> {
    return this.api.queryProcessInfo({ id: processId });
  }

  queryShareInfoByUniqueKey(uniqueName: string): Promise<ProcessInfoResp> {
    // The name in the path identifies the link, and the posted object has no fields.
    const body = {};
    debug(`params:${JSON.stringify(body)}`);
    return this.api.queryShareInfoByUniqueKey({ uniqueName, body });
  }

  retryShareLink(processId: Int64, itemTypedId: string, uniqueName: string): Promise<ProcessInfoResp> {
    return this.api.retryShareLink({
      item_typed_id: itemTypedId,
      process_id: processId,
      unique_name: uniqueName,
    });
  }

  queryShares(pageNumber: number, options: { typedId?: string } = {}): Promise<ProcessesResp> {
    const query: QueryMap = { page_number: pageNumber, type: ProcessType.shareLink };
    // The truthiness test treats an empty string like a missing one, so `typed_id` is sent only
    // with some text in it.
    if (options.typedId) query['typed_id'] = options.typedId;
    return this.api.queryProcesses(query);
  }

  queryAssignShares(pageNumber: number): Promise<ProcessesResp> {
    return this.api.queryAssignProcesses({ page_number: pageNumber, type: ProcessType.shareLink });
  }

  queryFolderChildCount(folderId: Int64): Promise<FileCountResp> {
    return this.api.queryFolderChildCount({ folder_id: folderId });
  }

  // File collections and actors

  queryCollections(pageNumber: number): Promise<ProcessesResp> {
    return this.api.queryProcesses({ page_number: pageNumber, type: ProcessType.collection });
  }

  queryAssignCollections(pageNumber: number): Promise<ProcessesResp> {
    return this.api.queryAssignProcesses({ page_number: pageNumber, type: ProcessType.collection });
  }

  queryCollectionInfo(processId: string): Promise<ProcessInfoResp> {
    return this.api.queryProcessInfo({ id: processId });
  }

  createCollection(request: CollectionCreateReq): Promise<ProcessInfoResp> {
    return this.api.createCollection(request.toCreateBody());
  }

  updateCollection(request: CollectionCreateReq): Promise<ProcessInfoResp> {
    return this.api.updateProcess(request.toUpdateBody());
  }

  /**
   * Closing is an update carrying just the id and `closed: true`, through the same client call as
   * `updateCollection`.
   */
  closeCollection(processId: string): Promise<BaseResp> {
    return this.api.updateProcess({ closed: true, id: processId });
  }

  deleteExampleFile(processId: Int64): Promise<BaseResp> {
    return this.api.deleteExampleFile({ process_id: processId });
  }

  updateExampleFile(exampleFileId: Int64, processId: Int64, exampleFileVersion: number): Promise<BaseResp> {
    return this.api.updateExampleFile({
      process_id: processId,
      template_file_id: exampleFileId,
      template_file_version: exampleFileVersion,
    });
  }

  queryActors(processId: string): Promise<ProcessActorResp> {
    return this.api.queryActors({ process_id: processId });
  }

  /**
   * `actorIds` is a string and is passed on unchanged, whereas `deleteActor` sends an array under
   * the same key, `process_actor_ids`.
   */
  queryCollectionActors(actorIds: string, processId: string): Promise<ProcessActorFileResp> {
    return this.api.queryCollectionActors({ process_id: processId, process_actor_ids: actorIds });
  }

  deleteActor(actorId: Int64, processId: string): Promise<BaseResp> {
    return this.api.deleteActor({ process_id: processId, process_actor_ids: [actorId] });
  }

  // Approval lists

  queryReviews(
    pageNumber: number,
    options: ReviewListFilter & { typedId?: string } = {},
  ): Promise<ProcessesResp> {
    // These defaults serve the log lines and the choice of service; `appendFilterFields` below
    // gets the original `options`.
    const { startTime = 0, endTime = 0, openSearch = false } = options;
    // The bounds are in milliseconds, and 0 stands for no bound, so it leaves no line in the log.
    if (startTime > 0) debug(`start_time:${DateUtil.formatDateMs(startTime, 'yyyy-MM-dd HH:mm:ss')}`);
    if (endTime > 0) debug(`end_time:${DateUtil.formatDateMs(endTime, 'yyyy-MM-dd HH:mm:ss')}`);
    debug(`openSearch${String(openSearch)}`);
    const query: QueryMap = { page_number: pageNumber, type: ProcessType.approval };
    if (options.typedId) query['typed_id'] = options.typedId;
    // The return value is ignored here, so this relies on `query` being filled in place. The other
    // lists use the returned map, which means `appendFilterFields` has to keep doing both.
    appendFilterFields(query, options);
    return openSearch ? this.api.queryReviewListsWithOpenSearch(query) : this.api.queryReviewLists(query);
  }

  queryAssignReviews(...args: ReviewListArgs): Promise<ProcessesResp> {
    const [pageNumber, filter] = listArgs(args);
    return this.assignList({ page_number: pageNumber, type: ProcessType.approval }, filter);
  }

  /**
   * Reads the same list as `queryAssignReviews`, with `source: 4` as the only difference in the
   * query head.
   */
  queryCcReviews(...args: ReviewListArgs): Promise<ProcessesResp> {
    const [pageNumber, filter] = listArgs(args);
    return this.assignList(
      { page_number: pageNumber, type: ProcessType.approval, source: CC_SOURCE },
      filter,
    );
  }

  queryReviewPendingList(...args: ReviewListArgs): Promise<ProcessesResp> {
    const [pageNumber, filter] = listArgs(args);
    // No `type` is sent here, unlike the other approval lists; the endpoint is specific to reviews
    // that are waiting.
    const query = appendFilterFields({ page_number: pageNumber }, filter);
    return filter.openSearch
      ? this.api.queryReviewPendingListWithOpenSearch(query)
      : this.api.queryReviewPendingList(query);
  }

  /**
   * `head` holds the fields that tell the received and copied lists apart. It is written to, so
   * callers pass a fresh object each time.
   */
  private assignList(head: QueryMap, filter: ReviewListFilter): Promise<ProcessesResp> {
    const query = appendFilterFields(head, filter);
    return filter.openSearch
      ? this.api.queryAssignProcessesWithOpenSearch(query)
      : this.api.queryAssignProcesses(query);
  }

  // One approval

  queryReviewInfo(reviewId: Int64): Promise<ProcessInfoResp> {
    // Uses the same endpoint as `queryShareInfo`, but the key is `review_id`: the approval's id
    // and its process's id are different numbers and cannot stand in for each other.
    return this.api.queryProcessInfo({ review_id: reviewId });
  }

  queryReviewFiles(reviewId: Int64): Promise<ReviewFileResp> {
    // Asks for the files in one answer, which is why the method takes no page number.
    return this.api.queryReviewFiles({ review_id: reviewId, no_pagination: true });
  }

  queryReviewComments(reviewId: Int64): Promise<ReviewCommentResp> {
    return this.api.queryReviewComments(reviewId);
  }

  createReviewComment(content: string, reviewId: Int64): Promise<Comment> {
    // The event is recorded before the request goes out, so it counts attempts, including those
    // that fail.
    AnalysisHelper.onEvent(COMMENT_CREATED_EVENT);
    const fields = { review_id: reviewId, content, is_voice: 0 };
    debug(`params:${JSON.stringify(fields, bigintText)}`);
    return this.api.createReviewComment(fields);
  }

  deleteReviewComment(commentId: Int64): Promise<BaseResp> {
    return this.api.deleteReviewComment(commentId);
  }

  /** One page of the approval's feed; the detail asks for the first only, the feed pages for each. */
  queryReviewDynamic(reviewId: Int64, pageNumber = 1): Promise<ReviewFeedResp> {
    return this.api.queryReviewDynamic({ review_id: reviewId, page_number: pageNumber });
  }

  queryReviewShareDynamic(reviewId: Int64, pageNumber = 1): Promise<ReviewFeedResp> {
    return this.api.queryReviewShareDynamic({ review_id: reviewId, page_number: pageNumber });
  }

  /** `nodeId` is the approval's current node, not the approval. */
  opinionReview(
    opinion: number,
    comment: string,
    nodeId: Int64,
    options: { targetDefinitionId?: Int64 } = {},
  ): Promise<BaseResp> {
    // A missing target becomes -1, and only values above 0 are sent. So undefined, -1 and 0 all
    // leave the key out, while 101 gives `target_definition_id: 101`.
    const targetDefinitionId = options.targetDefinitionId ?? -1;
    const body: Record<string, unknown> = { action: opinion, review_id: nodeId };
    // Only a comment of length 0 is left out; one made of spaces is sent as typed.
    if (comment.length > 0) body['comment'] = comment;
    if (targetDefinitionId > 0) body['target_definition_id'] = targetDefinitionId;
    debug(`params:${JSON.stringify(body, bigintText)}`);
    return this.api.opinionReview(body);
  }

  closeReview(reviewId: Int64): Promise<BaseResp> {
    const body = { review_id: reviewId };
    debug(`params:${JSON.stringify(body, bigintText)}`);
    return this.api.closeReview(body);
  }

  /**
   * Source 4 ties these users to the copied list: it is the same value `queryCcReviews` filters
   * by.
   */
  updateCc(processId: Int64, userIds: Int64[]): Promise<BaseResp> {
    const body = { id: processId, source: CC_SOURCE, user_ids: userIds };
    debug(`params:${JSON.stringify(body, bigintText)}`);
    return this.api.updateActor(body);
  }

  reviewShare(
    groupIds: Int64[],
    message: string,
    processId: Int64,
    reviewId: Int64,
    userIds: Int64[],
  ): Promise<BaseResp> {
    // A message of nothing but whitespace is sent as an empty string, and any other goes out
    // untrimmed. The key is present either way, unlike the comment in `opinionReview`.
    return this.api.reviewShare({
      review_id: reviewId,
      process_id: processId,
      user_ids: userIds,
      group_ids: groupIds,
      forward_share_message: message.trim().length === 0 ? '' : message,
      source: CC_SOURCE,
    });
  }
}

/**
 * A replacer for `JSON.stringify`, which calls it for nested values and array items too, so
 * `[12n]` is logged as `["12"]`. It serves the log lines only; request bodies keep their bigints.
 */
function bigintText(_key: string, value: unknown): unknown {
  return typeof value === 'bigint' ? value.toString() : value;
}
