import {
  AppCache,
  MessageResp,
  type BaseResp,
  type FavouriteType,
  type FileInfoResp,
  type MessagePreSignResp,
  type RenameParams,
} from '@corvantis/corvantis_common';
import type { Int64 } from '@corvantis/corvantis_core/common';
import {
  AnalysisHelper,
  base_api,
  BaseRepository,
  ConnectivityUtil,
  NetworkConfig,
  serviceSettings,
  type CallOptions,
  type CancelToken,
  type QueryMap,
} from '@corvantis/module_core';
import { MessageApiClient } from './message_api_client';
import { MessageProvider } from './message_provider';

/** The knowledge-base (−7) and task (−11) assistants, sent with the list, the count and the searches. */
export const sendObjectIds: readonly number[] = [-7, -11];

const SEARCH_EVENT = 'mobile_key_40';
const SEARCH_PAGE_SIZE = 20;

/** A local file to upload: its path, its length and its bytes. */
export interface MessageUploadFile {
  readonly path: string;
  length(): Promise<number>;
  bytes(): Promise<Blob>;
}

/** Who registers a push token: the signed-in user's id (0 when none) and the app's version name. */
export interface PushRegistrant {
  userId(): Int64;
  appVersion(): string;
}

/** What the repository reads beside the service; the app's own by default. */
export interface MessageRepositoryDeps {
  provider?: MessageProvider;
  isConnected?: () => boolean;
  registrant?: PushRegistrant;
  onEvent?: (key: string) => void;
}

const currentRegistrant: PushRegistrant = {
  userId: () => AppCache.instance.user.id ?? 0,
  appVersion: () => NetworkConfig._getInstance().versionNumber,
};

/** The paging of one conversation's own messages, newest first. */
function conversationPage(sendObjectId: Int64, pageNumber: number, pageSize: number): QueryMap {
  return {
    sendObjectId,
    sortField: 'updated',
    sortDirection: 'desc',
    pageNumber,
    pageSize,
    noPagination: false,
  };
}

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Page 1 asked for before the list that shows it exists (the tap on the message tab, ahead of drawing the
 * tab), for that list's first load to take instead of asking again. It is dropped once its answer is in
 * and nothing took it: a later load asks afresh.
 */
let firstPageAhead: { pageSize: number; answer: Promise<MessageResp> } | null = null;

/** Every call of the message module; the list reads the local copy while offline. */
export class MessageRepository extends BaseRepository<MessageApiClient> {
  private readonly fromCache = new WeakSet<MessageResp>();
  private readonly provider: MessageProvider;
  private readonly isConnected: () => boolean;
  private readonly registrant: PushRegistrant;
  private readonly onEvent: (key: string) => void;

  constructor(deps: MessageRepositoryDeps = {}) {
    super();
    this.provider = deps.provider ?? MessageProvider.instance;
    this.isConnected = deps.isConnected ?? (() => ConnectivityUtil.instance.isConnected);
    this.registrant = deps.registrant ?? currentRegistrant;
    this.onEvent = deps.onEvent ?? ((key) => AnalysisHelper.onEvent(key));
  }

  protected createApi(): MessageApiClient {
    return new MessageApiClient(base_api.host);
  }

  /** A page of conversations: from the service (saved as the local copy) online, else from that copy. */
  async queryMessagesV2(pageNumber: number, pageSize: number): Promise<MessageResp> {
    if (!this.isConnected()) return this._fallbackToLocalDb(pageNumber, pageSize);
    const answer = await (this.takeFirstPageAhead(pageNumber, pageSize) ??
      this.fetchMessagesOnline(pageNumber, pageSize));
    await this.provider.saveMessages(answer.messages ?? [], pageNumber);
    return answer;
  }

  /** Sends the page-1 request of `pageSize` rows now (online only); the next such `queryMessagesV2` takes it. */
  askFirstPageAhead(pageSize: number): void {
    if (!this.isConnected()) return;
    const ahead = { pageSize, answer: this.fetchMessagesOnline(1, pageSize) };
    firstPageAhead = ahead;
    const drop = () => {
      if (firstPageAhead === ahead) firstPageAhead = null;
    };
    // the load that takes the answer handles its failure
    ahead.answer.then(drop, drop);
  }

