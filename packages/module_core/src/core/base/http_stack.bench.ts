import { logger } from '@corvantis/corvantis_core/common';
import axios from 'axios';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { NetworkFactory } from './network_factory';
import { startHttpStack, type HttpStackFixture } from './testing/http_stack_fixture';

// The five stages against the local service, as a ratio to bare axios calls of the same endpoint in
// the same run. Developer console lines are off, as in a release build. The third figure compares
// with axios sending the same standard headers: the stages' own cost without the larger requests.

const PATH = 'api/v1/user/account_info';
let stack: HttpStackFixture;
let token = '';
const ratios = { sequential: [] as number[], parallel: [] as number[], sameHeaders: [] as number[] };
/** The headers the stages put on the wire, for a baseline that carries the same load. */
let standardHeaders: Record<string, string> = {};
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

beforeAll(async () => {
  logger.enabled = false;
  stack = await startHttpStack();
  token = (await stack.signIn()).auth_token;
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
    `${name}: ${median(xs).toFixed(2)}x bare axios (median of ${xs.length})`;
  console.log(line('HTTP stack, 1,000 sequential requests', ratios.sequential));
  console.log(line('HTTP stack, 100 parallel requests', ratios.parallel));
  console.log(
    line('HTTP stack, 1,000 sequential requests, against axios sending the same headers', ratios.sameHeaders),
  );
  await stack?.stop();
});

const viaStages = () => NetworkFactory.instance.sharedClient.get(PATH);
const viaAxios = () => axios.get(`${stack.service.url}${PATH}`, { headers: { 'Auth-Token': token } });
const viaAxiosSameHeaders = () =>
  axios.get(`${stack.service.url}${PATH}`, { headers: standardHeaders, params: { _: Date.now() } });

async function timed(run: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

/** Both ways in turn, the order swapped every round, so that warm-up and drift hit both alike. */
function pairedRound(
  into: number[],
  load: (send: () => Promise<unknown>) => Promise<unknown>,
  baseline: () => Promise<unknown> = viaAxios,
) {
  let round = 0;
  return async () => {
    const stagesFirst = round++ % 2 === 0;
    const first = await timed(() => load(stagesFirst ? viaStages : baseline));
    const second = await timed(() => load(stagesFirst ? baseline : viaStages));
    into.push(stagesFirst ? first / second : second / first);
  };
}

async function sequential(send: () => Promise<unknown>) {
  for (let i = 0; i < 1000; i++) await send();
}

const parallel = (send: () => Promise<unknown>) => Promise.all(Array.from({ length: 100 }, send));

describe('HTTP stack against bare axios', () => {
  bench('1,000 sequential requests, each way', pairedRound(ratios.sequential, sequential), {
    iterations: 6,
    warmupIterations: 1,
  });
  bench(
    '1,000 sequential requests, each way, the baseline with the same headers',
    pairedRound(ratios.sameHeaders, sequential, () => viaAxiosSameHeaders()),
    { iterations: 6, warmupIterations: 1 },
  );
  bench('100 parallel requests, each way', pairedRound(ratios.parallel, parallel), {
    iterations: 40,
    warmupIterations: 4,
  });
});
