/*
 * Exercises the return to login against the shared navigator, with fake timers standing in for the
 * 300 ms guard. Every test starts from /main with /a on top and a clean-up that only counts its
 * calls. The guard flag and the environment live at module level, so they outlast a test unless
 * the hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../navigation/navigation_service';
import type { RouteEntry } from '../navigation/route_entry';
import { SessionNavigation } from './session_navigation';

const entries: RouteEntry[] = ['/', '/main', '/a', '/login'].map((name) => ({ name, page: () => name }));

let cleaned = 0;

beforeEach(() => {
  vi.useFakeTimers();
  cleaned = 0;
  nav.setRoutes(entries);
  nav.root.clear();
  void nav.toNamed('/main');
  void nav.toNamed('/a');
  SessionNavigation.configure({
    cleanUserInfo: async () => {
      cleaned++;
    },
  });
});

afterEach(async () => {
  // Runs past the 300 ms tail while the timers are still fake; otherwise the flag could stay set
  // and the next test's redirect would return at once.
  await vi.advanceTimersByTimeAsync(1000);
  vi.useRealTimers();
});

describe('SessionNavigation.redirectToLogin', () => {
  it('collapses concurrent returns into one clean-up and one navigation', async () => {
    const pushes: string[] = [];
    const stop = nav.root.addObserver({ didPush: (r) => pushes.push(r.name ?? '') });
    const first = SessionNavigation.redirectToLogin();
    await vi.advanceTimersByTimeAsync(100);
    const second = SessionNavigation.redirectToLogin();
    await Promise.all([first, second]);
    stop();
    expect(cleaned).toBe(1);
    expect(pushes).toEqual(['/login']);
    expect(nav.root.stack.map((r) => r.name)).toEqual(['/login']);
  });

  it('holds the guard for 300 ms after a return, then lets the next one through', async () => {
    await SessionNavigation.redirectToLogin({ cleanUserInfo: false });
    expect(SessionNavigation.isRedirecting).toBe(true);
    // 299 ms plus the 1 ms below lands exactly on the 300 ms tail, which pins the boundary from
    // both sides.
    await vi.advanceTimersByTimeAsync(299);
    expect(SessionNavigation.isRedirecting).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(SessionNavigation.isRedirecting).toBe(false);
    expect(cleaned).toBe(0);
  });

  it('does nothing while the login page is current', async () => {
    void nav.offAllNamed('/login');
    await SessionNavigation.redirectToLogin();
    expect(cleaned).toBe(0);
    // The early return comes before the flag is set, so no guard period starts.
    expect(SessionNavigation.isRedirecting).toBe(false);
  });

  it('hands a failing clean-up to the caller, keeps the stack and still releases the guard', async () => {
    SessionNavigation.configure({ cleanUserInfo: () => Promise.reject(new Error('disk full')) });
    // The rejection skips the navigation, which leaves /a on top, but the finally block still
    // starts the release timer.
    await expect(SessionNavigation.redirectToLogin()).rejects.toThrow('disk full');
    expect(nav.currentRoute).toBe('/a');
    await vi.advanceTimersByTimeAsync(300);
    expect(SessionNavigation.isRedirecting).toBe(false);
  });
});
