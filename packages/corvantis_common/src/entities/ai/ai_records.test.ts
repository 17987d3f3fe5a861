/*
 * Pins down how the AI answer, question, card and picture records read loosely typed JSON and
 * which keys they write, in which order. Scalars of another type are converted and list elements
 * that are not objects become records of defaults, while a non-list given for the suggestions or
 * the picture items throws a JsonTypeError. The tests share no state: each builds its record from
 * literals and compares fields or the map from toJson.
 */
import type { PageState } from '@corvantis/corvantis_core';
import { JsonTypeError } from '@corvantis/corvantis_core/common';
import { describe, expect, it } from 'vitest';
import { FileItem } from '../file/file_item';
import { AnswerComposeEntity } from './answer_compose_entity';
import { AnswerRecommendResp } from './answer_recommend_resp';
import { AnswerResp, Choice, SearchFile } from './answer_resp';
import { CompletionRequest } from './completion_request';
import { PictureData, PictureItem, PictureResp } from './picture_resp';
import { UploadResp } from './upload_resp';

describe('AnswerResp', () => {
  it('reads an empty object as an event without anything', () => {
    const record = AnswerResp.fromJson({});
    expect([record.id, record.object, record.created, record.choices, record.searchFiles]).toEqual([
      '',
      null,
      0,
      null,
      null,
    ]);
    expect([record.finished, record.streamMessageEnd, record.error]).toEqual([false, false, null]);
    // Object.keys gives string keys in insertion order, so this fails when a key is moved as well
    // as when one is added or dropped. Fields that are null are still written.
    expect(Object.keys(record.toJson())).toEqual([
      'id',
      'object',
      'created',
      'choices',
      'streamMessageEnd',
      'search_files',
      'error',
      'finished',
    ]);
  });

  // Only some spellings count as true: "yes" reads as false without an error, while the number 1
  // and the text "1" both read as true.
  it.each([
    ['1', true],
    ['true', true],
    ['yes', false],
    [1, true],
  ])('reads streamMessageEnd %j as %s', (value, expected) => {
    expect(AnswerResp.fromJson({ streamMessageEnd: value }).streamMessageEnd).toBe(expected);
  });

  // The 3 does not fail the list or get skipped: it keeps its place as a choice equal to one read
  // from an empty object.
  it('reads a choice that is not an object as one of defaults and an error code as text', () => {
    const record = AnswerResp.fromJson({ choices: [3], error: { code: 500 } });
    expect(record.choices![0]).toEqual(Choice.fromJson({}));
    expect([record.choices![0]!.delta, record.choices![0]!.finishReason, record.choices![0]!.index]).toEqual([
      null,
      '',
      0,
    ]);
    expect(record.error!.code).toBe('500');
  });

  // Unlike a record read from {}, whose id is "" and created is 0, the end marker writes null for
  // those keys too, so a default slipping into any other key breaks this test.
  it('the end marker carries nothing but the end', () => {
    const map = AnswerResp.end().toJson();
    expect(map.streamMessageEnd).toBe(true);
    expect(
      Object.entries(map)
        .filter(([key]) => key !== 'streamMessageEnd')
        .every(([, v]) => v === null),
    ).toBe(true);
  });

  it.each([
    [{ id: '42' }, 'id', 42],
    [{ id: null }, 'id', 0],
    [{ name: 7 }, 'name', '7'],
  ])('SearchFile of %j reads %s as %j', (json, field, expected) => {
    // The cast only satisfies the compiler, since the rows name different fields; at run time the
    // lookup uses the row's own field name.
    expect(SearchFile.fromJson(json)[field as 'id']).toBe(expected);
  });

  it('SearchFile writes its keys in its own order', () => {
    expect(Object.keys(new SearchFile().toJson())).toEqual([
      'content',
      'extension',
      'file_version_key',
      'id',
      'name',
      'showContent',
    ]);
  });
});

