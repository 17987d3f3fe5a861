/*
 * Drives the bootstrap through its injected environment, with no real navigation or account
 * service. Each case awaits one run and compares the full list of opened routes, so a second
 * navigation would fail it as well.
 */
import { describe, expect, it } from 'vitest';
import { WebBootstrapLogic } from './web_bootstrap_logic';

async function run(args: unknown, isLogin: boolean, fetch: () => Promise<unknown> = async () => ({})) {
  const opened: string[] = [];
  await new WebBootstrapLogic(args, {
    isLogin: () => isLogin,
    fetchAccountAndEnterprise: fetch,
    replaceBy: (r) => void opened.push(r),
  }).run();
  return opened;
}

describe('web bootstrap', () => {
  it.each([
    [{ targetRoute: '/main' }, ['/main']],
    [undefined, ['/']],
    ['not an object', ['/']],
    [{ targetRoute: '' }, ['/']],
  ])('a signed-in user with %j opens %j', async (args, opened) => {
    expect(await run(args, true)).toEqual(opened);
  });

  it('sends a signed-out user to the login page whatever the target', async () => {
    expect(await run({ targetRoute: '/main' }, false)).toEqual(['/login']);
  });

  it('opens the target even when the account refresh fails', async () => {
    // The rejected fetch must be caught inside the run: the target still opens, and the error only
    // reaches the debug log.
    expect(await run({ targetRoute: '/main' }, true, () => Promise.reject(new Error('offline')))).toEqual([
      '/main',
    ]);
    expect(console.debug).toHaveBeenCalledWith(
      'web bootstrap fetch enterprise settings failed: Error: offline',
    );
  });
});
