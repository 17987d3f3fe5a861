/*
 * Feeds an AnswerEventStream from a body whose chunks the test pushes, with a schedule that queues
 * each flush until the test runs it. The harness records deliveries as one array per batch,
 * holding delta texts and the word error, so both grouping and order can be checked. Every push
 * then waits on a short timer, because the stream reads in its own async loop and would not have
 * parsed the chunk yet.
 */
import { describe, expect, it } from 'vitest';
import { AnswerEventStream } from './answer_event_stream';

const line = (text: string) => `data: {"choices":[{"delta":{"content":"${text}"}}]}\n`;
const bytes = (text: string) => [...new TextEncoder().encode(text)];

/** A body whose chunks the test sends, and a frame clock the test runs. */
function scripted() {
  // ReadableStream runs start inside its constructor, so the controller is set before the first
  // send.
  let out!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({ start: (c) => void (out = c) });
  const frames: (() => void)[] = [];
  const batches: string[][] = [];
  let current: string[] | null = null;
  const received = { done: false };
  new AnswerEventStream(body, (flush) => frames.push(flush)).listen(
    {
      // An array is current only while a batch runs, so an event lands in the batch that delivers
      // it.
      onEvent: (e) => (current ?? batches.at(-1)!).push(e.deltaText),
      onError: () => (current ?? batches.at(-1)!).push('error'),
      onDone: () => (received.done = true),
    },
    (work) => {
      current = [];
      work();
      batches.push(current);
      current = null;
    },
  );
  const tick = () => new Promise((resolve) => setTimeout(resolve, 5));
  return {
    send: async (text: string) => {
      out.enqueue(new TextEncoder().encode(text));
      await tick();
    },
    sendBytes: async (chunk: number[]) => {
      out.enqueue(new Uint8Array(chunk));
      await tick();
    },
    end: async () => {
      out.close();
      await tick();
    },
    // Emptying the queue first means a flush runs once, and a frame asked for meanwhile waits for
    // the next call.
    frame: () => frames.splice(0).forEach((flush) => flush()),
    batches,
    frames,
    received,
  };
}

describe('answer events by frame', () => {
  it('gives the events of every chunk before a frame in one batch, and asks for one frame', async () => {
    const s = scripted();
    await s.send(line('a') + line('b'));
    await s.send(line('c'));
    // The second chunk asks for no new frame, as the stream's scheduled flag stays set until the
    // flush runs.
    expect([s.batches, s.frames.length]).toEqual([[], 1]);
    s.frame();
    expect(s.batches).toEqual([['a', 'b', 'c']]);
    await s.send('{broken\n' + line('d'));
    s.frame();
    expect(s.batches).toEqual([
      ['a', 'b', 'c'],
      ['error', 'd'],
    ]);
  });

  // one error event for each line that is broken or no event, in its place among the others
  it.each<[string, (string | number[])[], string[]]>([
    ['a line that is no JSON', ['{broken\n', line('e')], ['error', 'e']],
    ['a JSON line that is no object', ['data: [1]\n', line('e')], ['error', 'e']],
    ['a broken byte in the data', [[...bytes('data: '), 0xff, 0x0a], line('e')], ['error', 'e']],
    [
      'a broken byte inside the answer text',
      [[...bytes(line('x').slice(0, -6)), 0xff, ...bytes('"}}]}\n')], line('e')],
      ['error', 'e'],
    ],
    [
      'two broken lines among good ones',
      [[0xff, 0x0a], line('a'), [0xc3, 0x28, 0x0a]],
      ['error', 'a', 'error'],
    ],
  ])('%s gives one error event each', async (_name, chunks, shown) => {
    const s = scripted();
    for (const chunk of chunks) await s.sendBytes(typeof chunk === 'string' ? bytes(chunk) : chunk);
    await s.end();
    // No frame is run here; the end delivers everything, and flat drops the batch borders so only
    // the order counts.
    expect(s.batches.flat()).toEqual(shown);
  });

  it('the end gives what is left at once, before the done, without waiting for the frame', async () => {
    const s = scripted();
    await s.send(line('x'));
    await s.send(line('y'));
    await s.end();
    expect([s.batches, s.received.done]).toEqual([[['x', 'y']], true]);
    // the frame asked for finds nothing left
    s.frame();
    expect(s.batches).toHaveLength(1);
  });
});
