/*
 * Answers version queries for five app stores from fixed data, so a client's sources can be tested
 * without the real services. Three stores first issue a token, which the version route then looks
 * up in that store's own set; the other two have no token step and verify a signature in each
 * request. Callers must use DEMO_STORE_SETTINGS, and successful answers are built from
 * STORE_VERSIONS. All routes are registered in one Fastify scope that also parses URL-encoded
 * forms. Many refusals come back with HTTP 200 and an error code in the body, so the status alone
 * does not show success.
 */
import { createHash, createHmac, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import forge from 'node-forge';
import { readMultipartForm } from '../multipart_form';

// Stand-ins of the five vendor app stores' developer APIs, under "/vendor/<name>": each issues tokens
// for and checks the signatures of its own dummy publisher settings, and answers a seeded version.

const APP_PACKAGE = 'com.mirel.corvantis';

/**
 * Resolved from this module's own location, so the keys are found whatever directory the server is
 * started from.
 */
const keyFile = (name: string) => new URL(`../../config/${name}`, import.meta.url);

/** The dummy publisher settings the stand-ins accept; a test hands them to the client's sources. */
export const DEMO_STORE_SETTINGS = {
  huawei: {
    clientId: '1234567890123456789',
    clientSecret: 'A'.repeat(32) + 'B'.repeat(32),
    appId: '104857601',
  },
  honor: {
    clientId: '0123456789abcdef0123456789abcdef',
    clientSecret: 'DemoHonorSecret0123456789abcdefX',
    appId: '104857602',
  },
  oppo: { clientId: '9876543210987654321', clientSecret: 'c'.repeat(32) + 'd'.repeat(32) },
  vivo: { account: 'corvantisdemo', signingKey: '0f1e2d3c4b5a69788796a5b4c3d2e1f0' },
  xiaomi: {
    userName: 'publisher@corvantis.test',
    password: 'demoxiaomistorepassword0123456789abcdefghijklmnopq',
    publicKey: readFileSync(keyFile('demo_xiaomi_store_public_key.pem'), 'utf8'),
  },
};

/** What each store publishes. */
export const STORE_VERSIONS = {
  huawei: { versionNumber: '5.6.0', versionCode: 5060000, fileSizeBytes: 48_234_496 },
  honor: { versionName: '5.6.1', versionCode: 5060100 },
  oppo: { fullVersionCode: '5060200' },
  vivo: { versionName: '5.6.2', versionCode: '5060300' },
  xiaomi: { versionName: '5.6.3', versionCode: 5060400 },
};

/**
 * Shared by the two stores that return release notes; each maps the entries to its own field
 * names.
 */
const NOTES = [
  { lang: 'zh-CN', appName: '澄岚盘', newFeatures: '1、应用商店版本更新说明' },
  { lang: 'en-US', appName: 'CorVantis', newFeatures: '1. Store release notes' },
];

/**
 * A missing or repeated value becomes an empty string, so the later comparison fails with the
 * store's own error and nothing throws.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Tokens live in memory, and each store's route function creates its own instance: a token issued
 * by one store is unknown to the others, and a restart forgets them all. No lifetime is recorded;
 * the expiry sent to clients is only part of the answer.
 */
class Tokens {
  private readonly issued = new Set<string>();
  issue(): string {
    const token = randomBytes(16).toString('hex');
    this.issued.add(token);
    return token;
  }
  has(token: string): boolean {
    return this.issued.has(token);
  }
}

/** A client-credentials grant of the store's demo publisher. */
const grants = (body: unknown, demo: { clientId: string; clientSecret: string }) => {
  // Takes a parsed body or a query object alike, since one store sends its grant in the URL. An
  // absent body counts as empty and is refused.
  const fields = (body ?? {}) as Record<string, unknown>;
  return (
    fields.grant_type === 'client_credentials' &&
    fields.client_id === demo.clientId &&
    fields.client_secret === demo.clientSecret
  );
};

/**
 * A header without the prefix passes through unchanged and is then looked up as the token itself.
 */
const bearer = (request: FastifyRequest) => text(request.headers.authorization).replace(/^Bearer /, '');

function huaweiRoutes(app: FastifyInstance): void {
  const tokens = new Tokens();
  const demo = DEMO_STORE_SETTINGS.huawei;
  app.post('/vendor/huawei/api/oauth2/v1/token', async (request, reply) => {
    if (!grants(request.body, demo)) return reply.status(401).send({ error: 'invalid_client' });
    return { access_token: tokens.issue(), expires_in: 172800 };
  });
  app.get('/vendor/huawei/api/publish/v2/app-info/', async (request, reply) => {
    const query = request.query as Record<string, string>;
    // This store wants the client id repeated as a header on every query, next to the token.
    if (!tokens.has(bearer(request)) || request.headers.client_id !== demo.clientId) {
      return reply.status(403).send({ ret: { code: 403, msg: 'unauthorized' } });
    }
    // An unknown app is a normal HTTP 200 whose non-zero code carries the failure.
    if (query.appId !== demo.appId) return { ret: { code: 204144647, msg: 'app not found' } };
    return {
      ret: { code: 0, msg: 'success' },
      appInfo: STORE_VERSIONS.huawei,
      languages: NOTES.map((n) => ({ lang: n.lang, appName: n.appName, newFeatures: n.newFeatures })),
    };
  });
}

function honorRoutes(app: FastifyInstance): void {
  const tokens = new Tokens();
  const demo = DEMO_STORE_SETTINGS.honor;
  app.post('/vendor/honor/identity/auth/token', async (request, reply) => {
    if (!grants(request.body, demo)) return reply.status(401).send({ error: 'invalid_client' });
    return { access_token: tokens.issue(), expires_in: 3600, token_type: 'Bearer' };
  });
  app.get('/vendor/honor/api/openapi/v1/publish/get-app-detail/', async (request, reply) => {
    const query = request.query as Record<string, string>;
    if (!tokens.has(bearer(request))) return reply.status(401).send({ code: 401, msg: 'unauthorized' });
    if (query.appId !== demo.appId) return { code: 404, msg: 'app not found' };
    // The settings hold the app id as text for comparison with the query, while this answer gives
    // it as a number.
    return {
      code: 0,
      releaseInfo: { releaseId: 'r-1', appId: Number(demo.appId), auditResult: 1, ...STORE_VERSIONS.honor },
      languageInfo: NOTES.map((n) => ({
        languageId: n.lang,
        appName: n.appName,
        newFeatures: n.newFeatures,
      })),
    };
  });
}

/** The OPPO signature: HMAC-SHA256 of token, time, nonce and the valued parameters by key. */
export function oppoSignature(
  token: string,
  timestamp: string,
  nonce: string,
  params: Record<string, string>,
): string {
  // Empty values are left out of the signature, and keys are ordered by plain string comparison,
  // which does not depend on locale. For token "t", time "1", nonce "n" and { pkg: "com.a", x: ""
  // } the base is "access_token=t&timestamp=1&nonce=n&pkg=com.a".
  const entries = Object.entries(params)
    .filter(([, v]) => v !== '')
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  let base = `access_token=${token}&timestamp=${timestamp}&nonce=${nonce}`;
  // Appended only when a parameter remains, so the base never ends in a stray "&".
  if (entries.length > 0) base += `&${entries.map(([k, v]) => `${k}=${v}`).join('&')}`;
  return createHmac('sha256', DEMO_STORE_SETTINGS.oppo.clientSecret).update(base, 'utf8').digest('hex');
}

function oppoRoutes(app: FastifyInstance): void {
  const tokens = new Tokens();
  const demo = DEMO_STORE_SETTINGS.oppo;
  app.get('/vendor/oppo/oauth2/v1/token', async (request) => {
    if (!grants(request.query, demo)) return { errno: 11, data: { message: 'invalid client' } };
    return { errno: 0, data: { access_token: tokens.issue(), expire_in: 172800 } };
  });
  app.get('/vendor/oppo/selfupdate/query/version', async (request) => {
    // The header holds the bare token here, with no "Bearer" prefix to strip.
    const token = text(request.headers.authorization);
    const timestamp = text(request.headers['x-client-send-utc-ms']);
    const nonce = text(request.headers['x-nonce']);
    const query = request.query as Record<string, string>;
    if (!tokens.has(token)) return { errno: 10, data: { message: 'invalid token' } };
    // The signature is recomputed from the headers as received, and pkg is the one signed
    // parameter. A missing pkg becomes empty and drops out of the base, so such a request can
    // still be signed correctly and then gets a null result.
    if (request.headers['x-api-sign'] !== oppoSignature(token, timestamp, nonce, { pkg: text(query.pkg) })) {
      return { errno: 12, data: { message: 'invalid sign' } };
    }
    if (query.pkg !== APP_PACKAGE) return { errno: 0, result: null };
    return { errno: 0, result: { pkg: APP_PACKAGE, betaVersionCode: '', ...STORE_VERSIONS.oppo } };
  });
}

/** The vivo signature base: the entries but "sign" by key, "bizParam" as compact JSON. */
export function vivoSignatureBase(params: Record<string, unknown>): string {
  // Null and undefined entries are dropped but empty strings stay, unlike in oppoSignature. For {
  // sign: "x", bizParam: { packageName: "p" }, account: "a" } the base is
  // 'account=a&bizParam={"packageName":"p"}'. The nested JSON keeps the key order of the parsed
  // body, so the client must sign the order it sends.
  return Object.keys(params)
    .filter((key) => key !== 'sign' && params[key] != null)
    .sort()
    .map((key) => `${key}=${key === 'bizParam' ? JSON.stringify(params[key]) : String(params[key])}`)
    .join('&');
}

function vivoRoutes(app: FastifyInstance): void {
  const demo = DEMO_STORE_SETTINGS.vivo;
  app.post('/vendor/vivo/gateway/developer/app/publish/v1/get-online-version', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const expected = createHmac('sha256', demo.signingKey)
      .update(vivoSignatureBase(body), 'utf8')
      .digest('hex');
    if (body.account !== demo.account || body.sign !== expected) return { code: 10001, msg: 'invalid sign' };
    const packageName = (body.bizParam as { packageName?: string } | undefined)?.packageName;
    // A correctly signed query for another package succeeds with null data; only a bad account or
    // signature gives an error code.
    if (packageName !== APP_PACKAGE) return { code: 0, data: null };
    return { code: 0, data: { packageName: APP_PACKAGE, ...STORE_VERSIONS.vivo } };
  });
}

