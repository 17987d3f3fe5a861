/*
 * Tests how the outgoing dialog polls the service until an open share is ready, has failed or
 * needs a retry. Fake timers move the clock, a scripted list supplies the answers, and the results
 * handed to the close callback are collected, so each test checks the requests, the shown action
 * and the result together.
 */
import { ProcessEntity, ProcessInfoResp } from '@corvantis/corvantis_common';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShareAction, type ShareOutgoingResult } from './share_action';
import { browserTimer, ShareOutgoingLogic } from './share_outgoing_logic';

/**
 * In these tests status 0 means still pending, 1 ready and 2 a retry; null builds a successful
 * answer whose process has no share link.
 */
function answer(status: number | null, url = ''): ProcessInfoResp {
  if (status === null) return ProcessInfoResp.fromJson({ success: true, process: { id: 4 } });
  return ProcessInfoResp.fromJson({
    success: true,
    process: { id: 4, share_link: { unique_name: 'u', open_share_status: status, open_share_full_url: url } },
  });
}

function dialog(statuses: (ProcessInfoResp | (() => Promise<ProcessInfoResp>))[], isCopy = false) {
  const queryShareInfo = vi.fn((): Promise<ProcessInfoResp> => {
    // Answers are used up in order and the last one repeats, so a single pending answer serves any
    // number of polls. A function entry lets a test decide when its answer arrives.
    const next = statuses.length > 1 ? statuses.shift()! : statuses[0]!;
    return typeof next === 'function' ? next() : Promise.resolve(next);
  });
  const results: ShareOutgoingResult[] = [];
  const logic = new ShareOutgoingLogic(
    ProcessEntity.fromJson({ id: 4 }) as ProcessEntity,
    isCopy,
    { queryShareInfo },
    (result) => results.push(result),
    browserTimer,
  );
  logic.onReady();
  return { logic, queryShareInfo, results };
}

describe('ShareOutgoingLogic', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ten pending answers: ten requests, failure two seconds later, no eleventh', async () => {
    const { logic, queryShareInfo, results } = dialog([answer(0)]);
    // The first request goes out at once and the others every two seconds, so the tenth falls at 9
    // × 2000 = 18,000 ms.
    await vi.advanceTimersByTimeAsync(9 * 2000);
    expect(queryShareInfo).toHaveBeenCalledTimes(10);
    expect(logic.state.action).toBe(ShareAction.loading);
    // One millisecond short of the next step, at 19,999 ms, the dialog still shows loading;
    // failure comes at 20,000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(logic.state.action).toBe(ShareAction.loading);
    await vi.advanceTimersByTimeAsync(1);
    expect(logic.state.action).toBe(ShareAction.failure);
    // Ten more seconds would have room for five polls, so an unchanged count shows that polling
    // has ended.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(queryShareInfo).toHaveBeenCalledTimes(10);
    expect(results).toEqual([]);
  });

  it('ready for a target other than copy: closes with the answered process', async () => {
    const { logic, results } = dialog([answer(0), answer(1, 'https://open.test/s/u')]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(logic.state.action).toBe(ShareAction.success);
    expect(results).toHaveLength(1);
    expect(results[0]).toBeInstanceOf(ProcessEntity);
    expect((results[0] as ProcessEntity).shareLink?.openShareFullUrl).toBe('https://open.test/s/u');
  });

  it('ready for copy: stays open, and the copy button returns success with the ready process', async () => {
    const { logic, results } = dialog([answer(1, 'https://open.test/s/u')], true);
    // Advancing by 0 ms lets the resolved answer be handled without reaching the next poll.
    await vi.advanceTimersByTimeAsync(0);
    expect(results).toEqual([]);
    expect(logic.state.process.shareLink?.openShareFullUrl).toBe('https://open.test/s/u');
    logic.copy();
    expect(results).toEqual([{ action: ShareAction.success, process: logic.state.process }]);
  });

  // Three different replies end the same way: a single request, the retry action, and no result
  // until retry() is called.
  it.each([
    ['status 2', answer(2)],
    ['no share link', answer(null)],
    ['a refused answer', ProcessInfoResp.fromJson({ success: false, message: 'x' })],
  ])('%s: retry, polling ends', async (_name, reply) => {
    const { logic, queryShareInfo, results } = dialog([reply]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(logic.state.action).toBe(ShareAction.retry);
    expect(queryShareInfo).toHaveBeenCalledTimes(1);
    logic.retry();
    expect(results).toEqual([{ action: ShareAction.retry }]);
  });

  it('knew closes without a result and stops the polls', async () => {
    const { logic, queryShareInfo, results } = dialog([answer(0)]);
    // The first pending answer is handled before the dialog is dismissed, so the test covers a
    // poll that is already waiting for its turn.
    await vi.advanceTimersByTimeAsync(0);
    logic.dismiss();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(queryShareInfo).toHaveBeenCalledTimes(1);
    expect(results).toEqual([undefined]);
  });

  it('an answer arriving after the dialog went is dropped', async () => {
    let release: (value: ProcessInfoResp) => void = () => {};
    // The promise stays open until the test calls release, which allows the dialog to go while its
    // request is still running.
    const late = () => new Promise<ProcessInfoResp>((resolve) => (release = resolve));
    const { logic, results } = dialog([late]);
    logic.onClose();
    release(answer(1));
    await vi.advanceTimersByTimeAsync(0);
    expect(results).toEqual([]);
    // The late answer says ready, yet the action stays at loading and no result is reported,
    // because onClose() came first.
    expect(logic.state.action).toBe(ShareAction.loading);
  });
});
