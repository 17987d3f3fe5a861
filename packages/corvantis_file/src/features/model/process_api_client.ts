/*
 * Each endpoint of the process service is declared once as a field, built by the inherited `call`
 * from a method, a path, the mapping of its argument and a result type. A caller passes one
 * argument, which the description spreads over the path, the query or the body, and the answer is
 * typed by `result`. Approval lists come in pairs, one path under `/api/v1` and one under
 * `/vesta`, with the same argument and result types, so a caller can build one query and choose
 * the service afterwards. The class adds no state of its own that changes between calls, and no
 * field depends on another having been called first.
 */
import {
  BaseResp,
  Comment,
  FileCountResp,
  ProcessActorFileResp,
  ProcessActorResp,
  ProcessesResp,
  ProcessInfoResp,
  ReviewCommentResp,
  ReviewFeedResp,
  ReviewFileResp,
  ShareUpdateResp,
} from '@corvantis/corvantis_common';
import type { Int64, JsonMap } from '@corvantis/corvantis_core/common';
import { RestClient, type QueryMap } from '@corvantis/module_core';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** The approval lists leave out every filter the page did not set. */
function withoutNulls(query: QueryMap): QueryMap {
  // Only null and undefined are dropped; 0, false and an empty string are kept. `{ type: 3,
  // source: null, page_number: 1 }` becomes `{ type: 3, page_number: 1 }`. The result is a new
  // map, so the caller's own is unchanged.
  return Object.fromEntries(
    Object.entries(query).filter(([, value]) => value !== null && value !== undefined),
  );
}

/** A path that ends in a name of the service's own choosing, which may hold any character. */
function namedPath(prefix: string, name: string): string {
  // Encoding keeps the name a single path segment: `a/b` is sent as `a%2Fb`, and a `?` or `#`
  // cannot start a query or fragment. The prefix is joined as it stands, so it has to bring its
  // own closing slash.
  return `${prefix}${encodeURIComponent(name)}`;
}

/**
 * Turns flat fields into form text. Numbers, booleans and bigints go through `String`, and a null
 * or undefined value keeps its key with an empty text: `{ content: 'a&b', is_voice: 0 }` gives
 * `content=a%26b&is_voice=0`.
 */
function formText(fields: JsonMap): string {
  // URLSearchParams does the escaping, so a `&`, `=`, `+` or `%` typed by the user stays part of
  // the value instead of splitting the form.
  const form = new URLSearchParams();
  for (const [key, value] of Object.entries(fields)) form.append(key, String(value ?? ''));
  return form.toString();
}

/** The process service: share links, file collections and approvals. */
export class ProcessApiClient extends RestClient {
  // Share links
  readonly createShare = this.call<JsonMap, ProcessInfoResp>({
    method: 'POST',
    path: '/api/v1/share_link/create',
    // The spread copies the top level only; nested arrays and objects are still the caller's.
    body: (body) => ({ ...body }),
    result: ProcessInfoResp,
  });

  /**
   * The argument is split: `uniqueName` ends up in the path only, and `body` is what gets posted.
   * Anything the service should read from the body has to be in `body` already.
   */
  readonly updateShare = this.call<{ uniqueName: string; body: JsonMap }, ShareUpdateResp>({
    method: 'POST',
    path: ({ uniqueName }) => namedPath('/api/v1/share_link/update/', uniqueName),
    body: ({ body }) => ({ ...body }),
    result: ShareUpdateResp,
  });

  readonly queryShareInfoByUniqueKey = this.call<{ uniqueName: string; body: JsonMap }, ProcessInfoResp>({
    method: 'POST',
    path: ({ uniqueName }) => namedPath('/api/v1/share_link/info/', uniqueName),
    body: ({ body }) => ({ ...body }),
    result: ProcessInfoResp,
  });

  readonly retryShareLink = this.call<QueryMap, ProcessInfoResp>({
    method: 'GET',
    path: '/api/v1/share_link/open_share_try',
    // The query passes through unfiltered here, unlike the lists that use `withoutNulls`, so
    // callers add an optional key only when it has a value.
    query: (query) => query,
    result: ProcessInfoResp,
  });

  readonly queryFolderChildCount = this.call<QueryMap, FileCountResp>({
    method: 'GET',
    path: '/api/v1/share_link/get_folder_file_count',
    query: (query) => query,
    result: FileCountResp,
  });

  // Processes of every kind
  readonly queryProcesses = this.call<QueryMap, ProcessesResp>({
    method: 'GET',
    path: '/api/v1/process/get_list',
    query: (query) => query,
    result: ProcessesResp,
  });

  /**
   * Shares, collections and approvals all read this list; the `type` in the query decides which
   * kind comes back, and `source` narrows it further.
   */
  readonly queryAssignProcesses = this.call<QueryMap, ProcessesResp>({
    method: 'GET',
    path: '/api/v1/process/get_assign_list',
    query: withoutNulls,
    result: ProcessesResp,
  });

  /**
   * The process is found by whichever key the query holds: the repository sends `id` for shares
   * and collections and `review_id` for approvals.
   */
  readonly queryProcessInfo = this.call<QueryMap, ProcessInfoResp>({
    method: 'GET',
    path: '/api/v1/process/get_info',
    query: (query) => query,
    result: ProcessInfoResp,
  });

  // File collections and actors
  readonly createCollection = this.call<JsonMap, ProcessInfoResp>({
    method: 'POST',
    path: '/api/v1/process/add',
    body: (body) => ({ ...body }),
    result: ProcessInfoResp,
  });

