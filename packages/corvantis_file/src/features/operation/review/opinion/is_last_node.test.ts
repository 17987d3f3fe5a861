import { describe, expect, it } from 'vitest';
import { ProcessEntity, User } from '@corvantis/corvantis_common';
import { continuedNodes, isLastNode } from './pass/review_pass_logic';

type Json = Record<string, unknown>;

function node(id: number, complete: boolean, type: number, sort: number, users = [1]): Json {
  return {
    id,
    definition_id: id + 100,
    definition_sort: sort,
    type,
    is_complete: complete,
    review_users: users.map((user) => ({ user: { id: user, name: `u${user}` } })),
  };
}

const flow = (...history: Json[]) =>
  ProcessEntity.fromJson({ type: 3, is_valid: true, review: { id: 9, process_definition_history: history } });
const start = node(1, true, 1, 0, [5]);

describe('isLastNode', () => {
  it.each([
    [
      'a Single final node at sort 3',
      flow(start, node(2, true, 2, 1), node(3, true, 2, 2), node(4, false, 2, 3)),
      true,
    ],
    ['a MultipleOr final node', flow(start, node(2, false, 4, 1, [1, 2])), true],
    ['a Multiple final node', flow(start, node(2, false, 3, 1, [1, 2])), false],
    ['a final node at sort 20', flow(start, node(2, false, 2, 20)), false],
    ['an awaited node before the final one', flow(start, node(2, false, 2, 1), node(3, false, 2, 2)), false],
    ['only the initiator node', flow(node(1, false, 1, 0)), false],
  ])('%s', (_name, process, expected) => {
    expect(isLastNode(process)).toBe(expected);
  });
});

describe('continuedNodes', () => {
  const process = flow(start, node(2, true, 2, 1, [2]), node(3, false, 2, 2, [1]), {
    id: 4,
    type: 2,
    review_users: [],
  });
  const users = (...ids: number[]) => ids.map((id) => User.fromJson({ id, name: `u${id}` }));

  it.each([
    ['one user adds a Single node', users(8), { type: 2, user_ids: [8] }],
    ['three users add a Multiple node', users(8, 9, 10), { type: 3, user_ids: [8, 9, 10] }],
  ])('%s after the kept nodes', (_name, picked, added) => {
    expect(continuedNodes(process, picked)).toEqual([
      { type: 1, user_ids: [5], definition_id: 101 },
      { type: 2, user_ids: [2], definition_id: 102 },
      { type: 2, user_ids: [1], definition_id: 103 },
      added,
    ]);
  });
});
