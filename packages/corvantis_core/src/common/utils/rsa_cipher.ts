import forge from 'node-forge/lib/forge';
// The RSA files of node-forge, loaded with the first sign-in (see `CipherUtil.rsaEncryptPkcs1`).
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';
import { binaryToBytes, bytesToBinary } from './forge_binary';

/** `pki.publicKeyFromPem` without its x509 file: the PEM's DER body read as an RSA public key. */
function publicKeyFromPem(pem: string): forge.pki.rsa.PublicKey {
  const [message] = forge.pem.decode(pem);
  if (!message || (message.type !== 'PUBLIC KEY' && message.type !== 'RSA PUBLIC KEY'))
    throw new Error('Could not convert public key from PEM; PEM header type is not "PUBLIC KEY".');
  if (message.procType?.type === 'ENCRYPTED')
    throw new Error('Could not convert public key from PEM; PEM is encrypted.');
  return forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(message.body)) as forge.pki.rsa.PublicKey;
}

/**
 * RSA encryption with PKCS#1 v1.5 padding (random non-zero padding from forge's seeded CSPRNG) of the
 * text's UTF-8 bytes, as standard Base64. Throws for more than modulus - 11 bytes.
 */
export function rsaEncryptPkcs1(publicKeyPem: string, text: string): string {
  const key = publicKeyFromPem(publicKeyPem);
  return forge.util.encode64(key.encrypt(bytesToBinary(new TextEncoder().encode(text)), 'RSAES-PKCS1-V1_5'));
}

/**
 * The text's UTF-8 bytes cut into blocks of at most `blockBytes`, each RSA-encrypted with PKCS#1 v1.5
 * padding, first to last, concatenated as lower-case hex.
 */
export function rsaEncryptPkcs1BlocksHex(publicKeyPem: string, text: string, blockBytes: number): string {
  const key = publicKeyFromPem(publicKeyPem);
  const bytes = new TextEncoder().encode(text);
  let hex = '';
  for (let offset = 0; offset < bytes.length; offset += blockBytes) {
    const block = bytesToBinary(bytes.subarray(offset, offset + blockBytes));
    for (const byte of binaryToBytes(key.encrypt(block, 'RSAES-PKCS1-V1_5'))) {
      hex += byte.toString(16).padStart(2, '0');
    }
  }
  return hex;
}
