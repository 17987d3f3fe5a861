/*
 * Checks both halves of EncryptExt against independent counterparts: RSA output is opened with
 * hand-written arithmetic on a freshly generated private key, and document passwords are built
 * with Node's own AES cipher. Deployment settings and hosts are shared state that decides which
 * key applies, so tests set them as needed and the cleanup after each one resets them.
 */
import { createCipheriv, generateKeyPairSync, type KeyObject } from 'node:crypto';
import { configureDeploymentSettings, resetDeploymentSettings } from '@corvantis/corvantis_core/common';
import { afterEach, describe, expect, it } from 'vitest';
import { appLogger } from '../../features/logger/logger_index';
import { EncryptExt } from './encrypt_ext';

/** Textbook RSA decryption with the private exponent, then a check of the PKCS#1 v1.5 block. */
function decryptPkcs1(privateKey: KeyObject, base64: string): string {
  const jwk = privateKey.export({ format: 'jwk' });
  const big = (b64url: string) => BigInt('0x' + Buffer.from(b64url, 'base64url').toString('hex'));
  const [n, d] = [big(jwk.n!), big(jwk.d!)];
  let m = 1n;
  let base = BigInt('0x' + Buffer.from(base64, 'base64').toString('hex')) % n;
  // Square-and-multiply: base is squared for each bit of the exponent and multiplied into m where
  // the bit is 1, so an exponent of 5 (binary 101) uses base and its fourth power.
  for (let e = d; e > 0n; e >>= 1n, base = (base * base) % n) if (e & 1n) m = (m * base) % n;
  // A 2048-bit block is 256 bytes or 512 hex digits; its leading zero byte vanishes in the BigInt
  // and must be padded back.
  const block = Buffer.from(m.toString(16).padStart(512, '0'), 'hex');
  expect([block[0], block[1]]).toEqual([0, 2]);
  const end = block.indexOf(0, 2);
  // Bytes 2 to 9 hold the minimum of eight padding bytes, so the zero that ends them stands at
  // index 10 or later.
  expect(end).toBeGreaterThanOrEqual(10);
  return block.subarray(end + 1).toString('utf8');
}

const MASTER = { key: '0123456789abcdef0123456789abcdef', iv: 'IV-master-16char' };
const OTHER = { key: 'fedcba9876543210fedcba9876543210', iv: 'IV-other--16char' };

/** What the preview service sends: URL-safe Base64 ("-", "_", "~") of AES-256-CBC. */
function servicePassword(clear: string, pair: { key: string; iv: string }): string {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(pair.key, 'utf8'), Buffer.from(pair.iv, 'utf8'));
  const base64 = Buffer.concat([cipher.update(clear, 'utf8'), cipher.final()]).toString('base64');
  // decryptPassword maps these three characters back before decoding.
  return base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '~');
}

afterEach(() => {
  resetDeploymentSettings();
  // An empty master host selects the other pair, whatever the host is.
  EncryptExt.configureHosts(() => ({ host: '', masterHost: '' }));
  appLogger.configure({ useConsoleLogs: true });
});

describe('EncryptExt.encryptRsa', () => {
  it('encrypts for the configured public key with PKCS#1 v1.5, differently each time', async () => {
    const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    configureDeploymentSettings({
      accountRsaPublicKey: publicKey.export({ type: 'spki', format: 'pem' }) as string,
    });
    const a = await EncryptExt.encryptRsa('密码 pass');
    const b = await EncryptExt.encryptRsa('密码 pass');
    expect(a).not.toBe(b);
    expect(a).toHaveLength(344);
    expect(a).toMatch(/^[A-Za-z0-9+/]+=*$/);
    for (const cipher of [a, b]) expect(decryptPkcs1(privateKey, cipher)).toBe('密码 pass');
  });

  // The padding takes at least 11 of the key's 256 bytes, leaving 245; 256 bytes in Base64 make 86
  // groups of four, or 344 characters.
  it('accepts 245 bytes and rejects 246', async () => {
    expect(await EncryptExt.encryptRsa('x'.repeat(245))).toHaveLength(344);
    await expect(EncryptExt.encryptRsa('x'.repeat(246))).rejects.toThrow();
  });
});

describe('EncryptExt.decryptPassword', () => {
  it.each([null, undefined, '', 'null'])('answers "" for %j without touching the cipher', (text) => {
    appLogger.cleanHistory();
    expect(EncryptExt.decryptPassword(text)).toBe('');
    expect(appLogger.history).toHaveLength(0);
  });

  it('uses the master pair on the master host and the other pair elsewhere', () => {
    configureDeploymentSettings({ masterHostAesPair: MASTER, otherHostAesPair: OTHER });
    // The master host loses its trailing slash before the prefix test, so the longer /v1/ address
    // still matches.
    EncryptExt.configureHosts(() => ({
      host: 'https://api.master.example/v1/',
      masterHost: 'https://api.master.example/',
    }));
    expect(EncryptExt.decryptPassword(servicePassword('pdf-pass?>', MASTER))).toBe('pdf-pass?>');
    EncryptExt.configureHosts(() => ({
      host: 'https://drive.example/',
      masterHost: 'https://api.master.example/',
    }));
    expect(EncryptExt.decryptPassword(servicePassword('密码 1', OTHER))).toBe('密码 1');
  });

  it('answers "" and logs one error without the keys for a password of another deployment', () => {
    configureDeploymentSettings({ masterHostAesPair: MASTER, otherHostAesPair: OTHER });
    appLogger.configure({ useConsoleLogs: false });
    appLogger.cleanHistory();
    // No host is set here, so the other pair is tried on a text encrypted under the master pair.
    expect(EncryptExt.decryptPassword(servicePassword('secret-pdf', MASTER))).toBe('');
    expect(EncryptExt.decryptPassword('%%%not base64')).toBe('');
    expect(appLogger.history).toHaveLength(2);
    const texts = appLogger.history.map((r) => r.toText()).join('\n');
    expect(texts).not.toContain(OTHER.key);
    expect(texts).not.toContain('secret-pdf');
  });
});
