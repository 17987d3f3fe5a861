import forge from 'node-forge/lib/forge';
// Only the parts these functions use: the whole library (x509, tls, pkcs12, ...) would load at start.
import 'node-forge/lib/aes';
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';

// RSA and AES primitives on node-forge: synchronous and the same in browser and Node.

function bytesToBinary(bytes: Uint8Array): string {
  return forge.util.binary.raw.encode(bytes);
}

function binaryToBytes(binary: string): Uint8Array {
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** `pki.publicKeyFromPem` without its x509 file: the PEM's DER body read as an RSA public key. */
function publicKeyFromPem(pem: string): forge.pki.rsa.PublicKey {
  const [message] = forge.pem.decode(pem);
  if (!message || (message.type !== 'PUBLIC KEY' && message.type !== 'RSA PUBLIC KEY'))
    throw new Error('Could not convert public key from PEM; PEM header type is not "PUBLIC KEY".');
  if (message.procType?.type === 'ENCRYPTED')
    throw new Error('Could not convert public key from PEM; PEM is encrypted.');
  return forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(message.body)) as forge.pki.rsa.PublicKey;
}

const utf8Decoder = new TextDecoder('utf-8', { fatal: true });
const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export const CipherUtil = {
  /**
   * RSA encryption with PKCS#1 v1.5 padding (random non-zero padding from forge's seeded CSPRNG)
   * of the text's UTF-8 bytes, as standard Base64. Throws for more than modulus - 11 bytes.
   */
  rsaEncryptPkcs1(publicKeyPem: string, text: string): string {
    const key = publicKeyFromPem(publicKeyPem);
    return forge.util.encode64(
      key.encrypt(bytesToBinary(new TextEncoder().encode(text)), 'RSAES-PKCS1-V1_5'),
    );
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
