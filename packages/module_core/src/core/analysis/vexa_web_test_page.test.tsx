/*
 * Mounts the self-test page under StrictMode, which in development runs effects twice, and checks
 * what the log shows after one click. The recording channel and the logic come from the shared
 * locator, so both are registered before a test and removed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../locator/service_locator';
import { ANALYTICS_CHANNEL } from './analytics_channel_registry';
import { RecordingAnalyticsChannel } from './recording_analytics_channel';
import { VexaWebTestLogic } from './vexa_web_test_logic';
import { VexaWebTestPage } from './vexa_web_test_page';

beforeEach(() => {
  locator.put(new RecordingAnalyticsChannel(), undefined, ANALYTICS_CHANNEL);
  locator.lazyPut(VexaWebTestLogic, () => new VexaWebTestLogic('/debug/vexa/web'));
});
afterEach(() => {
  locator.delete(VexaWebTestLogic);
  locator.delete(ANALYTICS_CHANNEL);
});

describe('VexaWebTestPage under StrictMode', () => {
  it('logs its opening once and the result of an action', async () => {
    render(
      <StrictMode>
        <VexaWebTestPage />
      </StrictMode>,
    );
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '登出' }));
      // runAction writes its line only after an await, so a timer turn inside act lets that line
      // reach the DOM.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const lines = [...screen.getByTestId('vexa-log').children].map((line) => line.textContent ?? '');
    expect(lines.filter((line) => line.includes('页面已打开'))).toHaveLength(1);
    // New lines go on top, so the action's line is first.
    expect(lines[0]).toMatch(/登出 已触发，返回: true$/);
  });
});
