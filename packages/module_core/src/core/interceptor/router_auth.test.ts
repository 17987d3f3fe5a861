/*
 * Runs the route guard against a fake environment and checks both its return value and the toast.
 * The environment's functions read the variables below at call time, so a test changes those
 * variables and needs no new configuration. They are reset before each test because the guard's
 * environment is shared by the whole module.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GuardPriority, RouteAuthMiddleware } from './router_auth';

let signedIn = false;
let current = '/main';
let toasts: string[] = [];
let toastFails = false;

beforeEach(() => {
  signedIn = false;
  current = '/main';
  toasts = [];
  toastFails = false;
  RouteAuthMiddleware.configure({
    isSignedIn: () => signedIn,
    currentRoute: () => current,
    showToast: (text) => {
      if (toastFails) throw new Error('no overlay');
      toasts.push(text);
    },
  });
});

const guard = new RouteAuthMiddleware(GuardPriority.afterWebMiddleware);

describe('RouteAuthMiddleware.redirect', () => {
  // A null redirect lets the navigation go on. Previews need one of two exact paths and the value
  // true in any letter case: `previewOnly=1` and `/commonPreview/9` both end at the login page.
  // The `%zz` row fails because one malformed escape rejects the whole link.
  it.each([
    // route, signed in, current, expected redirect, toast shown
    ['/folder/42', true, '/main', null, false],
    ['/folder/42', false, '/main', '/login', true],
    ['/folder/42', false, '/login', '/', false],
    ['/folder/42', false, '/', '/', false],
    ['/file/preview?previewOnly=true', false, '/main', null, false],
    ['/file/preview?id=3&previewOnly=TRUE', false, '/main', null, false],
    ['/file/preview?previewOnly=1', false, '/main', '/login', true],
    ['/kbase_preview?previewOnly=true', false, '/main', null, false],
    ['/commonPreview/9?previewOnly=true', false, '/main', '/login', true],
    ['/file/preview?previewOnly=true&bad=%zz', false, '/main', '/login', true],
  ] as const)('%s, signed in %s, current %s -> %s', (route, isIn, now, expected, toast) => {
    signedIn = isIn;
    current = now;
    expect(guard.redirect(route)).toBe(expected);
    expect(toasts).toEqual(toast ? ['请先登录'] : []);
  });

  // The toast is only a notice: its error is caught and logged, and the redirect stands.
  it('still redirects when the toast cannot be shown', () => {
    toastFails = true;
    expect(guard.redirect('/review')).toBe('/login');
    expect(console.debug).toHaveBeenCalledWith(
      expect.stringContaining('showToast in RouteAuthMiddleware failed:'),
    );
  });

  it('treats an absent route as not previewable', () => {
    expect(RouteAuthMiddleware.allowPreviewOnlyWithoutLogin(undefined)).toBe(false);
    expect(RouteAuthMiddleware.allowPreviewOnlyWithoutLogin('')).toBe(false);
    expect(guard.priority).toBe(1);
    expect(new RouteAuthMiddleware().priority).toBe(0);
  });
});
