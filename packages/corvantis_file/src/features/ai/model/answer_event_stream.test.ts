import { describe, expect, it } from 'vitest';
import { AnswerEventStream } from './answer_event_stream';

const line = (text: string) => `data: {"choices":[{"delta":{"content":"${text}"}}]}\n`;

/** A body whose chunks the test sends, and a frame clock the test runs. */
function scripted() {
  let out!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({ start: (c) => void (out = c) });
  const frames: (() => void)[] = [];
  const batches: string[][] = [];
  let current: string[] | null = null;
  const received = { done: false };
  new AnswerEventStream(body, (flush) => frames.push(flush)).listen(
    {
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
    end: async () => {
      out.close();
      await tick();
    },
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
