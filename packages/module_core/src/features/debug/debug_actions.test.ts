/*
 * Tests `DebugActions` without a browser, a logger or a router: `setUp` replaces each dependency
 * by one that writes its name and arguments into a shared `calls` list. Comparing that list checks
 * both which steps ran and in what order.
 */
import { describe, expect, it } from 'vitest';
import { DebugActions } from './debug_actions';

function setUp() {
  const calls: string[] = [];
  // A plain object made per test, so flipping a switch here leaves the application-wide
  // `debugSwitches` alone.
  const switches = { webConsoleLogEnabled: false, hideBackKey: false };
  const actions = new DebugActions({
    hideLogger: () => calls.push('hideLogger'),
    showLogger: () => calls.push('showLogger'),
    enableLocal: () => calls.push('enableLocal'),
    addNetworkLogger: () => calls.push('addNetworkLogger'),
    openConsole: () => calls.push('openConsole'),
    toast: (text) => calls.push(`toast ${text}`),
    openExternal: (url) => calls.push(`external ${url}`),
    openWebPage: (title, url) => calls.push(`web ${title} ${url}`),
    webPageHost: async () => 'http://127.0.0.1:8787/',
    switches,
  });
  return { actions, calls, switches };
}

describe('DebugActions', () => {
  // The whole list is compared, so an extra, missing or swapped step fails the case.
  it.each([
    ['viewLogs', ['hideLogger', 'enableLocal', 'addNetworkLogger', 'openConsole']],
    ['showFloatingEntry', ['hideLogger', 'enableLocal', 'addNetworkLogger', 'showLogger']],
    ['resetCache', ['toast 暂不支持']],
  ] as const)('%s runs its steps in order', (row, expected) => {
    const { actions, calls } = setUp();
    actions[row]();
    expect(calls).toEqual(expected);
  });

  it('turns web console logging on for good and flips the back key with its row title', () => {
    const { actions, switches } = setUp();
    // The second call guards against the action becoming a toggle, which would turn logging off
    // again.
    actions.enableWebConsoleLog();
    actions.enableWebConsoleLog();
    expect(switches.webConsoleLogEnabled).toBe(true);
    expect(actions.backKeyRowTitle).toBe('隐藏返回键');
    actions.toggleBackKey();
    expect(switches.hideBackKey).toBe(true);
    expect(actions.backKeyRowTitle).toBe('显示返回键');
    actions.toggleBackKey();
    expect(actions.backKeyRowTitle).toBe('隐藏返回键');
  });

  it('opens the test pages on the master host and on the host of the service pages', async () => {
    const { actions, calls } = setUp();
    actions.openH5();
    await actions.openH5WebView();
    // The master host comes from the service settings, not from a fake, so only the scheme and the
    // path are fixed here.
    expect(calls[0]).toMatch(/^external https?:\/\/.+\/h5v3$/);
    expect(calls[1]).toBe('web 版本 http://127.0.0.1:8787/kbase-h5/');
  });
});
