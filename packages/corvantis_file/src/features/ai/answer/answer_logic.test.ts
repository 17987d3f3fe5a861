/*
 * Drives the answer controller through whole conversations with scripted response bodies and
 * checks the cards, requests and saved questions that result. The harness records each request and
 * hands out the body it opened; a test pushes lines into that body, waits with settle, then reads
 * the state. Event parsing and the history storage are the real ones, while suggestions,
 * scrolling, confirming and dictation are replaced by fixed functions. The history table is
 * shared, so it is emptied before each test.
 */
import { AnswerRecommendResp, HistoryType, type CompletionRequest } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { PlainHttpClient } from '@corvantis/module_core';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HistoryProvider } from '../../model/history_provider';
import { startHistoryDb, type HistoryDbFixture } from '../../model/testing/history_db_fixture';
import { AnswerEventStream } from '../model/answer_event_stream';
import { AnswerLogic, type AnswerLogicDeps } from './answer_logic';
import { replyLook, showsReplyNote, sourceLook, suggestionLook } from './answer_sections';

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

/**
 * One event line as the stream parser reads it: line('A1') gives data:
 * {"choices":[{"delta":{"content":"A1"}}]}. JSON.stringify supplies the quotes and escapes, so a
 * text with quotes or line breaks stays on one line.
 */
const line = (text: string) => `data: {"choices":[{"delta":{"content":${JSON.stringify(text)}}}]}`;
/**
 * Ids start at 1 and names at 0: SOURCES(2) lists id 1 as f0.pdf and id 2 as f1.pdf.
 */
const SOURCES = (n: number) =>
  `data: ${JSON.stringify({ search_files: Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `f${i}.pdf` })) })}`;

/** A body that gives each script's lines when the test lets it. */
class ScriptedBody {
  /**
   * Set by the start callback, which the ReadableStream constructor calls synchronously, so push
   * works right after construction. The field stands before stream because, with standard class
   * field semantics, a later declaration would reset it to undefined.
   */
  private out!: ReadableStreamDefaultController<Uint8Array>;
  readonly stream = new ReadableStream<Uint8Array>({ start: (c) => void (this.out = c) });
  /**
   * All lines go out as one chunk, each with its line break; calling it without lines enqueues an
   * empty chunk, which is no event.
   */
  push(...lines: string[]): void {
    this.out.enqueue(new TextEncoder().encode(lines.map((l) => `${l}\n`).join('')));
  }
  /** Bytes as they are, without line breaks. */
  pushRaw(text: string): void {
    this.out.enqueue(new TextEncoder().encode(text));
  }
  close(): void {
    this.out.close();
  }
  /** The connection dies. */
  fail(): void {
    // Makes the pending or next read reject and drops chunks not read yet, so a test settles
    // before calling it.
    this.out.error(new Error('connection reset'));
  }
}

/**
 * Builds a controller that is already ready. The list is the answer to each suggestion request;
 * 'never' leaves those requests pending, and question plays the route argument.
 */
function harness(suggestions: string[] | 'never' = ['next?'], question?: string) {
  const bodies: ScriptedBody[] = [];
  const requests: CompletionRequest[] = [];
  let noStream = false;
  const scrolled = vi.fn();
  const deps: AnswerLogicDeps = {
    historyProvider: HistoryProvider.instance,
    repository: {
      createCompletionStreamWithHttp: async (request) => {
        requests.push(request);
        // The request is recorded even when no stream follows. failNext sets the flag for good, so
        // later requests of this harness get null too.
        if (noStream) return null;
        const body = new ScriptedBody();
        bodies.push(body);
        // delivered as soon as read: the tests wait for no frame
        return new AnswerEventStream(body.stream, queueMicrotask);
      },
    },
    recommender: () => ({
      answerRecommend: () =>
        suggestions === 'never'
          ? new Promise(() => undefined)
          : Promise.resolve(AnswerRecommendResp.fromJson({ success: true, data: suggestions })),
    }),
    client: new PlainHttpClient(),
    scrollController: { attach: () => undefined, scrollToEnd: scrolled },
    confirm: () => Promise.resolve(true),
    dictation: () => Promise.resolve('spoken'),
  };
  const logic = new AnswerLogic(question, deps);
  logic.onReady();
  return {
    logic,
    state: logic.state,
    bodies,
    requests,
    scrolled,
    failNext: () => (noStream = true),
    // The newest body; a test that needs an older one must keep it before asking again.
    body: () => bodies.at(-1)!,
  };
}

