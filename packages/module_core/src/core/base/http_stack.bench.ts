import { logger } from '@corvantis/corvantis_core/common';
import axios from 'axios';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { NetworkFactory } from './network_factory';
import { startHttpStack, type HttpStackFixture } from './testing/http_stack_fixture';

// The five stages against the local service, as a ratio to axios calls of the same endpoint in the
// same run that carry the same headers and the same cache-busting query as the stages put on the wire:
// the figures are the stack's own cost, not that of larger requests. Developer console lines are off,
// as in a release build. Goal: within 1.1x, sequential, 100 in parallel and ten parallel streams of 100.

const PATH = 'api/v1/user/account_info';
let stack: HttpStackFixture;
const ratios = { sequential: [] as number[], parallel: [] as number[], streams: [] as number[] };
/** The headers the stages put on the wire, for a baseline that carries the same load. */
let standardHeaders: Record<string, string> = {};
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

beforeAll(async () => {
  logger.enabled = false;
  stack = await startHttpStack();
  await stack.signIn();
  await viaStages();
  const [seen] = await stack.service.requests(`/${PATH}`);
  const transportOwn = new Set(['host', 'connection', 'accept', 'accept-encoding', 'user-agent']);
  standardHeaders = Object.fromEntries(
    Object.entries(seen!.headers).filter(([name]) => !transportOwn.has(name)),
  ) as Record<string, string>;
  await stack.service.resetSeen();
});

afterAll(async () => {
  const line = (name: string, xs: number[]) =>
    `${name}: ${median(xs).toFixed(2)}x axios sending the same headers (median of ${xs.length}, goal 1.1x)`;
  process.stdout.write(`${line('HTTP stack, 1,000 sequential requests', ratios.sequential)}\n`);
  process.stdout.write(`${line('HTTP stack, 100 parallel requests (10 bursts)', ratios.parallel)}\n`);
  process.stdout.write(`${line('HTTP stack, ten parallel streams of 100 requests', ratios.streams)}\n`);
  const sorted = [...ratios.streams].sort((a, b) => a - b);
  process.stdout.write(
    `  streams: min ${sorted[0]?.toFixed(2)}x / median ${median(sorted).toFixed(2)}x / max ${sorted.at(-1)?.toFixed(2)}x\n`,
  );
  await stack?.stop();
});

const viaStages = () => NetworkFactory.instance.sharedClient.get(PATH);
const viaAxios = () =>
  axios.get(`${stack.service.url}${PATH}`, { headers: standardHeaders, params: { _: Date.now() } });

async function timed(run: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

/** Both ways in turn, the order swapped every round, so that warm-up and drift hit both alike. */
function pairedRound(into: number[], load: (send: () => Promise<unknown>) => Promise<unknown>) {
  let round = 0;
  return async () => {
    const stagesFirst = round++ % 2 === 0;
    const first = await timed(() => load(stagesFirst ? viaStages : viaAxios));
    const second = await timed(() => load(stagesFirst ? viaAxios : viaStages));
    into.push(stagesFirst ? first / second : second / first);
  };
}

async function sequential(send: () => Promise<unknown>) {
  for (let i = 0; i < 1000; i++) await send();
}

/** Ten bursts of 100 requests at once: one burst alone lasts too short to time on a busy machine. */
async function parallel(send: () => Promise<unknown>) {
  for (let burst = 0; burst < 10; burst++) await Promise.all(Array.from({ length: 100 }, send));
}

/** Ten streams at once, each sending its 100 requests one after another. */
async function streams(send: () => Promise<unknown>) {
  await Promise.all(
    Array.from({ length: 10 }, async () => {
      for (let i = 0; i < 100; i++) await send();
    }),
  );
}

describe('HTTP stack against axios sending the same headers', () => {
  bench('1,000 sequential requests, each way', pairedRound(ratios.sequential, sequential), {
    iterations: 8,
    warmupIterations: 1,
  });
  bench('10 bursts of 100 parallel requests, each way', pairedRound(ratios.parallel, parallel), {
    iterations: 12,
    warmupIterations: 2,
  });
  bench('ten parallel streams of 100 requests, each way', pairedRound(ratios.streams, streams), {
    iterations: 12,
    warmupIterations: 2,
  });
});
