/*
 * Exercises the browser host with its link opener and version file reader replaced by local
 * functions, so no window opens and no request leaves the test. The link tests share one host and
 * one array of opened addresses.
 */
import { describe, expect, it } from 'vitest';
import { browserUpgradeHost, InstallUnavailableError } from './browser_upgrade_host';

describe('browserUpgradeHost', () => {
  const opened: string[] = [];
  const host = browserUpgradeHost({ brand: 'vivo', exit: () => {}, open: (url) => void opened.push(url) });

  it('reports the configured brand as brand and manufacturer', async () => {
    expect(await host.deviceInfo()).toEqual({ brand: 'vivo', manufacturer: 'vivo' });
  });

  it.each([
    ['https://example.com/app', true],
    ['HTTP://example.com/app', true],
    ['market://details?id=com.mirel.corvantis', false],
    ['javascript:alert(1)', false],
  ])('opens %s: %s', async (url, opens) => {
    // Emptied in place, because the host's opener keeps pushing to this same array for every row.
    opened.length = 0;
    if (opens) await host.launchExternal(url);
    else await expect(host.launchExternal(url)).rejects.toThrow(/no app takes/);
    // A refused link must also never reach the opener; the rejection alone would not show that.
    expect(opened).toEqual(opens ? [url] : []);
  });

  it('installs nothing and says it is unavailable', async () => {
    await expect(host.installApk('/app_support/download/p.apk')).rejects.toBeInstanceOf(
      InstallUnavailableError,
    );
  });

  // A 404 stops at the ok check, HTML makes json() reject, the number 2 fails the type check and a
  // failed request is caught: each ends as ''.
  it.each([
    ['the file names a version', async () => Response.json({ version: '0.2.0' }), '0.2.0'],
    ['the file is missing', async () => new Response('', { status: 404 }), ''],
    ['the file is no JSON', async () => new Response('<!doctype html>'), ''],
    ['the version is no text', async () => Response.json({ version: 2 }), ''],
    ['the request fails', () => Promise.reject(new TypeError('offline')), ''],
  ])('reads the served version where %s', async (_case, fetchVersionFile, expected) => {
    const reading = browserUpgradeHost({ brand: 'vivo', exit: () => {}, fetchVersionFile });
    expect(await reading.servedVersion()).toBe(expected);
  });
});