  /**
   * Serves both a full edit of a collection and its closing, which differ only in the fields of
   * the body.
   */
  readonly updateProcess = this.call<JsonMap, ProcessInfoResp>({
    method: 'POST',
    path: '/api/v1/process/update',
    body: (body) => ({ ...body }),
    result: ProcessInfoResp,
  });

  readonly deleteExampleFile = this.call<JsonMap, BaseResp>({
    method: 'POST',
    path: '/api/v1/process/delete_template_file',
    body: (body) => ({ ...body }),
    result: BaseResp,
  });

  readonly updateExampleFile = this.call<JsonMap, BaseResp>({
    method: 'POST',
    path: '/api/v1/process/update_template_file',
    body: (body) => ({ ...body }),
    result: BaseResp,
  });

  readonly queryActors = this.call<QueryMap, ProcessActorResp>({
    method: 'GET',
    path: '/api/v1/process/get_actor_list',
    query: (query) => query,
    result: ProcessActorResp,
  });

  readonly queryCollectionActors = this.call<QueryMap, ProcessActorFileResp>({
    method: 'GET',
    path: '/api/v1/process/get_actor_item_list',
    query: (query) => query,
    result: ProcessActorFileResp,
  });

  readonly deleteActor = this.call<JsonMap, BaseResp>({
    method: 'POST',
    path: '/api/v1/process/delete_actor',
    body: (body) => ({ ...body }),
    result: BaseResp,
  });

  // Approval lists: ordinary and open-search services
  readonly queryReviewLists = this.call<QueryMap, ProcessesResp>({
    method: 'GET',
    path: '/api/v1/process/get_list',
    query: withoutNulls,
    result: ProcessesResp,
  });

  /**
   * Counterpart of `queryReviewLists` on the other service. Keep the query handling of the two
   * alike, because the repository hands either one the same map.
   */
  readonly queryReviewListsWithOpenSearch = this.call<QueryMap, ProcessesResp>({
    method: 'GET',
    path: '/vesta/processes/get_list',
    query: withoutNulls,
    result: ProcessesResp,
  });

  readonly queryAssignProcessesWithOpenSearch = this.call<QueryMap, ProcessesResp>({
    method: 'GET',
    path: '/vesta/processes/get_assign_list',
    query: withoutNulls,
    result: ProcessesResp,
  });

  readonly queryReviewPendingList = this.call<QueryMap, ProcessesResp>({
    method: 'GET',
    path: '/api/v1/process/get_need_review_list',
    query: withoutNulls,
    result: ProcessesResp,
  });

  readonly queryReviewPendingListWithOpenSearch = this.call<QueryMap, ProcessesResp>({
    method: 'GET',
    path: '/vesta/processes/get_need_review_list',
    query: withoutNulls,
    result: ProcessesResp,
  });

  // One approval
  readonly queryReviewFiles = this.call<QueryMap, ReviewFileResp>({
    method: 'GET',
    path: '/api/v1/review/get_item_list',
    query: (query) => query,
    result: ReviewFileResp,
  });

  /**
   * The id travels in the path, so there is no query to map.
   */
  readonly queryReviewComments = this.call<Int64, ReviewCommentResp>({
    method: 'GET',
    path: (reviewId) => `/api/v1/review/comment_list/${reviewId}`,
    result: ReviewCommentResp,
  });

  /**
   * Posts a form, not an object like the other calls with a body. The header and `formText` belong
   * together: changing one without the other would label the body with the wrong format.
   */
  readonly createReviewComment = this.call<JsonMap, Comment>({
    method: 'POST',
    path: '/api/v1/review_comment/create',
    headers: { 'Content-Type': FORM_CONTENT_TYPE },
    body: formText,
    result: Comment,
  });

  /**
   * A POST with no body at all; the path alone names the comment to delete.
   */
  readonly deleteReviewComment = this.call<Int64, BaseResp>({
    method: 'POST',
    path: (commentId) => `/api/v1/review_comment/delete/${commentId}`,
    result: BaseResp,
  });

  readonly queryReviewDynamic = this.call<QueryMap, ReviewFeedResp>({
    method: 'GET',
    path: '/api/v1/review/get_feed_list',
    query: (query) => query,
    result: ReviewFeedResp,
  });

  readonly queryReviewShareDynamic = this.call<QueryMap, ReviewFeedResp>({
    method: 'GET',
    path: '/api/v1/review/get_share_feed_list',
    query: (query) => query,
    result: ReviewFeedResp,
  });

  readonly opinionReview = this.call<JsonMap, BaseResp>({
    method: 'POST',
    path: '/api/v1/review/submit',
    body: (body) => ({ ...body }),
    result: BaseResp,
  });

  readonly closeReview = this.call<JsonMap, BaseResp>({
    method: 'POST',
    path: '/api/v1/review/close',
    body: (body) => ({ ...body }),
    result: BaseResp,
  });

  readonly updateActor = this.call<JsonMap, BaseResp>({
    method: 'POST',
    path: '/api/v1/process/update_actor',
    body: (body) => ({ ...body }),
    result: BaseResp,
  });

  readonly reviewShare = this.call<JsonMap, BaseResp>({
    method: 'POST',
    path: '/api/v1/process/process_review_share',
    body: (body) => ({ ...body }),
    result: BaseResp,
  });
}
