/*
 * Pins the top bar's measurements and the order in which going back looks for a page to close. The
 * sizes and icon styles are plain calls with fixed answers. The pop cases build a small stack of
 * named pages on a fresh navigation service, pass that service to the rule in place of the shared
 * default, and then read which stack became shorter.
 */
import { NavigationService, ServiceLocator } from '@corvantis/module_core';
import { describe, expect, it } from 'vitest';
import {
  appBarPreferredHeight,
  appBarStatusBarStyle,
  routeCanPop,
  safePop,
  webviewLeadingWidth,
} from './app_bar_rules';

/**
 * Each case gets its own service and locator, so pages pushed in one case cannot make another's
 * root navigator able to pop.
 */
function service() {
  const s = new NavigationService({ locator: new ServiceLocator(), transitionDuration: 0 });
  s.setRoutes([]);
  return s;
}

describe('app bar rules', () => {
  it('asks for 56 plus the tab bar under it', () => {
    expect(appBarPreferredHeight()).toBe(56);
    expect(appBarPreferredHeight(48)).toBe(104);
  });

  it.each([
    [true, true, 0],
    [true, false, 0],
    [false, true, 72],
    [false, false, 36],
  ])('web bar leading width with hideLeading %s and showClose %s: %d', (hide, close, width) => {
    expect(webviewLeadingWidth(hide, close)).toBe(width);
  });

  it('asks dark status-bar icons of a light bar', () => {
    expect(appBarStatusBarStyle(true)).toBe('dark');
    expect(appBarStatusBarStyle(false)).toBe('light');
  });
});

describe('safePop', () => {
  it('goes back in the nested navigator when it can', async () => {
    const s = service();
    void s.to(() => null, { name: '/main' });
    const nested = s.nestedKey('space');
    void nested.to(() => null, { name: '/' });
    void nested.to(() => null, { name: '/folder' });
    // The nested stack holds two pages, so it is popped first and the root keeps its single page.
    expect(safePop(nested.current!, s)).toBe(true);
    expect(nested.stack.map((r) => r.name)).toEqual(['/']);
    expect(s.root.stack).toHaveLength(1);
  });

  it('closes the root page from the first page of a nested navigator', () => {
    const s = service();
    void s.to(() => null, { name: '/main' });
    void s.to(() => null, { name: '/picker' });
    const nested = s.nestedKey('picker');
    void nested.to(() => null, { name: '/' });
    // One nested page leaves nothing below it, so the pop falls through to the root, which holds
    // two.
    expect(routeCanPop(nested.current!, s)).toBe(false);
    expect(safePop(nested.current!, s)).toBe(true);
    expect(s.root.stack.map((r) => r.name)).toEqual(['/main']);
  });

  it('does nothing on the only page of the app', () => {
    const s = service();
    void s.to(() => null, { name: '/main' });
    expect(safePop(s.root.current!, s)).toBe(false);
    // Without a route there is no nearest navigator, leaving only the root to try.
    expect(safePop(null, s)).toBe(false);
    expect(s.root.stack).toHaveLength(1);
  });
});
