/*
 * Checks how publisher settings are built from plain environment objects, so no test touches the
 * real process environment. Most cases pass a small record to `publisherSettingsFromEnvironment`
 * and look at one part of the frozen result; the last one feeds its `about` part on to
 * `aboutOnOrigin`, the step that turns paths into full addresses.
 */
import { describe, expect, it } from 'vitest';
import {
  aboutOnOrigin,
  PUBLISHER_SETTING_NAMES,
  publisherSettings,
  publisherSettingsFromEnvironment,
} from './publisher_settings';

/**
 * The signing key is given only under its "VITE_" name and the other two only under the plain one,
 * so a complete vivo store shows that both spellings are read and may be mixed.
 */
const VIVO = {
  CORVANTIS_VIVO_STORE_ENDPOINT: 'https://developer.vivo.example/',
  CORVANTIS_VIVO_STORE_ACCOUNT: 'publisher',
  VITE_CORVANTIS_VIVO_STORE_SIGNING_KEY: '0f1e2d3c4b5a69788796a5b4c3d2e1f0',
};

describe('publisher settings', () => {
  it('takes a store only with all of its settings, each also with the "VITE_" prefix', () => {
    const settings = publisherSettingsFromEnvironment({
      ...VIVO,
      CORVANTIS_OPPO_STORE_ENDPOINT: 'https://oppo.example/',
      CORVANTIS_OPPO_STORE_CLIENT_ID: '9876543210987654321',
    });
    expect(settings.stores.vivo).toEqual({
      endpoint: 'https://developer.vivo.example/',
      account: 'publisher',
      signingKey: '0f1e2d3c4b5a69788796a5b4c3d2e1f0',
    });
    // Oppo needs three settings and CLIENT_SECRET is absent, so the whole store is left out rather
    // than returned half filled.
    expect(settings.stores.oppo).toBeUndefined();
  });

  it('reads a PEM key with "\\n" line breaks', () => {
    // In this source "\\n" is a backslash followed by the letter n, as a one-line environment
    // value carries it; the reader turns each pair into a real line break.
    const settings = publisherSettingsFromEnvironment({
      CORVANTIS_XIAOMI_STORE_ENDPOINT: 'https://api.xiaomi.example',
      CORVANTIS_XIAOMI_STORE_USER_NAME: 'dev@example.com',
      CORVANTIS_XIAOMI_STORE_PASSWORD: 'p',
      CORVANTIS_XIAOMI_STORE_PUBLIC_KEY: '-----BEGIN PUBLIC KEY-----\\nAAAA\\n-----END PUBLIC KEY-----',
    });
    expect(settings.stores.xiaomi?.publicKey).toBe(
      '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----',
    );
  });

  it.each([
    [false, ''],
    [true, '400-880-2026'],
  ])('fills the about page from demo values only in development (%s)', (developmentDefaults, hotline) => {
    const settings = publisherSettingsFromEnvironment({}, { developmentDefaults });
    expect(settings.about.hotline).toBe(hotline);
    expect(settings.stores).toEqual({});
  });

  it('lets a build set the about page and the browser brand', () => {
    const settings = publisherSettingsFromEnvironment(
      { CORVANTIS_HOTLINE: '95000', CORVANTIS_BROWSER_BRAND: 'vivo' },
      { developmentDefaults: true },
    );
    expect([settings.about.hotline, settings.browserBrand]).toEqual(['95000', 'vivo']);
  });

  it('names every variable it reads, and gives nothing outside a build', () => {
    expect(PUBLISHER_SETTING_NAMES).toContain('CORVANTIS_HONOR_STORE_IDENTITY_ENDPOINT');
    // 19 store names (huawei 4, honor 5, oppo 3, vivo 3, xiaomi 4), 8 about-page names and the
    // browser brand; adding a setting changes this sum.
    expect(PUBLISHER_SETTING_NAMES).toHaveLength(19 + 8 + 1);
    expect(publisherSettings().stores).toEqual({});
  });

  it('points the demo legal pages at the origin the app runs at, leaving full addresses alone', () => {
    const { about } = publisherSettingsFromEnvironment(
      { CORVANTIS_LICENCE_URL: 'https://legal.example/licence.html' },
      { developmentDefaults: true },
    );
    const placed = aboutOnOrigin(about, 'http://127.0.0.1:5173');
    expect(placed.privacyPolicyUrl).toBe('http://127.0.0.1:5173/corvantis/web/privacy-policy.html');
    expect(placed.licenceUrl).toBe('https://legal.example/licence.html');
    expect(placed.icpPageUrl).toBe('https://beian.miit.gov.cn/');
    expect(placed.hotline).toBe('400-880-2026');
    // `toBe` compares identity: without an origin the same object comes back, not a copy.
    expect(aboutOnOrigin(about, undefined)).toBe(about);
  });
});
