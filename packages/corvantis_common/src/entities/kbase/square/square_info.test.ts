/*
 * Pins how the square's records turn loose JSON into typed fields and back. Most cases call
 * fromJson and look at one field, or compare the keys of toJson; a few go through BasicResp.read
 * with a reader from DataReaders, so the "data" envelope is covered together with the record.
 * Scalars of another kind are converted, while a wrong container is expected to raise
 * JsonTypeError, except where a case shows a fallback. The cases share no state and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@corvantis/corvantis_core/common';
import { BasicResp } from '../../base/basic_resp';
import { DataReaders } from '../../base/data_readers';
import { KnowledgeRecord } from './knowledge_record';
import { IaType, SquareInfoItem, SquareInfoResponse, SuggestedQuestionGroup } from './square_info';

describe('knowledge square answers', () => {
  it('read a square without types and agents as two absent lists', () => {
    // An empty object is valid data, so a response is built and its missing keys stay null. This
    // differs from the fallback of fromDeepResearch, which gives two empty lists.
    const data = BasicResp.read({ data: {} }, DataReaders.record(SquareInfoResponse)).data!;
    expect(data.types).toBeNull();
    expect(data.list).toBeNull();
  });

  it('fail on square data that is not an object, and on questions that are not a list', () => {
    expect(() => BasicResp.read({ data: [1] }, DataReaders.record(SquareInfoResponse))).toThrow(
      JsonTypeError,
    );
    // The text stands where a list of questions belongs, three levels down. The error rises
    // through group and agent, so one such value fails the whole response.
    const withQuestion = { list: [{ suggestedQuestionComplex: [{ label: 'l', question: 'why' }] }] };
    expect(() => SquareInfoResponse.fromJson(withQuestion)).toThrow(JsonTypeError);
  });

  // Elements of "types" are converted one by one: '3' to 3, 4.2 to 4, true to 1. An object under
  // "aiKnowledgeData" becomes an empty list instead of an error.
  it.each([
    ['a numeric text use count', { useCount: '12' }, 'useCount', 12],
    ['a real agent id', { knowledgeGptId: 7.9 }, 'knowledgeGptId', 7],
    ['mixed types', { types: ['3', 4.2, true] }, 'types', [3, 4, 1]],
    ['knowledge data given as an object', { aiKnowledgeData: { a: 1 } }, 'aiKnowledgeData', []],
  ])('read an agent with %s', (_, json, field, expected) => {
    expect(SquareInfoItem.fromJson(json)[field as keyof SquareInfoItem]).toEqual(expected);
  });

  it('keep the unconverted agent keys of any kind as they came', () => {
    const json = {
      token: 5,
      agentId: 'a1',
      agentConfigList: [1],
      agentUserTemplate: { x: 1 },
      extraUrl: true,
    };
    // toMatchObject compares just these five keys, because toJson writes the other twelve as well.
    expect(SquareInfoItem.fromJson(json).toJson()).toMatchObject(json);
  });

  it('write the agent, group, type and square keys in table order', () => {
    // Comparing key arrays pins the order as well as the set: the id first, then the shared card
    // fields, then the agent's own.
    expect(Object.keys(SquareInfoItem.fromJson({}).toJson())).toEqual([
      'knowledgeGptId',
      'knowledgeGptName',
      'picFileUrl',
      'token',
      'desc',
      'useCount',
      'userName',
      'suggestedQuestionComplex',
      'aiKnowledgeData',
      'docCount',
      'source',
      'agentId',
      'tagName',
      'types',
      'agentConfigList',
      'agentUserTemplate',
      'extraUrl',
    ]);
    expect(Object.keys(SuggestedQuestionGroup.fromJson({}).toJson())).toEqual(['label', 'question']);
    expect(new IaType({ type: 'deep' }).toJson()).toEqual({ name: null, type: 'deep' });
    expect(Object.keys(SquareInfoResponse.fromJson({}).toJson())).toEqual(['types', 'list']);
  });

  it.each([
    ['a list of agents', [{ knowledgeGptId: 1 }, 'skip', { knowledgeGptId: 2 }], null, [1, 2]],
    ['an object', { types: [{ type: 't' }], list: [{ knowledgeGptId: 3 }] }, 1, [3]],
    ['anything else', 'x', 0, []],
  ])('take deep-research data given as %s', (_, data, typeCount, ids) => {
    // In the list case the text 'skip' is filtered out before reading, leaving ids 1 and 2.
    const response = SquareInfoResponse.fromDeepResearch(data);
    // Null is kept apart from a length of 0: a bare list of agents gives null types, unusable data
    // gives an empty list.
    expect(response.types === null ? null : response.types.length).toBe(typeCount);
    expect(response.list?.map((agent) => agent.knowledgeGptId)).toEqual(ids);
  });
});

describe('KnowledgeRecord', () => {
  // The key "aiKnowledgeData" is a text in this record, so the object that SquareInfoItem reads as
  // [] arrives here as '{"a":1}'.
  it.each([
    ['a text temperature', { temperature: '0.7' }, 'temperature', 0.7],
    ['a boolean temperature', { temperature: true }, 'temperature', 1],
    ['knowledge data given as an object', { aiKnowledgeData: { a: 1 } }, 'aiKnowledgeData', '{"a":1}'],
    ['numeric text data ids', { dataIds: ['5', 6] }, 'dataIds', [5, 6]],
  ])('reads %s', (_, json, field, expected) => {
    expect(KnowledgeRecord.fromJson(json)[field as keyof KnowledgeRecord]).toEqual(expected);
  });

  it('fails on questions that are not a list, and the list answer on an element that is not an object', () => {
    expect(() => KnowledgeRecord.fromJson({ suggestedQuestion: 'q' })).toThrow(JsonTypeError);
    const read = (json: unknown) => BasicResp.read(json, DataReaders.list(KnowledgeRecord));
    // The list reader takes an object in place of the list as empty, yet a list holding a
    // non-object element throws.
    expect(read({ data: {} }).data).toEqual([]);
    expect(() => read({ data: [1] })).toThrow(JsonTypeError);
  });

  it('writes its 15 keys in table order, the training files as they came', () => {
    const map = KnowledgeRecord.fromJson({ trainFiles: [{ id: 1 }] }).toJson();
    expect(Object.keys(map)).toEqual([
      'id',
      'name',
      'picFileUrl',
      'systemPrompt',
      'trainFiles',
      'intro',
      'chatIntro',
      'showPreview',
      'showDocSource',
      'suggestedQuestion',
      'mode',
      'status',
      'dataIds',
      'aiKnowledgeData',
      'temperature',
    ]);
    expect(map.trainFiles).toEqual([{ id: 1 }]);
  });
});
