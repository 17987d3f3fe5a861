/*
 * Runs the start page's logic against a fake environment and checks the order of its steps. The
 * harness turns a described world into that environment; the steps append words to one log, while
 * storing the consent and replacing the stack change a shared state that later steps read back.
 * The `checkLogin` tests await the whole run, so the log is complete when they look at it. The
 * `start` tests call a method that returns at once, so they let a timer pass first.
 */
import { describe, expect, it } from 'vitest';
import { SplashLogic, type SplashEnvironment } from './splash_logic';

/** A start page over a recorded world: which steps ran, where it navigated. */
function harness(world: {
  agreed?: boolean;
  /**
   * Undefined stands for a dialog closed without a choice; the logic takes nothing but `true` as
   * consent.
   */
  answer?: boolean | undefined;
  loggedIn?: boolean;
  route?: string;
  /**
   * Routes that count as registered. With none, a route other than "/" is not kept as a deep link
   * and the run goes on towards home.
   */
  registered?: string[];
  returning?: boolean;
  /**
   * Runs inside the settings request with the live state, so a test can move the route while
   * `checkLogin` is still waiting.
   */
  duringSettings?: (w: { route: string }) => void;
  startupFails?: Error;
  accountFails?: Error;
  /** The app lock at the start: passed (true) or ended on login (false); no lock when absent. */
  unlock?: boolean;
  /** The database's open, begun by the start-up; open at once when absent. */
  database?: Promise<void>;
}) {
  const log: string[] = [];
  const errors: string[] = [];
  // Copied out of the world because the run changes it: consent sets `agreed`, and `replaceAll` or
  // `duringSettings` sets `route`.
  const state = { route: world.route ?? '/', agreed: world.agreed ?? false };
  const env: SplashEnvironment = {
    containersReady: async () => {},
    startupReady: async () => {
      if (world.startupFails) throw world.startupFails;
    },
    privacyAgreed: () => state.agreed,
    consentGiven: () => log.push('consented'),
    showPrivacyDialog: async () => {
      log.push('dialog');
      return world.answer;
    },
    storePrivacy: () => {
      state.agreed = true;
      log.push('store');
    },
    dismissSplash: () => log.push('dismiss'),
    initApp: async () => void log.push('init'),
    databaseOpen: () => world.database ?? Promise.resolve(),
    initLocale: async () => void log.push('locale'),
    fetchEnterpriseConfig: async () => void log.push('config'),
    // Fails in every run that gets this far, so the steps expected after 'host' also show that the
    // logic catches this error and goes on. It leaves a line in `errors` too, which is why the
    // tests look for their own line with `toContain`.
    initHostAuthFromUrl: async () => {
      log.push('host');
      throw new Error('host bridge failed');
    },
    launchParameters: () => ({}),
    isLogin: () => world.loggedIn ?? false,
    currentRoute: () => state.route,
    isRegisteredRoute: (route) => (world.registered ?? []).includes(route),
    queryEnterpriseSettings: async () => {
      log.push('settings');
      world.duringSettings?.(state);
    },
    refreshAccount: async () => {
      log.push('account');
      if (world.accountFails) throw world.accountFails;
    },
    isReturningToLogin: () => world.returning ?? false,
    // Without a lock nothing is logged, so an 'unlock' line appears only in tests that set one.
    unlockAtStart: async () => {
      if (world.unlock === undefined) return true;
      log.push(`unlock ${world.unlock}`);
      return world.unlock;
    },
    replaceAll: (route) => {
      log.push(`replaceAll ${route}`);
      state.route = route;
    },
    redirectToLogin: async () => void log.push('login'),
    exitApp: () => log.push('exit'),
    print: () => {},
    log: {
      // Error and context become one line: `new Error('offline')` with 'SplashLogic: account'
      // reads 'Error: offline SplashLogic: account'.
      handle: (error: unknown, _stack?: string, context?: string) =>
        void errors.push(`${String(error)} ${context ?? ''}`),
    },
  };
  return { logic: new SplashLogic(env), log, errors, state };
}

