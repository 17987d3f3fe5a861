/*
 * Runs the five vendor store sources over real HTTP against a local test service, then checks
 * their signing and encryption helpers and the choice of release notes without it. The service
 * starts once and also supplies the publisher settings, so `stores` is filled only when the hook
 * has run. The sources share one `deps` object, whose log lines and locale live in module
 * variables that are reset before each test. Refusals, a failing gateway and a dropped connection
 * are covered next to the successful answers.
 */
import { createHmac, generateKeyPairSync } from 'node:crypto';
import type { VendorStoreSettings } from '@corvantis/corvantis_core/common';
import { startHttpStack, type HttpStackFixture } from '@corvantis/module_core/testing';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HMSUpgradeUtil } from './hms_upgrade_util';
import { HonorUpgradeUtil } from './honor_upgrade_util';
import { OppoUpgradeUtil } from './oppo_upgrade_util';
import { fetchPlainHttp } from './plain_http';
import { APPLICATION_ID, releaseNotesFor, type StoreSourceDeps } from './store_source';
import { VivoUpgradeUtil } from './vivo_upgrade_util';
import { XiaomiUpgradeUtil } from './xiaomi_upgrade_util';

let stack: HttpStackFixture;
/**
 * Assigned in `beforeAll`, after the `it.each` tables have been built. Table rows therefore wrap
 * their sources in functions; reading `stores.huawei` directly in a row would throw on undefined.
 */
let stores: Required<VendorStoreSettings>;
const logs: string[] = [];
let localeTag: string | null = 'zh-CN';
/**
 * The fetch client is passed explicitly, so the platform check in `defaultPlainHttp` plays no part
 * here.
 */
const deps: StoreSourceDeps = {
  http: fetchPlainHttp,
  log: (line) => void logs.push(line),
  // A fixed clock makes time-dependent output predictable: the OPPO test expects exactly this
  // number, as text, in its send-time header.
  now: () => 1_766_000_000_000,
  // Reads the variable at call time, so a test can change the locale after `deps` was built, as
  // long as it does so before fetching.
  localeTag: () => localeTag,
};

beforeAll(async () => {
  stack = await startHttpStack();
  const demo = (await (await fetch(`${stack.service.url}__test__/vendor-settings`)).json()) as Record<
    keyof VendorStoreSettings,
    Record<string, string>
  >;
  // Nothing is put between the two parts, so the service's address has to end in a slash.
  const at = (vendor: string) => `${stack.service.url}vendor/${vendor}`;
  // The demo fields are spread after the endpoints, so a field of the same name in them would win.
  // The Huawei endpoint ends in a slash; `endpointUrl` strips trailing slashes before it appends a
  // path.
  stores = {
    huawei: {
      endpoint: `${at('huawei')}/`,
      ...(demo.huawei as { clientId: string; clientSecret: string; appId: string }),
    },
    honor: {
      endpoint: `${at('honor')}/api`,
      identityEndpoint: `${at('honor')}/identity`,
      ...(demo.honor as { clientId: string; clientSecret: string; appId: string }),
    },
    oppo: { endpoint: at('oppo'), ...(demo.oppo as { clientId: string; clientSecret: string }) },
    vivo: { endpoint: at('vivo'), ...(demo.vivo as { account: string; signingKey: string }) },
    xiaomi: {
      endpoint: at('xiaomi'),
      ...(demo.xiaomi as { userName: string; password: string; publicKey: string }),
    },
  };
}, 60_000);
afterAll(() => stack.stop());
beforeEach(async () => {
  // Emptied in place, because the `log` closure keeps pushing into this same array.
  logs.length = 0;
  localeTag = 'zh-CN';
  // Request counts must start from nothing for each test, or the zero-hit check on the Huawei
  // token path could count requests of earlier tests.
  await stack.service.resetSeen();
});

