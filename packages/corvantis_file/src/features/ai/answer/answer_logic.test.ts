import { AnswerRecommendResp, HistoryType, type CompletionRequest } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { PlainHttpClient } from '@corvantis/module_core';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HistoryProvider } from '../../model/history_provider';
import { startHistoryDb, type HistoryDbFixture } from '../../model/testing/history_db_fixture';
import { AnswerEventStream } from '../model/answer_event_stream';
import { AnswerLogic, type AnswerLogicDeps } from './answer_logic';

let db: HistoryDbFixture;
beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  db = await startHistoryDb();
});
afterAll(async () => {
  await db.stop();
  vi.restoreAllMocks();
});
beforeEach(() => db.db.execute('DELETE FROM Histories'));

const line = (text: string) => `data: {"choices":[{"delta":{"content":${JSON.stringify(text)}}}]}`;
const SOURCES = (n: number) =>
  `data: ${JSON.stringify({ search_files: Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `f${i}.pdf` })) })}`;

/** A body that gives each script's lines when the test lets it. */
class ScriptedBody {
  private out!: ReadableStreamDefaultController<Uint8Array>;
  readonly stream = new ReadableStream<Uint8Array>({ start: (c) => void (this.out = c) });
  push(...lines: string[]): void {
    this.out.enqueue(new TextEncoder().encode(lines.map((l) => `${l}\n`).join('')));
  }
  close(): void {
    this.out.close();
  }
}

