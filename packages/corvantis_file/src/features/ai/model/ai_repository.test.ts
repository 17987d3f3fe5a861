/*
 * Runs the AI repository against a local HTTP service, so headers, bodies and stream parsing are
 * tested over real requests. One stack is started and signed in for all the tests here, and the
 * question text picks the answer the service gives, with "dev:" questions for the unusual ones.
 * The ask helper collects a whole stream into events, errors and an end flag, which the stream
 * tests then examine. The last tests cover the preflight of the stream route, the suggestions and
 * the picture search.
 */
import { CompletionRequest, type AnswerResp } from '@corvantis/corvantis_common';
import { PlainHttpClient } from '@corvantis/module_core';
import { startHttpStack, type HttpStackFixture } from '@corvantis/module_core/testing';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AiRepository } from './ai_repository';

let stack: HttpStackFixture;
const STREAM = '/aiapi/gpt/aiSearch/searchChatStream';

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  stack = await startHttpStack();
  // Signed in before the first test, since the header test expects an auth-token on the request.
  await stack.signIn();
}, 60_000);
afterAll(async () => {
  await stack.stop();
  vi.restoreAllMocks();
});

interface Received {
  events: AnswerResp[];
  errors: unknown[];
  done: boolean;
}

/**
 * Gives null when the repository returns no stream, as after a 401. Otherwise it waits for the end
 * of the stream, so the returned lists are complete.
 */
async function ask(question: string): Promise<Received | null> {
  const stream = await new AiRepository().createCompletionStreamWithHttp(
    CompletionRequest.aiSearch(question),
    new PlainHttpClient(),
  );
  if (!stream) return null;
  const received: Received = { events: [], errors: [], done: false };
  await new Promise<void>((resolve) =>
    stream.listen({
      onEvent: (event) => received.events.push(event),
      // An error is recorded without ending the wait, because events may follow it. Only onDone
      // resolves the promise; a stream that never reports its end runs into the test timeout.
      onError: (error) => received.errors.push(error),
      onDone: () => {
        received.done = true;
        resolve();
      },
    }),
  );
  return received;
}

/**
 * Joins the deltas in order of arrival; join turns a null or undefined delta into nothing, so
 * events without text do not disturb the result.
 */
const text = (r: Received) => r.events.map((e) => e.deltaText).join('');

