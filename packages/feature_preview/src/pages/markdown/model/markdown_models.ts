import { MarkdownProtocolException, MarkdownProtocolMessages } from './markdown_protocol_exception';

export type JsonMap = Record<string, unknown>;

const isObject = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer's payload: its "data" object when there is one, else the answer itself. */
export function responseData(map: JsonMap): JsonMap {
  return isObject(map.data) ? { ...map.data } : map;
}

/** Success of an answer; a "success" flag inside "data" wins over the outer one. */
export function isSuccessfulMarkdownResponse(map: JsonMap): boolean {
  const answer = isObject(map.data) && 'success' in map.data ? map.data : map;
  return answer.success === true;
}

/** An endpoint answer as a map; anything else is a protocol fault. */
export function asJson(data: unknown): JsonMap {
  if (isObject(data)) return { ...data };
  throw new MarkdownProtocolException(MarkdownProtocolMessages.invalidResponse);
}

const trimmedText = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim());

/** An open edit session: where the text is and the task a save goes to. */
export class MarkdownEditSession {
  constructor(
    readonly downloadUrl: string,
    readonly taskId: string,
  ) {}

  static fromResponse(map: JsonMap): MarkdownEditSession {
    if (!isSuccessfulMarkdownResponse(map)) {
      throw new MarkdownProtocolException(MarkdownProtocolMessages.rejected);
    }
    const data = responseData(map);
    const downloadUrl = trimmedText(data.download_url);
    const taskId = trimmedText(data.task_id);
    if (downloadUrl === '') throw new MarkdownProtocolException(MarkdownProtocolMessages.noDownloadUrl);
    if (taskId === '') throw new MarkdownProtocolException(MarkdownProtocolMessages.noTaskId);
    return new MarkdownEditSession(downloadUrl, taskId);
  }
}
