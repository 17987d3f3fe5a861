/*
 * Requests the H5 pages over HTTP from one test server, started before the tests and closed after
 * them. The checks cover the framing header and title of the pages, the host answer, and which
 * redirect targets the token redirect accepts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/test_server';
import {
  H5_BRIDGE_TEST_PATH,
  H5_SAFE_SMS_PATH,
  REDIRECT_BY_TOKEN_PATH,
  WEB_PAGE_HOST_PATH,
} from './h5_pages';

let running: TestServer;
beforeAll(async () => {
  running = await startTestServer();
});
afterAll(() => running.close());

describe('H5 pages', () => {
  it.each([
    [H5_BRIDGE_TEST_PATH, '桥接测试页'],
    [H5_SAFE_SMS_PATH, '安全验证'],
  ])('serves %s framable by the isolated app', async (path, title) => {
    const res = await fetch(`${running.base}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
    const page = await res.text();
    expect(page).toContain(`<title>${title}</title>`);
    // Replies are parsed, never evaluated, and the page posts to the framing app's origin only.
    expect(page).not.toMatch(/\beval\(|new Function/);
    expect(page).toContain('window.parent.postMessage({ channel: channel, message: String(text) }, target)');
  });

  it('tells where the pages live: the service itself', async () => {
    const body = (await (await fetch(`${running.base}${WEB_PAGE_HOST_PATH}`)).json()) as {
      data: { host: string };
    };
    // The host is built from the socket's own address and port, so it equals the test server's
    // base with a slash added.
    expect(body.data.host).toBe(`${running.base}/`);
  });

  // The table is built before `beforeAll` has started the server, so the port is unknown here;
  // RUNNING marks where the test puts the real base.
  it.each([
    ['/kbase-h5/', 302, '/kbase-h5/'],
    ['RUNNING/kbase-h5/?a=1', 302, '/kbase-h5/?a=1'],
    ['https://evil.example/steal', 400, null],
    ['//evil.example/steal', 400, null],
  ])('redirects by token to %s only within the service', async (redirect, status, location) => {
    const target = redirect.replace('RUNNING', running.base);
    // The token `t` was not issued by the service: redeeming it gives no session and no cookie,
    // yet the redirect still answers, so the outcome depends on the target alone.
    const url = `${running.base}${REDIRECT_BY_TOKEN_PATH}?token=t&redirect=${encodeURIComponent(target)}`;
    // Manual mode keeps fetch from following the 302, which leaves its status and Location header
    // readable.
    const res = await fetch(url, { redirect: 'manual' });
    expect(res.status).toBe(status);
    expect(res.headers.get('location')).toBe(location);
  });

  it('redirects by token within the origin the caller reached the service by, behind the app proxy', async () => {
    const app = 'http://127.0.0.1:5999';
    const redirect = async (target: string) =>
      fetch(`${running.base}${REDIRECT_BY_TOKEN_PATH}?token=t&redirect=${encodeURIComponent(target)}`, {
        redirect: 'manual',
        headers: { 'X-Forwarded-Host': '127.0.0.1:5999', 'X-Forwarded-Proto': 'http' },
      });
    const proxied = await redirect(`${app}/md-preview/8?expires=1`);
    expect(proxied.status).toBe(302);
    expect(proxied.headers.get('location')).toBe('/md-preview/8?expires=1');
    // An origin includes the port: 6000 matches neither the forwarded 5999 nor the service's own
    // port, so the target is refused.
    expect((await redirect('http://127.0.0.1:6000/md-preview/8')).status).toBe(400);
  });

  it('refuses a redirect without a token', async () => {
    // The target `/` is a valid local path, so the 400 comes from the missing token.
    const res = await fetch(`${running.base}${REDIRECT_BY_TOKEN_PATH}?redirect=%2F`, { redirect: 'manual' });
    expect(res.status).toBe(400);
  });
});

describe('the public pages', () => {
  // What the app's mine tab, about page and login page open on the local service.
  it.each([
    ['/customer', '在线客服'],
    ['/help', '帮助中心'],
    ['/corvantis/web/privacy-policy.html', '隐私政策'],
    ['/corvantis/web/service-agreement.html', '用户服务协议'],
    ['/corvantis/web/licence.html', '证照信息'],
    ['/corvantis/web/personal-info-list.html', '个人信息收集清单'],
    ['/corvantis/web/shared-info-list.html', '第三方信息共享清单'],
    ['/android/corvantis-v2/corvantis/web/corvantis-service-android.html', '用户服务协议'],
    ['/android/corvantis-v2/corvantis/web/corvantis-privacy-android.html', '隐私政策'],
    ['/android/corvantis-v2/corvantis/web/corvantis_logout_agreement.html', '账号注销须知'],
    ['/cmshome/service_sla.html', '服务等级协议'],
  ])('serves %s as the page %s, framable by the app', async (path, title) => {
    const res = await fetch(`${running.base}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
    const page = await res.text();
    expect(page).toContain(`<title>${title}</title>`);
    // The heading repeats the title, so both the tab name and the visible text are checked.
    expect(page).toContain(`<h1>${title}</h1>`);
  });
});
