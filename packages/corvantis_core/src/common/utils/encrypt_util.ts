import { hmac } from '@noble/hashes/hmac.js';
import { md5, sha1 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** Hexadecimal digests (lower case) of the UTF-8 bytes of a text, the same in browser and Node. */
export const EncryptUtil = {
  /** MD5: the preview file key, request signatures, upload identifiers. */
  encodeMd5(text: string): string {
    return bytesToHex(md5(utf8ToBytes(text)));
  },

  encodeSha1(text: string): string {
    return bytesToHex(sha1(utf8ToBytes(text)));
  },

  /** HMAC-SHA256 of a text under a key (both as UTF-8). */
  hmacSha256(key: string, text: string): string {
    return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(text)));
  },
};