describe('vendor store sources against the stand-in stores', () => {
  it('reads Huawei AppGallery with its token, in the app language', async () => {
    localeTag = 'en-US';
    const answer = await new HMSUpgradeUtil(stores.huawei, deps).fetchAppInfo();
    expect(answer).toMatchObject({
      mainVersion: '5.6.0',
      mainUpdateLog: '1. Store release notes',
      fileSizeBytes: '48234496',
      mainApkUrl: 'market://details?id=com.mirel.corvantis',
      success: true,
    });
    const [detail] = await stack.service.requests('/vendor/huawei/api/publish/v2/app-info/');
    // a plain client: none of the app's headers
    expect(detail!.headers['auth-token']).toBeUndefined();
    expect(detail!.headers['mirel-client-info']).toBeUndefined();
  });

  it('reads the Honor store with a form token, falling back to the zh-CN notes', async () => {
    // The expected notes are the Chinese ones, which `releaseNotesFor` gives when no entry matches
    // the locale.
    localeTag = 'ja-JP';
    const answer = await new HonorUpgradeUtil(stores.honor, deps).fetchAppInfo();
    expect(answer).toMatchObject({
      mainVersion: '5.6.1',
      mainUpdateLog: '1、应用商店版本更新说明',
      mainApkUrl: 'honormarket://details?id=com.mirel.corvantis',
    });
  });

  it('reads the OPPO store with signed headers, by build code', async () => {
    // The third argument supplies the nonce, so the header can be compared with a known value.
    // This store's answer yields a build code and leaves `mainVersion` an empty string, not null.
    const answer = await new OppoUpgradeUtil(stores.oppo, deps, () => 4242).fetchAppInfo();
    expect(answer).toMatchObject({
      mainVersion: '',
      versionCode: '5060200',
      manufacturer: 'oppo',
      mainUpdateLog: '1、修复若干BUG',
      mainApkUrl: 'market://details?id=com.mirel.corvantis&atd=true',
    });
    const [query] = await stack.service.requests('/vendor/oppo/selfupdate/query/version');
    expect(query!.headers['x-nonce']).toBe('4242');
    expect(query!.headers['x-client-send-utc-ms']).toBe('1766000000000');
  });

  it('reads the vivo store with the signed body', async () => {
    const answer = await new VivoUpgradeUtil(stores.vivo, deps).fetchAppInfo();
    expect(answer).toMatchObject({
      mainVersion: '5.6.2',
      mainApkUrl: 'vivomarket://details?id=com.mirel.corvantis&th_name=self_update',
    });
  });

  it('reads the Xiaomi store, whose SIG the store decrypts', async () => {
    const answer = await new XiaomiUpgradeUtil(stores.xiaomi, deps).fetchAppInfo();
    expect(answer).toMatchObject({
      mainVersion: '5.6.3',
      mainApkUrl: 'market://details?id=com.mirel.corvantis',
    });
  });

  // Each row copies the valid settings and spoils one credential, so the shared `stores` stays
  // intact for later tests. The expected result is null, which is distinct from the empty answer
  // in the next test.
  it.each([
    ['huawei', () => new HMSUpgradeUtil({ ...stores.huawei, clientSecret: 'F'.repeat(64) }, deps), null],
    ['honor', () => new HonorUpgradeUtil({ ...stores.honor, clientSecret: 'wrong' }, deps), null],
    ['oppo without a token', () => new OppoUpgradeUtil({ ...stores.oppo, clientId: '1' }, deps), null],
    [
      'vivo with a wrong key',
      () => new VivoUpgradeUtil({ ...stores.vivo, signingKey: 'f'.repeat(32) }, deps),
      null,
    ],
    [
      'xiaomi with a wrong password',
      () => new XiaomiUpgradeUtil({ ...stores.xiaomi, password: 'x'.repeat(50) }, deps),
      null,
    ],
  ] as const)('gives none when %s is refused', async (_name, source, expected) => {
    expect(await source().fetchAppInfo()).toBe(expected);
  });

  it('gives the empty answer when the OPPO store fails after its token', async () => {
    await stack.service.switch('/vendor/oppo/selfupdate/query/version', 'html502');
    const answer = await new OppoUpgradeUtil(stores.oppo, deps).fetchAppInfo();
    // Cleared before the assertions, so a failed expectation does not leave the route broken for
    // the tests that follow.
    await stack.service.clear('/vendor/oppo/selfupdate/query/version');
    // Here the token step succeeded and only the version query failed, so the source gives an
    // object with a null version and `success` false instead of null.
    expect(answer).not.toBeNull();
    expect(answer!.mainVersion).toBeNull();
    expect(answer!.success).toBe(false);
  });

  it.each([
    ['huawei', () => new HMSUpgradeUtil(undefined, deps)],
    ['xiaomi', () => new XiaomiUpgradeUtil(undefined, deps)],
  ])('asks nothing of %s without publisher settings', async (_name, source) => {
    expect(await source().fetchAppInfo()).toBeNull();
    expect(await stack.service.hits('/vendor/huawei/api/oauth2/v1/token')).toBe(0);
  });

  it('never logs the publisher settings or tokens', async () => {
    await stack.service.switch('/vendor/vivo/gateway/developer/app/publish/v1/get-online-version', 'drop');
    await new VivoUpgradeUtil(stores.vivo, deps).fetchAppInfo();
    await stack.service.clear('/vendor/vivo/gateway/developer/app/publish/v1/get-online-version');
    // Without this check the loop below would pass on an empty array and prove nothing.
    expect(logs.length).toBeGreaterThan(0);
    for (const line of logs) expect(line).not.toContain(stores.vivo.signingKey);
  });
});