describe('question, card and suggestions', () => {
  it('a new question writes seven keys in order', () => {
    // The third argument replaces the clock, which makes the session id predictable. The number is
    // below 2^53, so it turns into text without losing a digit.
    const body = CompletionRequest.aiSearch('How much leave?', '', 1718000000123456).toJson();
    expect(Object.entries(body)).toEqual([
      ['history', ''],
      ['question', 'How much leave?'],
      ['session_id', '1718000000123456'],
      ['pa', '/gpt/aiSearch/searchChatStream'],
      ['session_type', 'ai_search'],
      ['search', false],
      ['system', ''],
    ]);
  });

  // Date.now() counts milliseconds, hence the factor 1000. The bounds are taken before and after
  // the call and widened by 1000 microseconds, one millisecond, on either side.
  it('takes the session id from the clock in microseconds', () => {
    const before = Date.now() * 1000;
    const id = Number(CompletionRequest.aiSearch('q').sessionId);
    expect(id).toBeGreaterThanOrEqual(before - 1000);
    expect(id).toBeLessThanOrEqual(Date.now() * 1000 + 1000);
  });

  it('a card just started writes its states by name and empty lists', () => {
    // A bare object with a name stands for the state, which is enough because the card writes just
    // the state's name: "loading" three times below.
    const loading = { name: 'loading' } as PageState;
    const card = AnswerComposeEntity.started('q', loading);
    const map = card.toJson();
    expect(Object.keys(map)).toEqual([
      'question',
      'answer',
      'answerDone',
      'answerState',
      'recommends',
      'recommendState',
      'files',
      'filesState',
      'isExpand',
      'isError',
    ]);
    expect([map.answerState, map.recommendState, map.filesState]).toEqual(['loading', 'loading', 'loading']);
    expect([map.recommends, map.files, map.answer]).toEqual([[], [], '']);
    // The card's list and the written one must be separate arrays, so that a suggestion pushed to
    // the card later does not change a map already handed out.
    card.recommends!.push('next?');
    expect(card.toJson().recommends).not.toBe(card.recommends);
  });

  it('reads suggestions as texts with a lenient envelope and fails on a non-list', () => {
    const resp = AnswerRecommendResp.fromJson({ data: ['a', 2], success: 'true' });
    expect([resp.data, resp.success, resp.message, resp.error]).toEqual([['a', '2'], true, '', '']);
    expect(Object.keys(resp.toJson())).toEqual(['message', 'error', 'success', 'data']);
    // A missing list reads as null, not as an empty list, and only a value that is present but no
    // list throws.
    expect(AnswerRecommendResp.fromJson({}).data).toBeNull();
    expect(() => AnswerRecommendResp.fromJson({ data: 'a' })).toThrow(JsonTypeError);
  });
});

describe('picture search answers', () => {
  it('reads an empty answer and a lenient envelope', () => {
    const resp = PictureResp.fromJson({});
    expect([resp.code, resp.totalCount, resp.data, resp.success, resp.message, resp.error]).toEqual([
      '',
      0,
      null,
      false,
      '',
      '',
    ]);
    const lenient = PictureResp.fromJson({ success: '1', totalCount: '12', data: 'x' });
    expect([lenient.success, lenient.totalCount]).toEqual([true, 12]);
    // The text "x" given as data becomes a record of defaults, yet its items are null, not an
    // empty list.
    expect([lenient.data!.query, lenient.data!.totalCount, lenient.data!.items]).toEqual(['', 0, null]);
    expect(Object.keys(lenient.toJson())).toEqual([
      'message',
      'error',
      'success',
      'code',
      'totalCount',
      'data',
    ]);
  });

  it('reads a hit that is not an object as a file item of defaults and fails on a non-list', () => {
    const data = PictureData.fromJson({ items: [{ id: 1, name: 'a.png', img_webp_url: 'u' }, 'x'] });
    const [hit, blank] = data.items!;
    expect(hit).toBeInstanceOf(FileItem);
    expect([hit!.name, hit!.imgWebpUrl]).toEqual(['a.png', 'u']);
    expect([blank!.id, blank!.name, blank!.department, blank!.path, blank!.imgWebpUrl]).toEqual([
      0,
      '',
      null,
      [],
      '',
    ]);
    expect(Object.keys(data.toJson())).toEqual(['items', 'query', 'totalCount']);
    // The error of the nested items passes through the outer answer's reader uncaught, so one
    // malformed list fails the whole answer.
    expect(() => PictureResp.fromJson({ data: { items: {} } })).toThrow(JsonTypeError);
  });

  // The department arrives as JSON text and the group as an object, so one item covers both forms
  // that the nested converters accept.
  it('is a file item with one more key, which takes no part in equality', () => {
    const json = {
      id: 5,
      name: 'p.jpg',
      department: JSON.stringify({ id: 3, name: 'Ops' }),
      group: { id: 9 },
    };
    const hit = PictureItem.fromJson({ ...json, img_webp_url: 'w' });
    const plain = FileItem.fromJson(json);
    const map = hit.toJson();
    expect(Object.keys(map)).toEqual([...Object.keys(plain.toJson()), 'img_webp_url']);
    // A guard on the size of the map: 88 keys of the plain file item plus img_webp_url, which
    // comes last. A key added to the file item changes this number too.
    expect(Object.keys(map)).toHaveLength(89);
    expect(typeof map.department).toBe('string');
    expect(JSON.parse(map.department as string).name).toBe('Ops');
    expect(map.path).toBe('[]');
    // No group id was given on its own; the 9 comes from the nested group's id.
    expect(hit.groupId).toBe(9);
    // The hit has "w" as its picture address and the plain item has no such field, yet they are
    // equal.
    expect(hit.equals(plain)).toBe(true);
    expect(PictureItem.fromJson({ id: 5 }).toJson().department).toBe('');
  });

  it('UploadResp reads a number as the picture text', () => {
    const resp = UploadResp.fromJson({ data: 123 });
    expect([resp.data, resp.success, resp.code]).toEqual(['123', false, '']);
  });
});