  private takeFirstPageAhead(pageNumber: number, pageSize: number): Promise<MessageResp> | null {
    const ahead = firstPageAhead;
    if (pageNumber !== 1 || ahead?.pageSize !== pageSize) return null;
    firstPageAhead = null;
    return ahead.answer;
  }

  /** A page as `queryMessagesV2` reads it, leaving the local copy as it is. */
  peekMessages(pageNumber: number, pageSize: number): Promise<MessageResp> {
    return this.isConnected()
      ? this.fetchMessagesOnline(pageNumber, pageSize)
      : this._fallbackToLocalDb(pageNumber, pageSize);
  }

  private fetchMessagesOnline(pageNumber: number, pageSize: number): Promise<MessageResp> {
    return this.api.queryMessagesV2({
      fields: {
        sortField: 'updated',
        sortDirection: 'desc',
        pageNumber,
        pageSize,
        noPagination: false,
        sendObjectIds,
      },
    });
  }

  async _fallbackToLocalDb(pageNumber: number, pageSize: number): Promise<MessageResp> {
    const messages = await this.provider.fetchMessages(pageSize, pageSize * (pageNumber - 1));
    const count = await this.provider.countMessage();
    const unread = await this.provider.unreadMessageCount();
    const answer = MessageResp.fromJson({
      success: true,
      message: '',
      error: '',
      messages: messages.map((m) => m.toJson()),
      message_count: count,
      total_unread_message_count: unread,
      pageNumber,
      pageCount: pageSize > 0 ? Math.ceil(count / pageSize) : 0,
    });
    this.fromCache.add(answer);
    return answer;
  }

  /** Whether the answer was read from the local copy, whose unread figure counts conversations. */
  isFromCache(answer: MessageResp): boolean {
    return this.fromCache.has(answer);
  }

  queryUnReadCount() {
    return this.api.queryUnReadCount({ fields: { pa: 'get_unread_message_count_for_user', sendObjectIds } });
  }

  querySendObjectId(messageId: Int64) {
    return this.api.querySendObjectId({ fields: { pa: 'get_send_object_id', messageId } });
  }

  search(keyWord: string, pageNumber: number) {
    this.onEvent(SEARCH_EVENT);
    return this.api.search({
      fields: {
        keyWord,
        searchType: 'content',
        sortBy: 'date',
        pa: 'search',
        pageSize: SEARCH_PAGE_SIZE,
        pageNumber,
        sendObjectIds,
      },
    });
  }

  searchV3(keyWord: string, pageNumber: number, searchType: string) {
    this.onEvent(SEARCH_EVENT);
    return this.api.searchV3({
      fields: { keyWord, pageNumber, pageSize: SEARCH_PAGE_SIZE, searchType, sortBy: 'date', sendObjectIds },
    });
  }

  top(sendObjectId: Int64) {
    return this.api.top({ fields: { sendObjectId, pa: 'top' } });
  }

  unTop(sendObjectId: Int64) {
    return this.api.top({ fields: { sendObjectId, pa: 'un_top' } });
  }

  /** Marks a conversation read; a test deployment takes the call on its web host. */
  markChildRead(sendObjectId: Int64) {
    const settings = serviceSettings();
    const api = base_api.host.startsWith(settings.testApiHost)
      ? new MessageApiClient(settings.testWebHost)
      : this.api;
    return api.markAsRead({ fields: { send_object_id: sendObjectId } });
  }

  queryRobotMessages(messageId: Int64, pageNumber: number, pageSize: number, sendObjectId: Int64) {
    return this.api.queryRobotMessages({
      fields: { ...conversationPage(sendObjectId, pageNumber, pageSize), messageId },
    });
  }

  queryMemberMessages(pageNumber: number, pageSize: number, sendObjectId: Int64) {
    return this.api.queryMemberMessages({
      fields: { ...conversationPage(sendObjectId, pageNumber, pageSize), fromMobileBrowser: false },
    });
  }

  registerDevice(deviceToken: string): Promise<BaseResp> {
    const fields: QueryMap = {
      device_token: deviceToken,
      current_app_version: this.registrant.appVersion(),
      token_register_required: 1,
    };
    const userId = this.registrant.userId();
    // The session names the user too: an id beyond the exact range of a JSON number is left out.
    if (userId > 0 && Number.isSafeInteger(Number(userId))) fields.user_id = Number(userId);
    return this.api.registerDevice({ fields });
  }

