/*
 * Holds the header editor to the result of the single-edit helpers. Each case runs the same edits
 * through both and compares the final maps, with the helpers as the reference. A separate test
 * covers the case-blind lookup, which has to follow sets and removes as well as the starting
 * names.
 */
import { describe, expect, it } from 'vitest';
import { HeaderEditor, removeHeader, setHeader, type HeaderMap } from './http_types';

type Edit = ['set', string, string] | ['remove', string];

/** The edits through the one-name-at-a-time helpers: the outcome the editor must match. */
function throughHelpers(start: HeaderMap, edits: Edit[]): HeaderMap {
  // The helpers change the map they are given, so a copy keeps the case's start map intact for the
  // editor's run.
  const headers = { ...start };
  for (const edit of edits) {
    if (edit[0] === 'set') setHeader(headers, edit[1], edit[2]);
    else removeHeader(headers, edit[1]);
  }
  return headers;
}

function throughEditor(start: HeaderMap, edits: Edit[]): HeaderMap {
  // One editor takes the whole list of edits, so its record of spellings must stay in step with
  // the map from one edit to the next.
  const editor = new HeaderEditor({ ...start });
  for (const edit of edits) {
    if (edit[0] === 'set') editor.set(edit[1], edit[2]);
    else editor.remove(edit[1]);
  }
  return editor.headers;
}

describe('HeaderEditor', () => {
  const cases: Array<[string, HeaderMap, Edit[]]> = [
    ['a set on an empty map', {}, [['set', 'Auth-Token', 't']]],
    ["a caller's other spelling gives way", { 'auth-token': 'old', a: '1' }, [['set', 'Auth-Token', 't']]],
    [
      'two caller spellings of one name both give way',
      { 'x-a': '1', 'X-A': '2', b: '3' },
      [['set', 'X-a', 'new']],
    ],
    [
      'the same spelling keeps its place',
      { a: '1', 'Auth-Token': 'old', b: '2' },
      [['set', 'Auth-Token', 't']],
    ],
    [
      'a later set replaces an earlier one of another spelling',
      {},
      [
        ['set', 'Device-ID', '1'],
        ['set', 'device-id', '2'],
      ],
    ],
    [
      'remove takes every spelling, and nothing when absent',
      { ignoreToken: 'x', IGNORETOKEN: 'y', c: '1' },
      [
        ['remove', 'ignoretoken'],
        ['remove', 'New-Version'],
      ],
    ],
    [
      'a set after a remove adds the name again at the end',
      { 'New-Version': '0', z: '1' },
      [
        ['remove', 'new-version'],
        ['set', 'New-Version', '1'],
      ],
    ],
  ];

  it.each(cases)('%s', (_name, start, edits) => {
    const expected = throughHelpers(start, edits);
    const actual = throughEditor(start, edits);
    // Compared as lists of entries because toEqual on objects ignores key order. Setting
    // Auth-Token on { auth-token, a } deletes the old key and appends the new one, giving a, then
    // Auth-Token; an identical spelling would have kept its place.
    expect(Object.entries(actual)).toEqual(Object.entries(expected));
  });

  it('answers has() whatever the case, and follows the edits', () => {
    const editor = new HeaderEditor({ 'content-type': 'text/plain' });
    expect(editor.has('Content-Type')).toBe(true);
    expect(editor.has('Auth-Token')).toBe(false);
    editor.set('AUTH-token', 't');
    expect(editor.has('auth-token')).toBe(true);
    editor.remove('Content-type');
    expect(editor.has('content-type')).toBe(false);
    // The name keeps the spelling of the last set, while lookups ignore case.
    expect(editor.headers).toEqual({ 'AUTH-token': 't' });
  });
});
