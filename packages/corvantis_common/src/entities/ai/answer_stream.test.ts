/*
 * Checks the path from a received stream line to the state of an answer card. Lines go through
 * `answerFromStreamLine`, which hands their data to `answerFromEventData`, and the resulting
 * records are folded into an `AnswerProgress`. Two tests replay a fixture until the answer ends;
 * the others feed single lines or bare event data to pin down one parsing rule at a time.
 */
import { readFileSync } from 'node:fs';
import { JsonTypeError } from '@corvantis/corvantis_core/common';
import { describe, expect, it } from 'vitest';
import { AnswerResp } from './answer_resp';
import { AnswerProgress, answerFromEventData, answerFromStreamLine } from './answer_stream';

function replay(fixture: string): { progress: AnswerProgress; records: AnswerResp[] } {
  const text = readFileSync(new URL(`./fixtures/${fixture}`, import.meta.url), 'utf8');
  const progress = new AnswerProgress();
  const records: AnswerResp[] = [];
  // Splitting on the line feed alone leaves a possible carriage return on the line, which
  // `answerFromStreamLine` strips itself. Blank lines are not skipped: they give records without
  // content, so `records` holds those too.
  for (const line of text.split('\n')) {
    const record = answerFromStreamLine(line);
    if (record === null) continue;
    records.push(record);
    // The record is pushed before it is applied, so the one that ends the answer is the last in
    // `records`, where both replay tests look for it.
    if (progress.apply(record)) break;
  }
  return { progress, records };
}

describe('answer stream', () => {
  it('replays a finished answer: text, sources and end, with "data:" inside the text kept', () => {
    const { progress, records } = replay('answer_stream_finished.txt');
    expect(progress.text).toBe('Annual leave is 15 days (see data: section 3). Ask HR.');
    expect(progress.sources.map((s) => [s.id, s.name, s.extension, s.fileVersionKey])).toEqual([
      [101, 'Handbook', 'pdf', 'v1'],
    ]);
    expect(progress.ended).toBe(true);
    expect(progress.errorCode).toBeNull();
    // the finished event ends the stream as the bare end marker; "[DONE]" is never reached
    expect(records.at(-1)!.toJson()).toEqual(AnswerResp.end().toJson());
  });

  it('replays an answer that fails: a blank error code goes on, a real one ends it', () => {
    const { progress, records } = replay('answer_stream_error.txt');
    expect(progress.text).toBe('Partial');
    expect(progress.ended).toBe(true);
    expect(progress.errorCode).toBe('500');
    expect(records.at(-1)!.error!.message).toBe('upstream failed');
  });

  it.each([['data: [DONE]'], ['data:[DONE]'], ['[DONE]'], ['data: [DONE]\r']])(
    '%j ends the stream normally',
    (line) => {
      const record = answerFromStreamLine(line)!;
      expect(record.streamMessageEnd).toBe(true);
      expect([record.finished, record.choices, record.error]).toEqual([null, null, null]);
    },
  );

  it.each([[': keep-alive'], [':'], ['event: message'], ['id: 12'], ['retry: 5000'], ['event']])(
    'skips %j',
    (line) => {
      expect(answerFromStreamLine(line)).toBeNull();
    },
  );

  // Four spellings meet in one case: each leaves "" for `answerFromEventData`, whose record adds
  // no text and must not end the answer.
  it.each([[''], ['data:'], ['data: '], ['data']])('%j is an event without content', (line) => {
    const record = answerFromStreamLine(line)!;
    expect(record.streamMessageEnd).toBe(false);
    expect(record.deltaText).toBe('');
    expect(new AnswerProgress().apply(record)).toBe(false);
  });

  it('removes the prefix once: a payload that itself starts with "data:" is not a JSON object', () => {
    expect(() => answerFromStreamLine('data: data: {"id":"x"}')).toThrow(SyntaxError);
    // Of the two spaces only the first is removed; the second stays in front of the JSON, where
    // the parser allows white space.
    expect(answerFromStreamLine('data:  {"id":"x"}')!.id).toBe('x');
  });

  // Each row fails at a later step: the first in `parseJson`, the second in the object check after
  // it, the third while `AnswerResp` reads its strictly listed "choices".
  it.each([
    ['not JSON', '{oops', SyntaxError],
    ['a list', '[1]', JsonTypeError],
    ['choices that are not a list', '{"choices":{}}', JsonTypeError],
  ])('fails on data that is %s', (_, data, error) => {
    expect(() => answerFromEventData(data)).toThrow(error);
  });

  it('does not end on an error that is not an object', () => {
    // The text "boom" still reads as an error record, but with an empty code, and only a non-blank
    // code sets `streamMessageEnd`.
    const record = answerFromEventData('{"error":"boom"}');
    expect([record.error!.code, record.streamMessageEnd]).toEqual(['', false]);
  });
});
