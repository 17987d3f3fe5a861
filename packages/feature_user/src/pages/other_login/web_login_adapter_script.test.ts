// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { injectWebLoginAdapter } from './web_login_adapter_script';

type Page = Window & { corvantis?: { isApp: boolean; login(p?: unknown): void; close(): void } };

beforeEach(() => {
  // The script keeps an existing `window.corvantis` and adds to it, so an object left by the
  // previous case would hide a broken injection.
  delete (window as Page).corvantis;
});

describe('the web sign-in adapter', () => {
  it.each([
    [
      'login with the credentials text',
      (page: Page) => page.corvantis!.login('{"auth_token":"a"}'),
      { method: 'login', params: '{"auth_token":"a"}' },
    ],
    ['login without parameters', (page: Page) => page.corvantis!.login(), { method: 'login', params: '' }],
    ['close', (page: Page) => page.corvantis!.close(), { method: 'close', params: '' }],
  ])('posts %s in the login page shape', (_case, call, message) => {
    // Texts are parsed before they are stored, so the comparison is on the message's fields; a
    // missing argument must arrive as `params: ''`, not be dropped by JSON as undefined.
    const posted: unknown[] = [];
    expect(injectWebLoginAdapter(window, (text) => posted.push(JSON.parse(text)))).toBe(true);
    expect((window as Page).corvantis!.isApp).toBe(true);
    call(window as Page);
    expect(posted).toEqual([message]);
  });
});