  favourite(id: Int64, type: FavouriteType) {
    return this.api.favourite({ fields: { typed_id: `${type}_${id}` } });
  }

  acceptCollab(invitationId: Int64) {
    return this.api.acceptCollab({ id: invitationId });
  }

  queryFolderInfo(id: Int64) {
    return this.api.queryFolderInfo({ id });
  }

  queryFileInfo(id: Int64) {
    return this.api.queryFileInfo({ id });
  }

  queryCollabByqUniqueKey(token: string) {
    return this.api.queryCollabByqUniqueKey({ fields: { token } });
  }

  queryExternalCollabByqUniqueKey(token: string) {
    return this.api.queryExternalCollabByqUniqueKey({ fields: { token } });
  }

  joinCollabByqUniqueKey(token: string) {
    return this.api.joinCollabByqUniqueKey({ fields: { token } });
  }

  joinExternalCollabByqUniqueKey(token: string) {
    return this.api.joinExternalCollabByqUniqueKey({ fields: { token } });
  }

  queryShareInfo(processId: Int64) {
    return this.api.queryProcessInfo({ fields: { id: processId } });
  }

  queryApprovalInfo(reviewId: Int64) {
    return this.api.queryProcessInfo({ fields: { review_id: reviewId } });
  }

  queryCollectionInfo(id: string) {
    return this.api.queryProcessInfo({ fields: { id } });
  }

  queryReviewFiles(reviewId: Int64) {
    return this.api.queryReviewFiles({ fields: { review_id: reviewId, no_pagination: true } });
  }

  queryCollectionFilesUploadByMe(processId: Int64) {
    return this.api.queryCollectionActors({ fields: { process_id: processId, version: 2 } });
  }

  queryCollectionInfoV2(code: string) {
    return this.api.queryCollectionInfo({ fields: { code } });
  }

  submitCollection(params: RenameParams) {
    return this.api.submitCollection({ fields: params.toSubmitBody() });
  }

  async preSign(
    cancelToken: CancelToken | undefined,
    file: MessageUploadFile,
    fileName: string,
    processId: Int64,
  ): Promise<MessagePreSignResp> {
    const fields = {
      file_size: await file.length(),
      is_support_resumable_upload: true,
      file_name: fileName,
      from_process_id: processId,
    };
    return this.api.preSign({ fields }, { cancelToken });
  }

  /** Sends the file to the slot `preSign` gave, unchanged as an address. */
  async upload(
    cancelToken: CancelToken | undefined,
    file: MessageUploadFile,
    slot: MessagePreSignResp,
    onSendProgress?: CallOptions['onUploadProgress'],
  ): Promise<FileInfoResp> {
    const form = new FormData();
    form.append('file', await file.bytes(), baseName(file.path));
    return new MessageApiClient(slot.uploadAddress).upload(
      { form },
      { cancelToken, onUploadProgress: onSendProgress },
    );
  }

  queryShareInfoByUniqueKey(password: string, uniqueName: string) {
    return this.api.queryShareInfoByUniqueKey({
      id: uniqueName,
      fields: password === '' ? {} : { password },
    });
  }

  approvalWorkflow(
    attachments: readonly QueryMap[],
    comment: string,
    pass: boolean,
    targetNodeId: number | null | undefined,
    taskId: Int64,
  ) {
    const fields: QueryMap = { taskId, pass, comment, attachments, earlyEnd: false };
    if (targetNodeId != null) fields.targetTempNodeId = targetNodeId;
    return this.api.approvalWorkflow({ fields });
  }

  getTaskDetail(taskId: string) {
    return this.api.getTaskDetail({ fields: { taskId } });
  }

  kbaseApprove(libraryId: string, id: Int64, rejectMessage: string | null | undefined, status: number) {
    const fields: QueryMap = { id, library_id: libraryId, status };
    if (rejectMessage != null && rejectMessage.trim() !== '') fields.reject_msg = rejectMessage;
    return this.api.kbaseApprove({ fields });
  }

  approveDetail(id: Int64) {
    return this.api.approveDetail({ fields: { id } });
  }
}
