import { isJsonMap, JsonTypeError, parseJson } from '@corvantis/corvantis_core/common';
import { AnswerResp, type SearchFile } from './answer_resp';

// The contract between the answer stream (Server-Sent Events over a POST) and the AI search page:
// each received line becomes at most one `AnswerResp`; a record whose `streamMessageEnd` is true
// ends the answer.

const DONE = '[DONE]';
const SKIPPED_FIELDS = /^(?:event|id|retry)(?::|$)/;
const DATA_FIELD = 'data:';
const DATA_FIELD_NAME = 'data';

function isBlank(text: string | null | undefined): boolean {
  return (text ?? '').trim() === '';
}

/**
 * The record of one event's data. "" is an event without content; "[DONE]" ends the stream; any
 * other text must be the JSON of an object (else this throws, and the stream reports an error).
 * A finished event ends the stream without delivering its own content; an event with an error
 * code ends it and carries the error.
 */
export function answerFromEventData(data: string): AnswerResp {
  if (data === '') return new AnswerResp({ streamMessageEnd: false });
  if (data === DONE) return AnswerResp.end();
  const json = parseJson(data);
  if (!isJsonMap(json)) throw new JsonTypeError('(event data)', 'the JSON text of an object', json);
  const record = AnswerResp.fromJson(json);
  if (record.finished === true) return AnswerResp.end();
  if (record.error && !isBlank(record.error.code)) record.streamMessageEnd = true;
  return record;
}

/**
 * The record of one line of the event stream, or null for a line that carries no data: comments
 * (keep-alives, ":..."), "event:", "id:" and "retry:" lines. The "data:" prefix and the one space
 * after it are removed once, so answer text that itself holds "data:" stays intact. A line
 * without a field name is taken as the data itself, as older services send it.
 */
export function answerFromStreamLine(line: string): AnswerResp | null {
  const text = line.endsWith('\r') ? line.slice(0, -1) : line;
  if (text.startsWith(':') || SKIPPED_FIELDS.test(text)) return null;
  // a field name without a colon has an empty value
  if (text === DATA_FIELD_NAME) return answerFromEventData('');
  if (!text.startsWith(DATA_FIELD)) return answerFromEventData(text);
  const value = text.slice(DATA_FIELD.length);
  return answerFromEventData(value.startsWith(' ') ? value.slice(1) : value);
}

/** What a card has received so far: the text, the cited sources and how the answer ended. */
export class AnswerProgress {
  text = '';
  sources: SearchFile[] = [];
  ended = false;
  /** The error code of the record that ended the answer, when it carried one. */
  errorCode: string | null = null;

  /** Takes one record; records after the end are ignored. Returns whether the answer has ended. */
  apply(record: AnswerResp): boolean {
    if (this.ended) return true;
    if (record.streamMessageEnd === true) {
      this.ended = true;
      const code = record.error?.code;
      this.errorCode = isBlank(code) ? null : code!;
      return true;
    }
    this.text += record.deltaText;
    if (record.searchFiles && record.searchFiles.length > 0) this.sources = record.searchFiles;
    return false;
  }
}