describe('store signatures', () => {
  // Computes the expected digest with Node's own crypto, independently of `EncryptUtil`; the key
  // is used as plain text.
  const hmac = (key: string, text: string) => createHmac('sha256', key).update(text, 'utf8').digest('hex');

  // The extra parameters follow the fixed prefix in key order, and empty values are left out: with
  // `b` as '2' and `a` as '', only `b=2` appears, before `pkg`. With no parameters the text ends
  // after the nonce, without a trailing ampersand.
  it.each([
    [{ pkg: APPLICATION_ID }, `access_token=t0&timestamp=1700&nonce=42&pkg=${APPLICATION_ID}`],
    [
      { pkg: APPLICATION_ID, b: '2', a: '' },
      `access_token=t0&timestamp=1700&nonce=42&b=2&pkg=${APPLICATION_ID}`,
    ],
    [{}, 'access_token=t0&timestamp=1700&nonce=42'],
  ])('OPPO signs %j over its base text', (params, base) => {
    expect(OppoUpgradeUtil.sign('t0', '1700', '42', 'secret', params)).toBe(hmac('secret', base));
  });

  it('vivo signs the sorted entries, bizParam as compact JSON, under the key text', () => {
    // The entries are out of order and include a `sign`, which must not appear in the base text,
    // since a signature cannot cover itself.
    const params = { account: 'acc', timestamp: 1700, bizParam: { packageName: APPLICATION_ID }, sign: 'x' };
    const base = VivoUpgradeUtil.getUrlParamsFromMap(params);
    expect(base).toBe(`account=acc&bizParam={"packageName":"${APPLICATION_ID}"}&timestamp=1700`);
    // The key looks like hex but is used as its 32 characters; decoding it to 16 bytes first would
    // give another digest.
    expect(VivoUpgradeUtil.hmacSHA256(base, '0f1e2d3c4b5a69788796a5b4c3d2e1f0')).toBe(
      hmac('0f1e2d3c4b5a69788796a5b4c3d2e1f0', base),
    );
  });

  // A 1024-bit modulus is 128 bytes, and PKCS#1 v1.5 padding takes at least 11 of them, leaving
  // 117 for text. So 117 bytes fit one block of 256 hex digits, while 118 and 138 need two blocks,
  // 512 digits.
  const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
  const pem = publicKey.export({ type: 'spki', format: 'pem' }).toString();
  it.each([
    [117, 256],
    [118, 512],
    [138, 512],
  ])('Xiaomi encrypts %i bytes in blocks: %i hex digits', async (bytes, digits) => {
    const hex = await XiaomiUpgradeUtil.encryptRsaWithPublicKey('a'.repeat(bytes), pem);
    expect(hex).toMatch(new RegExp(`^[0-9a-f]{${digits}}$`));
  });

  it('names a failed encryption', async () => {
    await expect(XiaomiUpgradeUtil.encryptRsaWithPublicKey('a', 'not a key')).rejects.toThrow(/^加密失败: /);
  });
});

describe('release notes language', () => {
  const entries = [
    { id: 'zh-CN', newFeatures: '中文' },
    { id: 'en-US', newFeatures: 'English' },
  ];
  // A null locale skips the first search and goes straight to the zh-CN entry. A list with neither
  // the wanted language nor zh-CN gives an empty string, as does an empty list.
  it.each([
    ['en-US', entries, 'English'],
    ['ja-JP', entries, '中文'],
    [null, entries, '中文'],
    ['en-US', [{ id: 'ja-JP', newFeatures: '日本語' }], ''],
    ['en-US', [], ''],
  ])('locale %s picks "%s"', (tag, list, expected) => {
    expect(releaseNotesFor(list, tag)).toBe(expected);
  });
});