describe('SplashLogic.checkLogin', () => {
  // 'dismiss' comes twice: before the dialog, so that the native splash screen does not cover it,
  // and again after the start-up steps.
  it('first launch, agreed: stores the consent, runs the start-up and goes to login without clearing', async () => {
    const h = harness({ answer: true });
    await h.logic.checkLogin();
    expect(h.log).toEqual([
      'dismiss',
      'dialog',
      'store',
      'consented',
      'init',
      'locale',
      'config',
      'host',
      'dismiss',
      'login',
    ]);
  });

  // Both answers fail the `=== true` check, so the run ends before `consentGiven` and nothing of
  // the start-up is logged.
  it.each([
    ['refuse', false],
    ['tap outside or back', undefined],
  ])('first launch, %s: exits and stores nothing', async (_label, answer) => {
    const h = harness({ answer });
    await h.logic.checkLogin();
    expect(h.log).toEqual(['dismiss', 'dialog', 'exit']);
    expect(h.state.agreed).toBe(false);
  });

  it('a stored session on "/" fetches the settings and the account, then replaces the stack by "/main" once', async () => {
    const h = harness({ agreed: true, loggedIn: true });
    await h.logic.checkLogin();
    expect(h.log).toEqual([
      'consented',
      'init',
      'locale',
      'config',
      'host',
      'dismiss',
      'settings',
      'account',
      'replaceAll /main',
    ]);
    // A second call finds `redirected` already set and returns before `replaceAll`, so the count
    // stays at one.
    h.logic._redirectNamed('/main');
    expect(h.log.filter((line) => line.startsWith('replaceAll'))).toHaveLength(1);
  });

  // `before` is what may be logged while the database is still closed, `after` the last step once
  // it has opened. Only home sends its requests early; the deep link and login wait for the
  // database first.
  it.each([
    ['home', { loggedIn: true }, ['settings', 'account'], 'replaceAll /main'],
    ['a deep link', { loggedIn: true, route: '/file/preview', registered: ['/file/preview'] }, [], 'account'],
    ['login', { loggedIn: false }, [], 'login'],
  ])(
    'opens %s only once the database is open; the requests go out meanwhile',
    async (_, world, before, after) => {
      // The promise's executor runs at once, so `opened` is set before it is called below.
      let opened!: () => void;
      const database = new Promise<void>((resolve) => (opened = resolve));
      const h = harness({ agreed: true, ...world, database });
      const run = h.logic.checkLogin();
      // The other fake steps settle without timers, so after this wait the run is held up by the
      // database alone.
      await new Promise((resolve) => setTimeout(resolve, 5));
      // Consent was given earlier, so 'dismiss' is logged once and the slice starts right behind
      // the start-up steps.
      expect(h.log.slice(h.log.indexOf('dismiss') + 1)).toEqual(before);
      opened();
      await run;
      expect(h.log.at(-1)).toBe(after);
    },
  );

  it('keeps a registered deep link that is already showing', async () => {
    const h = harness({
      agreed: true,
      loggedIn: true,
      route: '/file/preview',
      registered: ['/file/preview'],
    });
    await h.logic.checkLogin();
    expect(h.log).not.toContain('settings');
    // The logic does not wait for this request, but the fake logs it as soon as it is called, so
    // the line is there when `checkLogin` ends.
    expect(h.log).toContain('account');
    expect(h.state.route).toBe('/file/preview');
  });

  it.each([
    [true, ['dismiss', 'unlock true', 'settings', 'account', 'replaceAll /main']],
    [false, ['dismiss', 'unlock false']],
  ])('with a lock due, builds home only after the unlock (passed: %s)', async (unlock, tail) => {
    const h = harness({ agreed: true, loggedIn: true, unlock });
    await h.logic.checkLogin();
    expect(h.log.slice(h.log.indexOf('host') + 1)).toEqual(tail);
  });

  // The lock is asked before the route is looked at, so a failed unlock returns ahead of the deep
  // link's account load.
  it('a deep link already showing waits for the unlock too, and stays only when it passed', async () => {
    const h = harness({
      agreed: true,
      loggedIn: true,
      route: '/file/preview',
      registered: ['/file/preview'],
      unlock: false,
    });
    await h.logic.checkLogin();
    expect(h.log).not.toContain('account');
  });

  // `refreshAccount` catches its own error. If it rejected, the `Promise.all` before going home
  // would reject too, and the run would end without navigating.
  it('a failed account load is logged and the stored session still goes home', async () => {
    const h = harness({ agreed: true, loggedIn: true, accountFails: new Error('offline') });
    await h.logic.checkLogin();
    expect(h.errors).toContain('Error: offline SplashLogic: account');
    expect(h.log.at(-1)).toBe('replaceAll /main');
  });

  it('a first sign-in loads no account here (the login page does)', async () => {
    const h = harness({ agreed: true, loggedIn: false });
    await h.logic.checkLogin();
    expect(h.log).not.toContain('account');
  });

  // The upload page is spared inside `_redirectNamed`, which still marks the logic as redirected.
  // The other two cases are stopped earlier, by `_canNavigateHome`.
  it.each([
    [
      'the intake opened "/externalUpload"',
      { duringSettings: (s: { route: string }) => (s.route = '/externalUpload') },
    ],
    ['a return to login started', { returning: true }],
    ['the login page is showing', { duringSettings: (s: { route: string }) => (s.route = '/login') }],
  ])('does not go home when %s', async (_label, extra) => {
    const h = harness({ agreed: true, loggedIn: true, ...extra });
    await h.logic.checkLogin();
    expect(h.log.some((line) => line.startsWith('replaceAll'))).toBe(false);
  });
});

