/*
 * Pins down the pure functions behind the question page: the JSON handed to the ask chat, the
 * rules for chips and focus, and the splicing of spoken text. Inputs are built afresh per case, so
 * no order between the tests matters.
 */
import { GptType, KbLibraryItem } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { askParamsJson, shouldAutoShowAskKeyboard, showsDeepChip, showsWebSearchChip } from './ask_ai_params';
import { insertAtSelection } from './speech_insertion';

const library = (libraryId: string) => KbLibraryItem.fromJson({ libraryId, name: libraryId });
/**
 * A complete set of choices with both chips available; a test overrides just the fields it is
 * about.
 */
const choices = (over: Partial<Parameters<typeof askParamsJson>[0]> = {}) => ({
  selectedLibraries: [library('a'), library('b')],
  yunPan: true,
  gptType: GptType.fromJson({ type: 'deepseekR1_saas', search: true }),
  webSearch: false,
  isDeep: true,
  ...over,
});

describe('the hand-over of a question', () => {
  it('is JSON with its keys in order', () => {
    // Compared as text, since parsing would hide a change in key order. `search` is false because
    // the switch is off, although the model offers it.
    expect(askParamsJson(choices(), 'hi')).toBe(
      '{"libraryIds":"a,b","yunPan":true,"gptType":"deepseekR1_saas","search":false,"isDeep":true,"question":"hi"}',
    );
  });

  it.each([
    ['a b', 'a+b'],
    ['x&y=1', 'x%26y%3D1'],
    ['年报 2025', '%E5%B9%B4%E6%8A%A5+2025'],
    ['', ''],
  ])('encodes the question %j as %j', (question, encoded) => {
    // Form encoding turns a space into "+" and other reserved or non-ASCII characters into
    // percent-encoded UTF-8 bytes.
    expect(JSON.parse(askParamsJson(choices(), question)).question).toBe(encoded);
  });

  it('sends no libraries as the empty text and a model without a type as ""', () => {
    const sent = JSON.parse(askParamsJson(choices({ selectedLibraries: [], gptType: new GptType() }), 'q'));
    expect(sent).toMatchObject({ libraryIds: '', gptType: '' });
  });

  it.each([
    ['deepseekR1_saas', true, { search: true, isDeep: true }],
    ['qwen_saas', false, { search: false, isDeep: false }],
    ['other', true, { search: true, isDeep: false }],
  ])('under %s (web search chip %s) sends only the switches whose chips show', (type, search, sent) => {
    // Both switches are on in each row, so a false in the result comes from the model hiding that
    // chip.
    const gptType = GptType.fromJson({ type, search });
    expect(JSON.parse(askParamsJson(choices({ gptType, webSearch: true, isDeep: true }), 'q'))).toMatchObject(
      sent,
    );
  });
});

describe('the chips', () => {
  it.each([
    [{ type: 'deepseekR1_saas', search: true }, true, true],
    [{ type: 'qwen_saas', search: false }, false, false],
    [{ search: true }, false, true],
  ])('model %j shows deep thinking %s and web search %s', (json, deep, web) => {
    const type = GptType.fromJson(json);
    expect([showsDeepChip(type), showsWebSearchChip(type)]).toEqual([deep, web]);
  });

  it.each([
    [true, true, false],
    [false, true, true],
    [false, false, false],
  ])('drawer open %s, focused before %s: keyboard back %s', (drawer, focused, back) => {
    expect(shouldAutoShowAskKeyboard(drawer, focused)).toBe(back);
  });
});

describe('speech insertion', () => {
  it.each([
    ['at the caret', 'abc', { start: 1, end: 1 }, { text: 'aXYbc', caret: 3 }],
    ['over a selection', 'abc', { start: 1, end: 3 }, { text: 'aXY', caret: 3 }],
    ['without a selection', 'abc', null, { text: 'abcXY', caret: 5 }],
    ['with a selection beyond the text', 'abc', { start: 2, end: 9 }, { text: 'abcXY', caret: 5 }],
    ['with a negative selection', 'abc', { start: -1, end: -1 }, { text: 'abcXY', caret: 5 }],
  ])('%s', (_name, text, selection, expected) => {
    // An end of 9 in a text of length 3 voids the whole range instead of being clamped: "XY" is
    // appended and the caret is 3 + 2 = 5.
    expect(insertAtSelection(text, selection, 'XY')).toEqual(expected);
  });
});
