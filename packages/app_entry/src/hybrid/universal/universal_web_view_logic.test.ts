/*
 * Exercises the universal page's controller with a fake environment, from reading the route's text
 * parameters to the address its state finally shows. The loading cases await firstLoad directly,
 * so the state is settled when it is compared. The last case drives the state's load handler by
 * hand and needs no frame.
 */
import { PageState } from '@corvantis/corvantis_core';
import { AppResult, type AppFailure } from '@corvantis/module_core';
import type { WebToken } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { universalArgsOf, UniversalWebViewLogic } from './universal_web_view_logic';

const HOST = 'http://127.0.0.1:8787/';

/**
 * An undefined token makes the credentials request answer with an error; any other token makes it
 * succeed. The close callback is not given, so it stays the default one.
 */
function logic(parameters: Record<string, string>, token: string | undefined) {
  return new UniversalWebViewLogic(universalArgsOf(parameters), {
    fetchWebCredentials: async () =>
      token === undefined
        ? AppResult.error<WebToken>({ message: 'no' } as AppFailure)
        : AppResult.success({ token } as WebToken),
    webPageHost: async () => HOST,
  });
}

describe('universal web page', () => {
  // Only the exact text 'false' hides the header and only the exact 'true' asks for credentials,
  // so 'no' and 'yes' in the last case leave the defaults standing.
  it.each([
    [{}, { url: '', title: '正在加载...', showHeader: true, withCredentials: false }],
    [
      { showHeader: 'false', withCredentials: 'true', url: 'u', title: 't' },
      { url: 'u', title: 't', showHeader: false, withCredentials: true },
    ],
    [
      { showHeader: 'no', withCredentials: 'yes' },
      { url: '', title: '正在加载...', showHeader: true, withCredentials: false },
    ],
  ])('reads %j', (parameters, args) => {
    expect(universalArgsOf(parameters)).toEqual(args);
  });

  it.each([
    ['javascript:alert(localStorage.length)', 'false'],
    ['data:text/html,<script>parent.localStorage</script>', 'false'],
    ['file:///etc/passwd', 'true'],
  ])(
    'shows the error state for %s (with credentials: %s) and loads nothing',
    async (url, withCredentials) => {
      // A token is available here, so the failure comes from the address check, which runs before
      // the credentials branch: the file address fails even with credentials asked for.
      const page = logic({ url, withCredentials }, 'token');
      await page.firstLoad();
      expect(page.state.pageState).toBe(PageState.failure);
      expect(page.state.address).toBe('');
    },
  );

  it('shows the address as given without credentials', async () => {
    const page = logic({ url: 'https://web.example/help' }, 'unused');
    await page.firstLoad();
    expect(page.state.address).toBe('https://web.example/help');
  });

  it('signs in through the redirect by token, with both values encoded', async () => {
    // Unencoded, the "&" in the token and in the address would each start a new query parameter,
    // and "#x" would be cut off as the fragment of the outer address.
    const page = logic({ url: 'https://web.example/a?b=1&c=2#x', withCredentials: 'true' }, 't&k');
    await page.firstLoad();
    expect(page.state.pageState).toBe(PageState.success);
    expect(page.state.address).toBe(
      `${HOST}auth/redirect_by_token?token=t%26k&redirect=${encodeURIComponent('https://web.example/a?b=1&c=2#x')}`,
    );
  });

  it('shows the error view and loads nothing when the token cannot be fetched', async () => {
    const page = logic({ url: 'https://web.example/', withCredentials: 'true' }, undefined);
    await page.firstLoad();
    expect(page.state.pageState).toBe(PageState.failure);
    expect(page.state.address).toBe('');
  });

  it('takes the document title after a load, else the title parameter', () => {
    const page = logic({ title: 'Help' }, undefined);
    // The first finished load has an empty document title, so 'Help' is used. The second raises
    // the load count to 2, which is what turns canGoBack on.
    page.state.pageFinished('', page.args.title);
    expect(page.state.title).toBe('Help');
    page.state.pageFinished('Doc', page.args.title);
    expect(page.state.title).toBe('Doc');
    expect(page.state.canGoBack).toBe(true);
  });
});