describe('SplashLogic.start', () => {
  // A zero timer fires after the pending promise callbacks, enough for a whole run over fakes that
  // use no timers.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The second call is stopped by `running`. By the third the run has ended, and `redirected`
  // stops it instead.
  it('runs the start-up once however often the page mounts, then goes home', async () => {
    const h = harness({ agreed: true, loggedIn: true });
    h.logic.start();
    h.logic.start();
    await settle();
    h.logic.start();
    await settle();
    expect(h.log.filter((line) => line === 'init')).toHaveLength(1);
    expect(h.log.at(-1)).toBe('replaceAll /main');
  });

  it('logs a failed start-up, shows it and starts again on retry', async () => {
    let failures = 1;
    const h = harness({ agreed: true, loggedIn: false });
    // `env` is private to the type checker only. This is the object the logic holds, so replacing
    // `initApp` on it takes effect in the next run.
    const env = (h.logic as unknown as { env: SplashEnvironment }).env;
    const initApp = env.initApp;
    env.initApp = async () => {
      // The first call compares 1 > 0 and throws, leaving 0; the retry compares 0 > 0 and goes
      // through to the kept `initApp`.
      if (failures-- > 0) throw new Error('database open failed');
      await initApp();
    };
    h.logic.start();
    await settle();
    expect(h.logic.state.phase).toBe('failed');
    expect(h.errors).toContain('Error: database open failed SplashLogic: start-up failed');
    h.logic.start();
    // No wait is needed: `start` sets the phase before its first asynchronous step.
    expect(h.logic.state.phase).toBe('starting');
    await settle();
    expect(h.log.at(-1)).toBe('login');
  });

  it('waits for the start-up behind the first frame and shows its failure', async () => {
    const h = harness({ agreed: true, loggedIn: true, startupFails: new Error('cache_user unreadable') });
    h.logic.start();
    await settle();
    // Consent is announced before `startupReady` is awaited, so it is the one step logged ahead of
    // the failure.
    expect(h.log).toEqual(['consented']);
    expect(h.logic.state.phase).toBe('failed');
    expect(h.errors).toContain('Error: cache_user unreadable SplashLogic: start-up failed');
  });
});
