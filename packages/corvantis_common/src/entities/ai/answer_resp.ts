import { defineRecord, f } from '@corvantis/corvantis_core/common';

/** The piece of answer text one event adds. */
export class Delta extends defineRecord({
  content: f.string('content'),
}) {}

export class Choice extends defineRecord({
  delta: f.record('delta', () => Delta),
  finishReason: f.string('finish_reason'),
  index: f.int('index'),
}) {}

/**
 * A source document the answer cites. `showContent` is the passage as the source card shows it,
 * matched keywords enclosed in "matchedKeywords" tags.
 */
export class SearchFile extends defineRecord(
  {
    content: f.string('content'),
    id: f.int64('id'),
    fileVersionKey: f.string('file_version_key'),
    name: f.string('name'),
    showContent: f.string('showContent'),
    extension: f.string('extension'),
  },
  { writeOrder: ['content', 'extension', 'fileVersionKey', 'id', 'name', 'showContent'] },
) {}

/** The error of an answer; a non-blank `code` ends the stream. */
export class AiError extends defineRecord({
  code: f.string('code'),
  message: f.string('message'),
}) {}

/** One event of the AI answer stream. */
export class AnswerResp extends defineRecord(
  {
    id: f.string('id'),
    object: f.raw('object'),
    created: f.int('created'),
    choices: f.records('choices', () => Choice).elements('map'),
    searchFiles: f.records('search_files', () => SearchFile).elements('map'),
    finished: f.bool('finished'),
    streamMessageEnd: f.bool('streamMessageEnd'),
    error: f.record('error', () => AiError),
  },
  {
    writeOrder: [
      'id',
      'object',
      'created',
      'choices',
      'streamMessageEnd',
      'searchFiles',
      'error',
      'finished',
    ],
  },
) {
  /** The record that closes the stream: nothing but `streamMessageEnd`. */
  static end(): AnswerResp {
    return new AnswerResp({ streamMessageEnd: true });
  }

  /** The text this event adds: the delta of its first choice ("" when there is none). */
  get deltaText(): string {
    return this.choices?.[0]?.delta?.content ?? '';
  }
}