function harness(suggestions: string[] | 'never' = ['next?']) {
  const bodies: ScriptedBody[] = [];
  const requests: CompletionRequest[] = [];
  let noStream = false;
  const scrolled = vi.fn();
  const deps: AnswerLogicDeps = {
    history: HistoryProvider.instance,
    repository: {
      createCompletionStreamWithHttp: async (request) => {
        requests.push(request);
        if (noStream) return null;
        const body = new ScriptedBody();
        bodies.push(body);
        return new AnswerEventStream(body.stream);
      },
    },
    recommender: () => ({
      answerRecommend: () =>
        suggestions === 'never'
          ? new Promise(() => undefined)
          : Promise.resolve(AnswerRecommendResp.fromJson({ success: true, data: suggestions })),
    }),
    client: new PlainHttpClient(),
    scroll: { attach: () => undefined, scrollToEnd: scrolled },
    confirm: () => Promise.resolve(true),
    dictation: () => Promise.resolve('spoken'),
  };
  const logic = new AnswerLogic(undefined, deps);
  logic.onReady();
  return {
    logic,
    state: logic.state,
    bodies,
    requests,
    scrolled,
    failNext: () => (noStream = true),
    body: () => bodies.at(-1)!,
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('one answer', () => {
  it('grows before it ends, then succeeds with its sources and suggestions', async () => {
    const h = harness();
    h.logic.search('年假');
    await settle();
    h.body().push(line('十五'));
    await settle();
    const card = h.state.lastCard!;
    expect([card.answer, card.answerState, card.answerDone, h.state.answering]).toEqual([
      '十五',
      PageState.success,
      false,
      true,
    ]);
    h.body().push(line('天'), SOURCES(3), '', 'data: [DONE]');
    await settle();
    expect([card.answer, card.answerState, card.filesState, card.answerDone]).toEqual([
      '十五天',
      PageState.success,
      PageState.success,
      true,
    ]);
    expect(card.files!.map((f) => f.name)).toEqual(['f0.pdf', 'f1.pdf', 'f2.pdf']);
    expect([card.recommends, card.recommendState, h.state.answering]).toEqual([
      ['next?'],
      PageState.success,
      false,
    ]);
    expect(h.scrolled).not.toHaveBeenCalled();
  });

  it.each([
    ['no text: empty', ['data: [DONE]'], PageState.empty, '', false],
    [
      'a lone error code: the code as an error',
      ['data: {"error":{"code":"quota"}}'],
      PageState.success,
      'quota',
      true,
    ],
  ])('ends with %s', async (_, lines, answerState, answer, isError) => {
    const h = harness();
    h.logic.search('q');
    await settle();
    h.body().push(...lines);
    await settle();
    const card = h.state.lastCard!;
    expect([card.answerState, card.answer, card.isError, card.filesState, card.answerDone]).toEqual([
      answerState,
      answer,
      isError,
      PageState.empty,
      true,
    ]);
    expect(h.state.answerHistory).toEqual([]);
  });

  it('no stream fails the card at once and follow-ups are possible again', async () => {
    const h = harness();
    h.failNext();
    h.logic.search('q');
    await settle();
    expect([h.state.lastCard!.answerState, h.state.answering, h.state.followUpEnabled]).toEqual([
      PageState.failure,
      false,
      true,
    ]);
  });

  it.each([
    ['with text: success with what came', [line('part')], PageState.success, ['part']],
    ['without any event: failure', [], PageState.failure, []],
  ])('a close without an end marker ends the card %s', async (_, lines, answerState, kept) => {
    const h = harness();
    h.logic.search('q');
    await settle();
    h.body().push(...lines);
    h.body().close();
    await settle();
    expect([h.state.lastCard!.answerState, h.state.lastCard!.answerDone, h.state.answering]).toEqual([
      answerState,
      true,
      false,
    ]);
    expect(h.state.answerHistory).toEqual(kept);
  });

  it('a line that is no event fails the card, and later events bring it back', async () => {
    const h = harness();
    h.logic.search('q');
    await settle();
    h.body().push('{oops');
    await settle();
    expect(h.state.lastCard!.answerState).toBe(PageState.failure);
    h.body().push(line('ok'), 'data: [DONE]');
    await settle();
    expect([h.state.lastCard!.answerState, h.state.lastCard!.answer]).toEqual([PageState.success, 'ok']);
  });
});

describe('a conversation', () => {
  it('a follow-up sends each earlier answer once, scrolls, and keeps the question and the history', async () => {
    const h = harness();
    h.logic.search('first');
    await settle();
    h.body().push(line('A1'), 'data: [DONE]');
    await settle();
    h.logic.followUp('second');
    await settle();
    h.body().push(line('A2'));
    h.body().close();
    await settle();
    h.logic.followUp('third');
    await settle();
    expect(h.requests.map((r) => r.history)).toEqual(['', 'A1', 'A1,A2']);
    expect(h.state.cards.map((c) => c.question)).toEqual(['first', 'second', 'third']);
    expect(h.state.question).toBe('first');
    expect(h.scrolled).toHaveBeenCalledTimes(2);
    await vi.waitFor(async () =>
      expect(
        (await HistoryProvider.instance.fetchHistoryByType(HistoryType.answer)).map((k) => k.keyWord),
      ).toEqual(['first']),
    );
  });

  it('blocks follow-ups while answering and while suggestions load', async () => {
    const h = harness('never');
    h.logic.search('q');
    await settle();
    h.logic.followUp('too early');
    h.body().push(line('x'), 'data: [DONE]');
    await settle();
    h.logic.followUp('suggestions still loading');
    expect(h.state.cards).toHaveLength(1);
  });

  it('a new question starts over and cancels the running answer; a late suggestion is dropped', async () => {
    let release!: (r: AnswerRecommendResp) => void;
    const h = harness();
    const deps = (h.logic as unknown as { deps: AnswerLogicDeps }).deps;
    deps.recommender = () => ({ answerRecommend: () => new Promise((r) => (release = r)) });
    h.logic.search('old');
    await settle();
    const oldRelease = release;
    const old = h.body();
    h.logic.search('new');
    await settle();
    // the old body was cancelled: nothing more can arrive on it
    expect(() => old.push(line('stale'))).toThrow(TypeError);
    oldRelease(AnswerRecommendResp.fromJson({ success: true, data: ['for old'] }));
    await settle();
    expect(h.state.cards.map((c) => [c.question, c.answer, c.recommends])).toEqual([['new', '', []]]);
    expect(h.state.recommendState).toBe(PageState.loading);
  });

  it('an empty question only clears the has-question flag', async () => {
    const h = harness();
    h.logic.search('q');
    await settle();
    h.logic.search('');
    expect([h.state.hasQuestion, h.state.cards.length, h.requests.length]).toEqual([false, 1, 1]);
  });

  it('clearing removes only the answer questions', async () => {
    const h = harness();
    await HistoryProvider.instance.addHistory('file word', HistoryType.file);
    h.logic.search('asked');
    await settle();
    await h.logic.clearHistory();
    await vi.waitFor(async () =>
      expect((await HistoryProvider.instance.fetchHistoryByType(HistoryType.answer)).length).toBe(0),
    );
    expect((await HistoryProvider.instance.fetchHistoryByType(HistoryType.file)).length).toBe(1);
    await vi.waitFor(() => expect(h.state.historyList).toEqual([]));
  });
});
