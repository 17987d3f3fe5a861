import forge from 'node-forge/lib/forge';
// Only the AES files: the whole library (x509, tls, pkcs12, ...) would load at start.
import 'node-forge/lib/aes';
import { binaryToBytes, bytesToBinary } from './forge_binary';

// RSA and AES primitives on node-forge, the same in browser and Node: AES synchronous, RSA loaded with
// its first use (a sign-in), so its big-number code is not part of the start.

const utf8Decoder = new TextDecoder('utf-8', { fatal: true });
const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export const CipherUtil = {
  /**
   * RSA encryption with PKCS#1 v1.5 padding (random non-zero padding from forge's seeded CSPRNG)
   * of the text's UTF-8 bytes, as standard Base64. Rejects for more than modulus - 11 bytes.
   */
  async rsaEncryptPkcs1(publicKeyPem: string, text: string): Promise<string> {
    const { rsaEncryptPkcs1 } = await import('./rsa_cipher');
    return rsaEncryptPkcs1(publicKeyPem, text);
  },

  /**
   * RSA with PKCS#1 v1.5 padding over the text's UTF-8 bytes in blocks of at most `blockBytes` (117 for a
   * 1024-bit key), the encrypted blocks concatenated as lower-case hex. Rejects when a block is too long.
   */
  async rsaEncryptPkcs1BlocksHex(publicKeyPem: string, text: string, blockBytes: number): Promise<string> {
    const { rsaEncryptPkcs1BlocksHex } = await import('./rsa_cipher');
    return rsaEncryptPkcs1BlocksHex(publicKeyPem, text, blockBytes);
  },

  /** AES-CBC decryption (PKCS#7 padding) of standard Base64 text into UTF-8 text. Throws on any fault. */
  aesCbcDecryptBase64(key: Uint8Array, iv: Uint8Array, base64: string): string {
    if (!STANDARD_BASE64.test(base64)) throw new SyntaxError('Cipher text is not standard Base64');
    const decipher = forge.cipher.createDecipher('AES-CBC', forge.util.createBuffer(bytesToBinary(key)));
    decipher.start({ iv: forge.util.createBuffer(bytesToBinary(iv)) });
    decipher.update(forge.util.createBuffer(forge.util.decode64(base64)));
    if (!decipher.finish()) throw new Error('Cipher text could not be decrypted (wrong key or padding)');
    return utf8Decoder.decode(binaryToBytes(decipher.output.getBytes()));
  },

  /** AES-CBC encryption (PKCS#7 padding) of UTF-8 text, as standard Base64. */
  aesCbcEncryptBase64(key: Uint8Array, iv: Uint8Array, text: string): string {
    const cipher = forge.cipher.createCipher('AES-CBC', forge.util.createBuffer(bytesToBinary(key)));
    cipher.start({ iv: forge.util.createBuffer(bytesToBinary(iv)) });
    cipher.update(forge.util.createBuffer(bytesToBinary(new TextEncoder().encode(text))));
    cipher.finish();
    return forge.util.encode64(cipher.output.getBytes());
  },
};
