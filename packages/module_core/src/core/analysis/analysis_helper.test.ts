/*
 * Tests the analytics calls against an in-memory channel registered in the locator, so each call
 * can be read back as a method with its arguments. The channel is looked up on every call, which
 * lets a test swap in a failing one halfway. Failures are then sought in the history of the shared
 * logger. A last group checks how lock bits select events.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appLogger } from '../../features/logger/logger_index';
import type { AnalyticsChannel } from './analytics_channel';
import { locator } from '../locator/service_locator';
import { ANALYTICS_CHANNEL } from './analytics_channel_registry';
import { AnalysisHelper } from './analysis_helper';
import { AnalysisType } from './analysis_type';
import { RecordingAnalyticsChannel } from './recording_analytics_channel';
import { VexaSdkPlugin } from './vexa_sdk_plugin';

/**
 * Registers under the token that analyticsChannel() asks for first, so the channel put here wins
 * over the platform default.
 */
const useChannel = (channel: AnalyticsChannel) => locator.put(channel, undefined, ANALYTICS_CHANNEL);
let recorder: RecordingAnalyticsChannel;

beforeEach(() => {
  recorder = new RecordingAnalyticsChannel();
  useChannel(recorder);
  appLogger.setConsole(() => {});
  // The logger is shared between tests; without this, a record left by an earlier one could
  // satisfy the text checks below.
  appLogger.cleanHistory();
});
afterEach(() => locator.delete(ANALYTICS_CHANNEL));

const sent = () => recorder.calls.map((call) => [call.method, call.args]);
/**
 * A zero timeout runs after pending promise callbacks, so the catch in send has logged a rejection
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AnalysisHelper', () => {
  it('sends the calls in order with their positional arguments', () => {
    AnalysisHelper.onEvent('mobile_key_87');
    AnalysisHelper.onEvent('createDoc', { properties: { from: 'home' } });
    AnalysisHelper.onAccountLoginWithProvider('u-1', 'corvantis_v3');
    AnalysisHelper.onError('boom');
    AnalysisHelper.setLogEnable();
    AnalysisHelper.onAccountLogout();
    expect(sent()).toEqual([
      ['onEvent', ['mobile_key_87', {}]],
      ['onEvent', ['createDoc', { from: 'home' }]],
      ['onAccountLoginWithProvider', ['u-1', 'corvantis_v3']],
      ['onError', ['boom', 'error']],
      ['setLogEnable', [true]],
      ['onAccountLogout', []],
    ]);
  });

  it('keeps a failing channel from the caller, whether it throws or rejects, and logs the failure', async () => {
    // Throws before any promise exists, so the catch in send can't see it; the try/catch in guard
    // handles this case.
    const throwing: AnalyticsChannel = {
      invokeMethod: () => {
        throw new Error('channel missing');
      },
    };
    useChannel(throwing);
    expect(() => AnalysisHelper.onEvent('mobile_key_1')).not.toThrow();

    // Here guard sees no error: the promise rejects after onPageStart has returned, and the catch
    // in send logs it.
    useChannel({ invokeMethod: () => Promise.reject(new Error('no SDK on the device')) });
    expect(() => AnalysisHelper.onPageStart('p')).not.toThrow();
    await settle();
    const texts = appLogger.history.map((record) => record.toText());
    expect(texts.some((text) => text.includes('channel missing'))).toBe(true);
    expect(texts.some((text) => text.includes('no SDK on the device'))).toBe(true);
  });

  it('initialises with the two account keys and the provider, and passes the native failure on', async () => {
    await expect(VexaSdkPlugin.initCommon()).resolves.toMatch(/no analytics SDK/);
    const [method, args] = sent()[0]!;
    expect(method).toBe('initCommon');
    // The keys come from the deployment settings, so only their shape is checked.
    expect(args).toEqual([
      expect.stringMatching(/^[0-9a-f]{32}$/),
      expect.stringMatching(/^[0-9a-f]{32}$/),
      'corvantis_v3',
    ]);
    useChannel({ invokeMethod: () => Promise.reject(new Error('init refused')) });
    await expect(VexaSdkPlugin.initCommon()).rejects.toThrow('init refused');
  });
});

describe('AnalysisType', () => {
  it('names its members and picks them by lock kind bits', () => {
    expect(String(AnalysisType.openFaceLock)).toBe('AnalysisType.openFaceLock');
    // 8 | 2 | 1 is 11, which leaves out bits 16 and 4; the result follows declaration order, not
    // the size of the bits.
    expect(AnalysisType.forLockKinds(8 | 2 | 1).map((t) => t.eventKey)).toEqual([
      'mobile_key_85',
      'mobile_key_300',
      'mobile_key_301',
    ]);
  });
});