describe('the answer stream', () => {
  it('streams text in both "data:" forms, the sources, a blank event and the end', async () => {
    const received = (await ask('年假'))!;
    expect(text(received)).toBe('关于“年假”：根据您的文件，答案在下面的来源中。');
    expect(received.events.some((e) => (e.searchFiles?.length ?? 0) > 0)).toBe(true);
    expect(received.events.at(-1)!.streamMessageEnd).toBe(true);
    // The blank event comes just before the end and must still be delivered, with an empty text
    // and no sources, not dropped.
    const blank = received.events.at(-2)!;
    expect([blank.streamMessageEnd, blank.deltaText, blank.searchFiles]).toEqual([false, '', null]);
    expect(received.errors).toEqual([]);
  });

  it('sends the headers and the JSON body on the wire', async () => {
    // The service is shared, so requests recorded by earlier tests must go first; otherwise the
    // first one read below could be theirs.
    await stack.service.resetSeen();
    await ask('headers');
    const [seen] = await stack.service.requests(STREAM);
    expect(seen!.method).toBe('POST');
    expect(seen!.headers['accept']).toBe('text/event-stream');
    expect(seen!.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(seen!.headers['cache-control']).toBe('no-cache');
    expect(seen!.headers['new-version']).toBe('1');
    expect(seen!.headers['auth-token']).toBeTruthy();
    expect(seen!.headers['device-id']).toBe(seen!.headers['device_token']);
    // Object.keys keeps the order of the parsed JSON and the arrays are compared in order, so this
    // fixes the order of the body's fields as well as their names.
    expect(Object.keys(seen!.body as object)).toEqual([
      'history',
      'question',
      'session_id',
      'pa',
      'session_type',
      'search',
      'system',
    ]);
  });

  it('gives nothing on a 401, after one request and no refresh', async () => {
    await stack.service.resetSeen();
    expect(await ask('dev:401')).toBeNull();
    expect(await stack.service.hits(STREAM)).toBe(1);
    // The refusal must not set off a token refresh, which would show up as a hit on this route.
    expect(await stack.service.hits('/api/v1/user/refresh_token')).toBe(0);
  });

  it('a line with a broken byte is one error event and the answer goes on', async () => {
    const received = (await ask('dev:broken_utf8'))!;
    expect(received.errors).toHaveLength(1);
    expect(text(received)).toBe('Before after.');
    expect(received.events.at(-1)!.streamMessageEnd).toBe(true);
  });

  // In all three cases the stream still reports its end. An error code arrives as an event
  // carrying the error; a connection that closes early, after 2 events or none, leaves no event
  // marked as the message end.
  it.each([
    ['an error code ends it with the error', 'dev:error_code', 1, 'quota_exhausted'],
    ['a close without an end', 'dev:no_end', 2, undefined],
    ['no event at all', 'dev:no_event', 0, undefined],
  ])('%s', async (_, question, count, code) => {
    const received = (await ask(question))!;
    expect(received.events).toHaveLength(count);
    expect(received.done).toBe(true);
    if (code) expect(received.events.at(-1)!.error!.code).toBe(code);
    else expect(received.events.some((e) => e.streamMessageEnd)).toBe(false);
  });

  it.each([1, 2, 3, 5])('an answer may cite %i sources', async (count) => {
    const received = (await ask(`dev:sources_${count}`))!;
    const sources = received.events.find((e) => (e.searchFiles?.length ?? 0) > 0)!.searchFiles!;
    expect(sources).toHaveLength(count);
    // The whole passage is one mark here, from the first character to the last.
    expect(sources[0]!.showContent).toMatch(/^<matchedKeywords>.+<\/matchedKeywords>$/);
  });

  it('cancelling stops the reading', async () => {
    const stream = (await new AiRepository().createCompletionStreamWithHttp(
      CompletionRequest.aiSearch('dev:5000'),
      new PlainHttpClient(),
    ))!;
    const events: AnswerResp[] = [];
    // The handler uses this constant, so events must come after listen has returned; one delivered
    // during the call would hit it before it is set.
    const subscription = stream.listen({
      onEvent: (e) => {
        events.push(e);
        // Cancels from inside the handler, at the third event, while the stream is still being
        // read.
        if (events.length === 3) subscription.cancel();
      },
      onError: () => undefined,
      onDone: () => undefined,
    });
    // the first events come over HTTP, which on a busy machine can take longer than a fixed wait
    await vi.waitFor(() => expect(events).toHaveLength(3), { timeout: 5000 });
    // and no more come after the cancel
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(events).toHaveLength(3);
  });
});

describe('the stream route', () => {
  it('answers the preflight of a loopback page', async () => {
    // The constant's leading slash is cut off because the path is appended directly to the service
    // URL.
    const response = await fetch(`${stack.service.url}${STREAM.slice(1)}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'auth-token,content-type',
      },
    });
    expect(response.status).toBe(204);
    // The page's own origin and the headers it asked for come back in the answer, which lets a
    // browser go on to send the POST.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(response.headers.get('access-control-allow-headers')).toBe('auth-token,content-type');
  });
});

describe('suggestions and picture search', () => {
  it('reads the suggestions of a question', async () => {
    const answer = await new AiRepository().answerRecommend('预算');
    expect(answer.success).toBe(true);
    expect(answer.data!.length).toBeGreaterThan(0);
  });

  it('a description sends only "query" and "limit", and finds the seeded picture', async () => {
    const repository = new AiRepository();
    // The spy still calls the real method, so the form can be inspected and the service answers as
    // usual.
    const sent = vi.spyOn(repository.api, 'pictureSearch');
    const answer = await repository.pictureSearchByAi({ query: '风景' });
    // The caller passed a query alone; the repository adds the limit. The form holds it as the
    // string '10'.
    expect([...sent.mock.calls[0]![0].entries()]).toEqual([
      ['query', '风景'],
      ['limit', '10'],
    ]);
    expect(answer.success).toBe(true);
    expect(answer.data!.items!.map((item) => item.name)).toEqual(['photo.jpg']);
    expect(answer.data!.items![0]!.imgWebpUrl).toContain('apps/representations/download');
  });

  it('a sample sends its fields in order and finds the other pictures', async () => {
    const repository = new AiRepository();
    const sent = vi.spyOn(repository.api, 'pictureSearch');
    // The upload comes first because its data becomes the url of the search below.
    const upload = await repository.upload(new Blob([new Uint8Array([1, 2, 3])]), '/tmp/x/sample.jpg');
    expect(upload.success).toBe(true);
    const answer = await repository.pictureSearchByAi({ url: upload.data!, fileId: 3, enterpriseId: 1 });
    // The form keeps insertion order, so this checks that the limit is appended after the caller's
    // fields.
    expect([...sent.mock.calls[0]![0].keys()]).toEqual(['url', 'fileId', 'enterpriseId', 'limit']);
    expect(answer.data!.items!.length).toBeGreaterThan(0);
  });
});
