import type { ProcessEntity } from '@corvantis/corvantis_common';
import { startHttpStack, type HttpStackFixture } from '@corvantis/module_core/testing';
import { afterAll, beforeAll, vi } from 'vitest';
import { ProcessRepository } from '../../../model/process_repository';

/** The seeded finished approval copied to the demo user, whose two feeds fill two pages each. */
export const FEED_SAMPLE = '动态示例审批';

/** A signed-in HTTP stack against the local service, and the feed sample approval as the cc list has it. */
export async function startFeedSampleStack(): Promise<{ stack: HttpStackFixture; sample: ProcessEntity }> {
  const stack = await startHttpStack();
  await stack.signIn();
  const cc = await new ProcessRepository().queryCcReviews(null, 0, false, 1, 0, null);
  const sample = cc.processes?.find((p) => p.name === FEED_SAMPLE);
  if (!sample) throw new Error(`the seeded approval ${FEED_SAMPLE} is not copied to the demo user`);
  return { stack, sample };
}

export interface FeedSampleSuite {
  stack: HttpStackFixture;
  sample: ProcessEntity;
}

/** Registers the file's hooks: the feed sample stack before its tests, with the stack's log lines muted. */
export function feedSampleSuite(): FeedSampleSuite {
  const suite = {} as FeedSampleSuite;
  beforeAll(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    Object.assign(suite, await startFeedSampleStack());
  }, 60_000);
  afterAll(async () => {
    await suite.stack.stop();
    vi.restoreAllMocks();
  });
  return suite;
}
