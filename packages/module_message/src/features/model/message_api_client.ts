/*
 * Declares the message service's endpoints as typed fields, each pairing a path with the reader
 * that turns the JSON answer into a record. Four small helpers wrap the inherited call: they
 * differ in the HTTP method and in whether an identifier is appended to the path. A caller's field
 * map travels as the query of a GET or the body of a POST, and the upload is the one call that
 * sends a form instead.
 */
import {
  BaseResp,
  BasicResp,
  CollabAcceptResp,
  CollabInfoResp,
  FileInfoResp,
  FrequentAddResp,
  MarkReadResp,
  MessageKbase,
  MessageResp,
  MessageRobotResp,
  MessageUnReadResp,
  MessagePreSignResp,
  ProcessActorFileResp,
  ProcessInfoResp,
  ReviewFileResp,
  WorkflowResp,
} from '@corvantis/corvantis_common';
import { RestClient, type QueryMap, type RecordReader } from '@corvantis/module_core';
import { CollectionInfoResp } from '../../entities/vo/collection_info_resp';

/** The request map of a call: the query of a GET, the JSON body of a POST. */
export interface FieldArgs {
  /**
   * May be left out; the helpers then send an empty map.
   */
  fields?: QueryMap;
}

/** A call whose path ends in an identifier, with its request map. */
export interface PathArgs extends FieldArgs {
  /**
   * bigint is accepted because a number loses digits above 2^53, while the conversion to text in
   * the path keeps them.
   */
  id: string | number | bigint;
}

/** The multipart upload: a form with its one part "file". */
export interface UploadArgs {
  form: FormData;
}

/**
 * Shared by four calls below. The path does not tell them apart, so the fields in the body have to
 * say which operation is meant.
 */
const MESSAGE_ROUTE = '/api/v2/message/message_route';

/** The "data" of the knowledge-base approval detail as its record. */
const KbaseDetailResp: RecordReader<BasicResp<MessageKbase>> = {
  // BasicResp.read handles the envelope and hands its "data" to the callback, so just that inner
  // part is parsed as a MessageKbase.
  fromJson: (json) => BasicResp.read(json, (data) => MessageKbase.fromJson(data)),
};

/** The raw "data" of an answer (the knowledge-base approval's outcome). */
const RawDataResp: RecordReader<BasicResp> = { fromJson: (json) => BasicResp.read(json, (data) => data) };

/** Every call of the message service; the repository builds each request map. */
export class MessageApiClient extends RestClient {
  // Conversation list, count and look-ups.
  readonly queryMessagesV2 = this.post<MessageResp>('/api/v2/message/get_list_v2', MessageResp);
  /**
   * Has the same route and the same reader as querySendObjectId; the two differ only in the fields
   * the caller sends.
   */
  readonly queryUnReadCount = this.post<MessageUnReadResp>(MESSAGE_ROUTE, MessageUnReadResp);
  readonly querySendObjectId = this.post<MessageUnReadResp>(MESSAGE_ROUTE, MessageUnReadResp);
  readonly search = this.post<MessageResp>(MESSAGE_ROUTE, MessageResp);
  readonly top = this.post<BaseResp>(MESSAGE_ROUTE, BaseResp);
  /**
   * Gives the same MessageResp as search, but through a path of its own instead of the shared
   * route.
   */
  readonly searchV3 = this.post<MessageResp>('/halvo/messages/search', MessageResp);
  readonly markAsRead = this.post<MarkReadResp>('/api/v1/message/mark_as_read', MarkReadResp);
  readonly queryRobotMessages = this.post<MessageRobotResp>(
    '/api/v2/message/get_robot_details',
    MessageRobotResp,
  );
  readonly queryMemberMessages = this.post<MessageResp>('/api/v2/message/get_member_details', MessageResp);
  readonly registerDevice = this.post<BaseResp>('/api/v1/user/device_register', BaseResp);
  readonly favourite = this.post<FrequentAddResp>('/api/v1/bookmark/add', FrequentAddResp);