const xiaomiKey = () =>
  forge.pki.privateKeyFromPem(
    readFileSync(keyFile('demo_xiaomi_store_private_key.pem'), 'utf8'),
  ) as forge.pki.rsa.PrivateKey;

/** "SIG" decrypted: 128-byte RSA blocks, each PKCS#1 v1.5, back to the signature text. */
export function decryptXiaomiSig(hex: string): string {
  const key = xiaomiKey();
  const bytes = Buffer.from(hex, 'hex');
  let binary = '';
  // The block size matches a 1024-bit RSA key, so a 256-byte input is decrypted at offsets 0 and
  // 128. Changing the key size means changing this step as well.
  for (let offset = 0; offset < bytes.length; offset += 128) {
    // Forge works on binary strings, one character per byte, hence the conversion.
    binary += key.decrypt(bytes.subarray(offset, offset + 128).toString('binary'), 'RSAES-PKCS1-V1_5');
  }
  // Decoded only after all blocks are joined, because a multi-byte character may be split between
  // two blocks.
  return forge.util.decodeUtf8(binary);
}

function xiaomiRoutes(app: FastifyInstance): void {
  const demo = DEMO_STORE_SETTINGS.xiaomi;
  app.post('/vendor/xiaomi/devupload/dev/query', async (request) => {
    const { fields } = await readMultipartForm(request);
    let signature: { sig?: { name?: string; hash?: string }[]; password?: string };
    try {
      // Bad blocks and malformed JSON both end in the catch. An empty SIG does too: it decrypts to
      // an empty string, which JSON.parse rejects.
      signature = JSON.parse(decryptXiaomiSig(text(fields.SIG))) as typeof signature;
    } catch {
      return { result: -2, message: 'invalid SIG' };
    }
    const requestData = text(fields.RequestData);
    // The hash covers the text exactly as sent; parsing and serialising it first could change
    // spacing and break the match. The JSON is parsed only once this hash and the password agree.
    const hash = createHash('md5').update(requestData, 'utf8').digest('hex');
    const signed = signature.sig?.find((s) => s.name === 'RequestData')?.hash === hash;
    if (!signed || signature.password !== demo.password) return { result: -3, message: 'signature mismatch' };
    const data = JSON.parse(requestData) as { packageName?: string; userName?: string };
    if (data.userName !== demo.userName) return { result: -4, message: 'unknown developer' };
    // An unknown package is a success without packageInfo.
    if (data.packageName !== APP_PACKAGE) return { result: 0 };
    return {
      result: 0,
      packageInfo: {
        appName: '澄岚盘',
        onlineVersionCode: 1,
        packageName: APP_PACKAGE,
        ...STORE_VERSIONS.xiaomi,
      },
    };
  });
}

export function vendorStoreRoutes(app: FastifyInstance): void {
  // Registering a plugin gives the form parser a scope of its own, so other routes of the app do
  // not start accepting URL-encoded bodies. If a form repeats a key, the last value wins.
  void app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );
    huaweiRoutes(scope);
    honorRoutes(scope);
    oppoRoutes(scope);
    vivoRoutes(scope);
    xiaomiRoutes(scope);
  });
}

/** Test-only: the dummy publisher settings, for a client test to configure its sources with. */
export function vendorStoreTestControl(app: FastifyInstance, prefix: string): void {
  // The prefix is joined directly, so it must bring its own trailing slash.
  app.get(`${prefix}vendor-settings`, async () => DEMO_STORE_SETTINGS);
}
