/*
 * Tests the logic behind the analytics test page without rendering it: buttons are run by their
 * label, and the outcome is read from the page's log and the recording channel. A fixed clock
 * makes the log lines and timestamps exact. The log puts the newest line first, which the index
 * checks depend on. The later tests cover failure, closing during an action and reopening.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../locator/service_locator';
import { ANALYTICS_CHANNEL } from './analytics_channel_registry';
import type { AnalyticsChannel } from './analytics_channel';
import { RecordingAnalyticsChannel } from './recording_analytics_channel';
import { VexaWebTestLogic } from './vexa_web_test_logic';

let recorder: RecordingAnalyticsChannel;
const useChannel = (channel: AnalyticsChannel) => locator.put(channel, undefined, ANALYTICS_CHANNEL);
/**
 * Months count from zero, so this is 2 January; being local time, it formats the same in every
 * time zone.
 */
const time = new Date(2024, 0, 2, 3, 4, 5, 6);

beforeEach(() => {
  recorder = new RecordingAnalyticsChannel();
  useChannel(recorder);
});
afterEach(() => locator.delete(ANALYTICS_CHANNEL));

function logic() {
  const errors: string[] = [];
  const page = new VexaWebTestLogic('/debug/vexa/web', {
    now: () => time,
    printError: (label) => errors.push(label),
  });
  return { page, errors };
}

/**
 * The label must match exactly: an unknown one finds no action and the test fails on the call.
 */
const run = (page: VexaWebTestLogic, button: string) => page.actions.find((a) => a.button === button)!.run();

describe('VexaWebTestLogic', () => {
  it('opens with its two lines and falls back to the defaults for blank fields', async () => {
    const { page } = logic();
    page.start();
    expect(page.state.logs).toEqual([
      '[03:04:05] 当前平台: android',
      '[03:04:05] 页面已打开，当前路由: /debug/vexa/web',
    ]);
    // Spaces alone count as blank and give the default user id, while ' wx ' is trimmed to 'wx'.
    page.setField('userId', '   ');
    page.setField('provider', ' wx ');
    await run(page, '渠道登录');
    expect(recorder.calls.at(-1)!.args).toEqual(['web_test_user', 'wx']);
    expect(page.state.logs[0]).toBe('[03:04:05] 渠道登录 已触发，返回: userId=web_test_user, provider=wx');
  });

  it('runs the smoke test step by step', async () => {
    const { page } = logic();
    await page.runSmokeTest();
    expect(recorder.calls.map((c) => c.method)).toEqual([
      'initCommon',
      'setLogEnable',
      'setPageCollectionModeManual',
      'onPageStart',
      'onEvent',
      'onAccountLoginWithProvider',
      'onError',
    ]);
    expect(recorder.calls[4]!.args).toEqual([
      'web_self_test_event',
      {
        source: 'vexa_web_test_page',
        route: '/debug/vexa/web',
        page_name: 'vexa_web_test_page',
        user_id: 'web_test_user',
        platform: 'android',
        timestamp: '2024-01-02T03:04:05.006',
      },
    ]);
    expect(recorder.calls[6]!.args[0]).toBe('vexa web self test error @ 2024-01-02T03:04:05.006');
    // Third from the end is the third oldest line, matching the third call; start() was not
    // called, so no opening lines sit below it. An action without a result is logged as true.
    expect(page.state.logs.at(-3)).toBe('[03:04:05] 切到手动采集 已触发，返回: true');
  });

  it('logs a failed action, then "清空日志" empties the log', async () => {
    useChannel({ invokeMethod: () => Promise.reject(new Error('refused')) });
    const { page, errors } = logic();
    await run(page, '初始化 SDK');
    expect(page.state.logs[0]).toBe('[03:04:05] 初始化 SDK 失败: Error: refused');
    expect(errors).toEqual(['VexaWebTestPage.初始化 SDK']);
    await run(page, '清空日志');
    // Clearing leaves no line about itself.
    expect(page.state.logs).toEqual([]);
  });

  it('drops the outcome of an action that ends after the page closed', async () => {
    const { page } = logic();
    // The action resolves after 1 ms, so close() comes first and its result must not be logged.
    const pending = page.runAction(
      '登出',
      () => new Promise((resolve) => setTimeout(() => resolve(true), 1)),
    );
    page.close();
    await pending;
    expect(page.state.logs).toEqual([]);
  });

  it('survives a remount straight after an unmount (StrictMode): one opening, results logged again', async () => {
    const { page } = logic();
    page.start();
    page.close();
    // The second start() must lift the effect of close(), or the result below would be dropped,
    // yet must not write the two opening lines again.
    page.start();
    await run(page, '登出');
    expect(page.state.logs).toEqual([
      '[03:04:05] 登出 已触发，返回: true',
      '[03:04:05] 当前平台: android',
      '[03:04:05] 页面已打开，当前路由: /debug/vexa/web',
    ]);
  });
});