  // Detail pages: items, collaborations, processes and collections.
  readonly acceptCollab = this.getById<CollabAcceptResp>('/api/v1/collab/accept/', CollabAcceptResp);
  /**
   * Folders and files have separate paths but one answer type, so code that reads the answer can
   * treat both alike.
   */
  readonly queryFolderInfo = this.getById<FileInfoResp>('/api/v1/folder/info/', FileInfoResp);
  readonly queryFileInfo = this.getById<FileInfoResp>('/api/v1/file/info/', FileInfoResp);
  readonly queryCollabByqUniqueKey = this.get<CollabInfoResp>('/api/v1/collab/public_link', CollabInfoResp);
  readonly queryExternalCollabByqUniqueKey = this.get<CollabInfoResp>(
    '/api/v1/collab/external_collab',
    CollabInfoResp,
  );
  readonly joinCollabByqUniqueKey = this.get<BaseResp>('/api/v1/collab/join_public_link', BaseResp);
  readonly joinExternalCollabByqUniqueKey = this.get<BaseResp>(
    '/api/v1/collab/join_external_collab',
    BaseResp,
  );
  readonly queryProcessInfo = this.get<ProcessInfoResp>('/api/v1/process/get_info', ProcessInfoResp);
  readonly queryReviewFiles = this.get<ReviewFileResp>('/api/v1/review/get_item_list', ReviewFileResp);
  readonly queryCollectionActors = this.get<ProcessActorFileResp>(
    '/api/v1/process/get_actor_item_list',
    ProcessActorFileResp,
  );
  readonly queryCollectionInfo = this.get<CollectionInfoResp>('vesta/collection/link', CollectionInfoResp);
  readonly submitCollection = this.post<BaseResp>('/api/v1/process/collection_submit', BaseResp);
  readonly preSign = this.post<MessagePreSignResp>('/api/v1/file/presign_upload', MessagePreSignResp);
  /**
   * The one POST here that carries its identifier in the path; any fields still go in the body.
   */
  readonly queryShareInfoByUniqueKey = this.postById<ProcessInfoResp>(
    '/api/v1/share_link/info/',
    ProcessInfoResp,
  );

  // Workflows and knowledge-base approvals.
  readonly approvalWorkflow = this.post<BaseResp>('/quay/app/workflow/approval', BaseResp);
  readonly getTaskDetail = this.post<WorkflowResp>('/quay/app/workflow/getTaskDetail', WorkflowResp);
  /**
   * Uses the raw reader, so "data" arrives unparsed and the caller has to check its shape before
   * using it.
   */
  readonly kbaseApprove = this.post<BasicResp>('/kbase/homepage/approve', RawDataResp);
  readonly approveDetail = this.post<BasicResp<MessageKbase>>(
    '/kbase/homepage/approveDetail',
    KbaseDetailResp,
  );

  /** The multipart upload to this client's base URL (the upload address). */
  readonly upload = this.call<UploadArgs, FileInfoResp>({
    method: 'POST',
    path: '',
    headers: { 'Content-Type': 'multipart/form-data' },
    // The form is passed on as it is. Spreading it like the field maps would lose its parts, since
    // FormData does not hold them as own properties.
    body: (args) => args.form,
    result: FileInfoResp,
  });

  /**
   * The helpers have to stay prototype methods: the fields above call them while the instance is
   * being initialised, when an arrow function field declared down here would still be undefined.
   * Spreading args.fields gives a fresh object for each call, and an empty one when fields is
   * undefined.
   */
  private get<R>(path: string, result: RecordReader<R>) {
    return this.call<FieldArgs, R>({ method: 'GET', path, query: (args) => ({ ...args.fields }), result });
  }

  /**
   * As get, but the copied fields become the body, so nothing is added to the query.
   */
  private post<R>(path: string, result: RecordReader<R>) {
    return this.call<FieldArgs, R>({ method: 'POST', path, body: (args) => ({ ...args.fields }), result });
  }

  /**
   * The prefix has to end with a slash because the identifier is appended directly:
   * '/api/v1/folder/info/' with id 7 gives '/api/v1/folder/info/7'.
   */
  private getById<R>(prefix: string, result: RecordReader<R>) {
    return this.call<PathArgs, R>({
      method: 'GET',
      // Encoding keeps the identifier within one path segment: 'a/b' becomes 'a%2Fb' and cannot
      // change the route or start a query.
      path: (args) => `${prefix}${encodeURIComponent(String(args.id))}`,
      query: (args) => ({ ...args.fields }),
      result,
    });
  }

  /**
   * Builds the path as getById does, with the same need for a trailing slash in the prefix.
   */
  private postById<R>(prefix: string, result: RecordReader<R>) {
    return this.call<PathArgs, R>({
      method: 'POST',
      path: (args) => `${prefix}${encodeURIComponent(String(args.id))}`,
      body: (args) => ({ ...args.fields }),
      result,
    });
  }
}