/**
 * A timer of 10 ms runs after the queued microtasks, which gives stream reads and deliveries time
 * to reach the state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/** Asks "first", lets its answer "A1" end, and asks "second" as its follow-up, still unanswered. */
async function askFirstThenSecond(h: ReturnType<typeof harness>): Promise<void> {
  h.logic.search('first');
  await settle();
  h.body().push(line('A1'), 'data: [DONE]');
  await settle();
  h.logic.followUp('second');
  await settle();
}

describe('one answer', () => {
  it('grows before it ends, then succeeds with its sources and suggestions', async () => {
    const h = harness();
    h.logic.search('年假');
    await settle();
    h.body().push(line('十五'));
    await settle();
    // The same card object is read again after the later events, so these checks also rely on the
    // card being changed in place.
    const card = h.state.lastCard!;
    // Success here means that text has arrived; answerDone and isAnswering tell whether the answer
    // has ended.
    expect([card.answer, card.answerState, card.answerDone, h.state.isAnswering]).toEqual([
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
    expect([card.recommends, card.recommendState, h.state.isAnswering]).toEqual([
      ['next?'],
      PageState.success,
      false,
    ]);
    // A first question does not scroll to the end; the follow-ups further down do.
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
    // An error code without text is shown as the answer itself: state success, answer 'quota',
    // isError true.
    expect([card.answerState, card.answer, card.isError, card.filesState, card.answerDone]).toEqual([
      answerState,
      answer,
      isError,
      PageState.empty,
      true,
    ]);
    // Neither an empty answer nor a lone error code is kept among the answers of the conversation.
    expect(h.state.answerHistory).toEqual([]);
  });

  it('no stream fails the card at once and follow-ups are possible again', async () => {
    const h = harness();
    h.failNext();
    h.logic.search('q');
    await settle();
    expect([h.state.lastCard!.answerState, h.state.isAnswering, h.state.followUpEnabled]).toEqual([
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
    expect([h.state.lastCard!.answerState, h.state.lastCard!.answerDone, h.state.isAnswering]).toEqual([
      answerState,
      true,
      false,
    ]);
    expect(h.state.answerHistory).toEqual(kept);
  });

  it.each([
    ['a connection that dies', (body: ScriptedBody) => body.fail()],
    ['a line that never ends', (body: ScriptedBody) => body.pushRaw(`data: ${'x'.repeat(1_100_000)}`)],
  ])('%s mid-answer leaves the card failed and keeps no answer', async (_, end) => {
    const h = harness();
    h.logic.search('q');
    await settle();
    h.body().push(line('half an'));
    await settle();
    // For the second case, 1,100,000 characters without a line break must end in failure as well,
    // not in endless waiting for the rest.
    end(h.body());
    await settle();
    const card = h.state.lastCard!;
    expect([card.answer, card.answerState, card.answerDone, h.state.isAnswering]).toEqual([
      'half an',
      PageState.failure,
      true,
      false,
    ]);
    // The partial text stays on the card but is left out of the history, unlike after a plain
    // close, where it is kept.
    expect(h.state.answerHistory).toEqual([]);
  });

  it('a line that is no event fails the card, and later events bring it back', async () => {
    const h = harness();
    h.logic.search('q');
    await settle();
    h.body().push('{oops');
    await settle();
    // The stream is still open after the bad line, so failure is not final here.
    expect(h.state.lastCard!.answerState).toBe(PageState.failure);
    h.body().push(line('ok'), 'data: [DONE]');
    await settle();
    expect([h.state.lastCard!.answerState, h.state.lastCard!.answer]).toEqual([PageState.success, 'ok']);
  });
});

describe('a conversation', () => {
  it('a follow-up sends each earlier answer once, scrolls, and keeps the question and the history', async () => {
    const h = harness();
    await askFirstThenSecond(h);
    h.body().push(line('A2'));
    h.body().close();
    await settle();
    h.logic.followUp('third');
    await settle();
    // One request per question, with the earlier answers joined by commas. 'A2' counts although
    // its stream closed without an end marker.
    expect(h.requests.map((r) => r.history)).toEqual(['', 'A1', 'A1,A2']);
    expect(h.state.answerList.map((c) => c.question)).toEqual(['first', 'second', 'third']);
    expect(h.state.keyword).toBe('first');
    expect(h.scrolled).toHaveBeenCalledTimes(2);
    // The question is stored in the background, so the check polls. Follow-ups are not saved: of
    // three questions only 'first' is stored.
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
    // The answer has ended, but the suggestion request is still pending, and that alone blocks a
    // follow-up.
    h.logic.followUp('suggestions still loading');
    expect(h.state.answerList).toHaveLength(1);
  });

  it('a new question starts over and cancels the running answer; a late suggestion is dropped', async () => {
    let release!: (r: AnswerRecommendResp) => void;
    const h = harness();
    // Reaches the private deps to swap the recommender of a finished controller, which takes
    // effect because the recommender is looked up at the time of the question.
    const deps = (h.logic as unknown as { deps: AnswerLogicDeps }).deps;
    deps.recommender = () => ({ answerRecommend: () => new Promise((r) => (release = r)) });
    h.logic.search('old');
    await settle();
    // The next question overwrites release, so the resolver of the old request is saved first.
    const oldRelease = release;
    const old = h.body();
    h.logic.search('new');
    await settle();
    // the old body was cancelled: nothing more can arrive on it
    expect(() => old.push(line('stale'))).toThrow(TypeError);
    oldRelease(AnswerRecommendResp.fromJson({ success: true, data: ['for old'] }));
    await settle();
    // 'for old' belongs to a discarded card and must not show up on the new one, whose own
    // suggestions are still pending.
    expect(h.state.answerList.map((c) => [c.question, c.answer, c.recommends])).toEqual([['new', '', []]]);
    expect(h.state.recommendPageState).toBe(PageState.loading);
  });

  it('an empty question only clears the has-question flag', async () => {
    const h = harness();
    h.logic.search('q');
    await settle();
    h.logic.search('');
    expect([h.state.isSearched, h.state.answerList.length, h.requests.length]).toEqual([false, 1, 1]);
  });

  it('clearing removes only the answer questions', async () => {
    const h = harness();
    // A question of another type as a counterexample: it has to survive the clearing.
    await HistoryProvider.instance.addHistory('file word', HistoryType.file);
    h.logic.search('asked');
    await settle();
    await h.logic.clearHistory();
    await vi.waitFor(async () =>
      expect((await HistoryProvider.instance.fetchHistoryByType(HistoryType.answer)).length).toBe(0),
    );
    expect((await HistoryProvider.instance.fetchHistoryByType(HistoryType.file)).length).toBe(1);
    await vi.waitFor(() => expect(h.state.histories).toEqual([]));
  });
});

/** What the last card shows: reply (with its note), suggestions, sources, and whether the input box is enabled. */
function looks(h: ReturnType<typeof harness>) {
  const card = h.state.lastCard!;
  // The note counts only beside content, so '+note' never appears with 'pending' or 'empty'.
  const reply = replyLook(card) + (replyLook(card) === 'content' && showsReplyNote(card) ? '+note' : '');
  return [reply, suggestionLook(card), sourceLook(card), h.state.followUpEnabled ? 'enabled' : 'disabled'];
}

describe('a card over its life', () => {
  it('asked, then streaming, then ended with text: the sections wait for the end', async () => {
    const h = harness();
    h.logic.search('q');
    // Read before any await: the card and its placeholders exist as soon as search returns.
    expect(looks(h)).toEqual(['pending', 'pending', 'pending', 'disabled']);
    await settle();
    // a blank text is no text yet
    h.body().push(line(' '));
    await settle();
    expect(looks(h)).toEqual(['pending', 'pending', 'pending', 'disabled']);
    h.body().push(line('some'), SOURCES(2));
    await settle();
    expect(looks(h)).toEqual(['content', 'pending', 'pending', 'disabled']);
    h.body().push('data: [DONE]');
    await settle();
    expect(looks(h)).toEqual(['content+note', 'content', 'content', 'enabled']);
  });

  it('suggestions still loading keep their placeholder and the input disabled after the answer', async () => {
    const h = harness('never');
    h.logic.search('q');
    await settle();
    h.body().push(line('done'), 'data: [DONE]');
    await settle();
    expect(looks(h)).toEqual(['content+note', 'pending', 'empty', 'disabled']);
  });

  it.each([
    ['ended without text and without error', ['data: [DONE]'], false, ['empty', 'content', 'empty']],
    [
      'ended with an error code and no text',
      ['data: {"error":{"code":"E1"}}'],
      false,
      ['content', 'content', 'empty'],
    ],
    ['failed after some text', [line('half')], true, ['content+note', 'content', 'empty']],
    ['closed without an end, with text', [line('cut')], 'close', ['content+note', 'content', 'empty']],
    ['closed without any event', [], 'close', ['content+note', 'content', 'empty']],
  ] as const)('%s', async (_, lines, ending, shown) => {
    const h = harness();
    h.logic.search('q');
    await settle();
    h.body().push(...lines);
    // The bad line ends the card while the body stays open; 'close' ends the body itself.
    if (ending === true) h.body().push('{not an event');
    if (ending === 'close') h.body().close();
    await settle();
    expect(h.state.lastCard!.answerDone).toBe(true);
    expect(looks(h)).toEqual([...shown, 'enabled']);
  });

  it('an empty suggestion answer shows the empty view once the answer is done', async () => {
    const h = harness([]);
    h.logic.search('q');
    await settle();
    // The empty list has been delivered by now, yet the view waits for the end of the answer.
    expect(suggestionLook(h.state.lastCard!)).toBe('pending');
    h.body().push(line('a'), 'data: [DONE]');
    await settle();
    expect(suggestionLook(h.state.lastCard!)).toBe('empty');
  });

  it('a suggestion tapped while a follow-up is answered does nothing', async () => {
    const h = harness();
    await askFirstThenSecond(h);
    h.logic.followUp('next?');
    expect(h.state.answerList.map((c) => c.question)).toEqual(['first', 'second']);
    expect(h.requests).toHaveLength(2);
  });

  it.each([
    ['a blank route argument starts nothing', '   ', 0],
    ['a question as the route argument is asked', '年假', 1],
  ])('%s', async (_, question, asked) => {
    const h = harness(['x'], question);
    await settle();
    // A question that is only spaces counts as none: no request and no card.
    expect([h.requests.length, h.state.answerList.length]).toEqual([asked, asked]);
  });
});

describe('the hooks', () => {
  it('ready subscribes to the answer questions; closing cancels that and the running answer', async () => {
    const h = harness();
    await HistoryProvider.instance.addHistory('kept', HistoryType.answer);
    await vi.waitFor(() => expect(h.state.histories.map((k) => k.keyWord)).toEqual(['kept']));
    h.logic.search('q');
    await vi.waitFor(() => expect(h.state.histories.map((k) => k.keyWord)).toEqual(['q', 'kept']));
    h.logic.onClose();
    // Closing cancels the stream, and enqueueing on a cancelled ReadableStream throws a TypeError.
    expect(() => h.body().push(line('late'))).toThrow(TypeError);
    await HistoryProvider.instance.addHistory('after close', HistoryType.answer);
    // Gives a subscription that were still alive time to deliver; without the wait the next check
    // could pass regardless.
    await settle();
    expect(h.state.histories.map((k) => k.keyWord)).toEqual(['q', 'kept']);
  });
});
