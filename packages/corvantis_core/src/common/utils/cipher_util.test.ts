/*
 * Checks the RSA and AES helpers against Node's own crypto, so that an error made alike in both
 * directions cannot pass unseen. RSA output is random and is therefore decrypted and compared as
 * text, while AES-CBC with a fixed key and IV is compared byte for byte. The load test depends on
 * running before anything else here encrypts with RSA.
 */
import { constants, createCipheriv, generateKeyPairSync, privateDecrypt, randomBytes } from 'node:crypto';
import forge from 'node-forge/lib/forge';
import { describe, expect, it } from 'vitest';
import { CipherUtil } from './cipher_util';

const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });

/** Raw RSA with Node, then the PKCS#1 v1.5 block checked by hand: 00 02, non-zero padding, 00, message. */
function decryptPkcs1(base64: string): string {
  // Without padding handling Node returns the whole 128-byte block of the 1024-bit key, leading
  // zero included, so the layout can be checked by position.
  const block = privateDecrypt(
    { key: privateKey, padding: constants.RSA_NO_PADDING },
    Buffer.from(base64, 'base64'),
  );
  expect([block[0], block[1]]).toEqual([0, 2]);
  // Padding bytes are non-zero, so the first zero from index 2 on is the separator. The 21 UTF-8
  // bytes of the text used below put it at index 106.
  const end = block.indexOf(0, 2);
  // PKCS#1 v1.5 demands at least 8 padding bytes, at indexes 2 to 9, so the separator cannot come
  // before 10.
  expect(end).toBeGreaterThanOrEqual(10);
  return block.subarray(end + 1).toString('utf8');
}

describe('CipherUtil', () => {
  // First: the file's other tests load the RSA parts.
  it('loads only the parts of node-forge it uses, the RSA ones with the first encryption', async () => {
    // Holds only while no encryption has run: the RSA parts attach themselves to this same shared
    // forge object when they are first imported.
    expect(forge.pki?.publicKeyFromAsn1).toBeUndefined();
    await CipherUtil.rsaEncryptPkcs1(publicKey.export({ type: 'spki', format: 'pem' }).toString(), 'x');
    expect(typeof forge.pki.publicKeyFromAsn1).toBe('function');
    // x509 and tls are not part of what the app loads for its ciphers.
    expect((forge.pki as Partial<typeof forge.pki>).createCertificate).toBeUndefined();
    expect((forge as Partial<typeof forge>).tls).toBeUndefined();
  });

  it.each([
    ['spki', publicKey.export({ type: 'spki', format: 'pem' }).toString()],
    ['pkcs1', publicKey.export({ type: 'pkcs1', format: 'pem' }).toString()],
  ])('encrypts text with a %s public key so that the private key reads it back', async (_kind, pem) => {
    const cipher = await CipherUtil.rsaEncryptPkcs1(pem, 'Corvantis#2026 密码');
    expect(decryptPkcs1(cipher)).toBe('Corvantis#2026 密码');
  });

  it('refuses a PEM that holds no public key', async () => {
    // A PKCS#8 private key is valid PEM but carries the header "PRIVATE KEY", so it is the header
    // check that refuses it.
    const pem = privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();
    await expect(CipherUtil.rsaEncryptPkcs1(pem, 'x')).rejects.toThrow('PEM header type is not "PUBLIC KEY"');
  });

  it('round-trips AES-CBC text and reads what Node encrypted', () => {
    const key = randomBytes(32);
    const iv = randomBytes(16);
    const node = createCipheriv('aes-256-cbc', key, iv);
    // The text is 11 bytes in UTF-8, so PKCS#7 adds 5 bytes and the result is a single 16-byte
    // block.
    const base64 = Buffer.concat([node.update('文件 list', 'utf8'), node.final()]).toString('base64');
    expect(CipherUtil.aesCbcEncryptBase64(key, iv, '文件 list')).toBe(base64);
    expect(CipherUtil.aesCbcDecryptBase64(key, iv, base64)).toBe('文件 list');
  });
});
