/*
 * Follows `resolveWebPageHost` through its three outcomes: the service names a host, it names
 * none, or it need not be asked. A stubbed `location` and the configured API host decide whether
 * the app counts as reaching the service through its own origin.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { base_api } from '../base/base_api';
import { configureServiceSettings, resetServiceSettings } from '../config/config_helper';
import { resolveWebPageHost } from './web_page_host';

const APP = 'http://127.0.0.1:5173';

/**
 * Creates a new `Response` for each call, since a body can be read only once; `vi.fn` counts the
 * requests.
 */
function answering(body: unknown): typeof fetch {
  return vi.fn(async () => new Response(JSON.stringify(body))) as unknown as typeof fetch;
}

// Without the reset, a page host learned in one test would keep the next from asking.
afterEach(() => {
  vi.unstubAllGlobals();
  resetServiceSettings();
});

describe('host of the service pages', () => {
  it('asks a service reached through the app origin where its pages live, once', async () => {
    vi.stubGlobal('location', { origin: APP, protocol: 'http:' });
    configureServiceSettings({ apiHost: `${APP}/` });
    const fetcher = answering({ success: true, data: { host: 'http://127.0.0.1:8787/' } });
    expect(await resolveWebPageHost(fetcher)).toBe('http://127.0.0.1:8787/');
    // The first answer was stored in the settings, so this call returns before reaching the
    // fetcher.
    expect(await resolveWebPageHost(fetcher)).toBe('http://127.0.0.1:8787/');
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(base_api.webPageHost).toBe('http://127.0.0.1:8787/');
  });

  it('stays on the app origin, which the bridge refuses, when the service does not say', async () => {
    vi.stubGlobal('location', { origin: APP, protocol: 'http:' });
    configureServiceSettings({ apiHost: `${APP}/` });
    // The answer has no `data.host`, so nothing is stored and the page host remains the API host.
    expect(await resolveWebPageHost(answering({ success: false }))).toBe(`${APP}/`);
  });

  it('is the API host of a deployment without asking', async () => {
    configureServiceSettings({ apiHost: 'https://pan.example.test/' });
    const fetcher = answering({});
    expect(await resolveWebPageHost(fetcher)).toBe('https://pan.example.test/');
    expect(fetcher).not.toHaveBeenCalled();
  });
});
