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
    opened.length = 0;
    if (opens) await host.launchExternal(url);
    else await expect(host.launchExternal(url)).rejects.toThrow(/no app takes/);
    expect(opened).toEqual(opens ? [url] : []);
  });

  it('installs nothing and says it is unavailable', async () => {
    await expect(host.installApk('/app_support/download/p.apk')).rejects.toBeInstanceOf(
      InstallUnavailableError,
    );
  });
});
