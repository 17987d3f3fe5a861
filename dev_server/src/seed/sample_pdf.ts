/*
 * Builds PDF files in memory: the object bodies are gathered in number order, then written out
 * while their byte offsets are noted for the cross-reference table. Given a password, it first
 * derives a key and encrypts each page's content stream under a key of its own. Nothing is random,
 * so equal arguments give equal bytes. The AES function at the end is separate from this and only
 * encodes a password as text.
 */
import { createCipheriv, createHash } from 'node:crypto';

// Small PDF writers for the seeded documents: many pages of text, optionally under the standard security
// handler (RC4, 40-bit key, revision 2), which every PDF reader opens with the user password.

const PAD = Buffer.from('28bf4e5e4e758a4164004e56fffa01082e2e00b6d0683e802f0ca9fe6453697a', 'hex');
/**
 * Goes into the key hash as four little-endian bytes and into /P as a decimal. A reader recomputes
 * the key from /P, so both must come from this one value.
 */
const PERMISSIONS = -4;
const DOCUMENT_ID = Buffer.from('c0a5a17d5e0c4b1fa0b7d1e2f3a4b5c6', 'hex');

const md5 = (...parts: Buffer[]) => createHash('md5').update(Buffer.concat(parts)).digest();

/** RC4 by hand: current OpenSSL builds leave the cipher out. */
function rc4(key: Buffer, data: Buffer): Buffer {
  const s = Array.from({ length: 256 }, (_, i) => i);
  for (let i = 0, j = 0; i < 256; i++) {
    j = (j + s[i]! + key[i % key.length]!) & 255;
    [s[i], s[j]] = [s[j]!, s[i]!];
  }
  const out = Buffer.alloc(data.length);
  // The keystream is XORed onto the data, so the output is as long as the input and the same call
  // also decrypts.
  for (let n = 0, i = 0, j = 0; n < data.length; n++) {
    i = (i + 1) & 255;
    j = (j + s[i]!) & 255;
    [s[i], s[j]] = [s[j]!, s[i]!];
    out[n] = data[n]! ^ s[(s[i]! + s[j]!) & 255]!;
  }
  return out;
}

/**
 * Exactly 32 bytes: a 6-character password is followed by the first 26 bytes of PAD, and
 * characters beyond the 32nd are ignored.
 */
const padded = (password: string) => Buffer.concat([Buffer.from(password, 'latin1'), PAD]).subarray(0, 32);

interface Security {
  readonly key: Buffer;
  readonly owner: Buffer;
  readonly user: Buffer;
}

function security(password: string): Security {
  // The one password serves as both owner and user password. Five bytes are the 40 bits of the
  // key.
  const owner = rc4(md5(padded(password)).subarray(0, 5), padded(password));
  const permissions = Buffer.alloc(4);
  permissions.writeInt32LE(PERMISSIONS);
  // A reader hashes the same parts in this order, so reordering them makes the file impossible to
  // open.
  const key = md5(padded(password), owner, permissions, DOCUMENT_ID).subarray(0, 5);
  return { key, owner, user: rc4(key, PAD) };
}

/**
 * Mixes in the object number, low byte first, and a generation of 0; 5 key bytes plus 5 give the
 * 10 kept.
 */
function objectKey(key: Buffer, id: number): Buffer {
  const suffix = Buffer.from([id & 255, (id >> 8) & 255, (id >> 16) & 255, 0, 0]);
  return md5(key, suffix).subarray(0, 10);
}

/** A PDF of `pages` pages, each saying its number; with a password, encrypted for it. */
export function samplePdf(pages: number, options: { title: string; password?: string }): Buffer {
  const secured = options.password ? security(options.password) : null;
  const objects: Buffer[] = [];
  // Objects 1 to 3 are catalog, page tree and font; each page then takes two numbers, itself and
  // its content. Three pages give kids 4, 6 and 8.
  const kids = Array.from({ length: pages }, (_, i) => `${4 + i * 2} 0 R`).join(' ');
  objects.push(Buffer.from('<< /Type /Catalog /Pages 2 0 R >>'));
  objects.push(Buffer.from(`<< /Type /Pages /Kids [${kids}] /Count ${pages} >>`));
  objects.push(Buffer.from('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>'));
  for (let page = 1; page <= pages; page++) {
    const id = 4 + (page - 1) * 2;
    objects.push(
      Buffer.from(
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${id + 1} 0 R ` +
          '/Resources << /Font << /F1 3 0 R >> >> >>',
      ),
    );
    let stream: Buffer = Buffer.from(
      `BT /F1 28 Tf 72 760 Td (${options.title}) Tj ET BT /F1 48 Tf 240 420 Td (${page} / ${pages}) Tj ET`,
    );
    // Encrypted before /Length is written, under the number of the content object, not of the
    // page.
    if (secured) stream = rc4(objectKey(secured.key, id + 1), stream);
    objects.push(
      Buffer.concat([
        Buffer.from(`<< /Length ${stream.length} >>\nstream\n`),
        stream,
        Buffer.from('\nendstream'),
      ]),
    );
  }
  let encryptRef = '';
  if (secured) {
    const hex = (bytes: Buffer) => `<${bytes.toString('hex')}>`;
    // Pushed last so that the page numbers above stay valid; with two pages it is object 8.
    objects.push(
      Buffer.from(
        `<< /Filter /Standard /V 1 /R 2 /O ${hex(secured.owner)} /U ${hex(secured.user)} /P ${PERMISSIONS} >>`,
      ),
    );
    encryptRef = ` /Encrypt ${objects.length} 0 R`;
  }
  const chunks: Buffer[] = [Buffer.from('%PDF-1.4\n')];
  let length = chunks[0]!.length;
  const offsets: number[] = [];
  // The offset is noted before the object is added: the header is 9 bytes, so object 1 starts at
  // 9.
  objects.forEach((body, index) => {
    offsets.push(length);
    const chunk = Buffer.concat([Buffer.from(`${index + 1} 0 obj\n`), body, Buffer.from('\nendobj\n')]);
    chunks.push(chunk);
    length += chunk.length;
  });
  // Every entry must be exactly 20 bytes, hence the space before the newline.
  const xref = [`xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`];
  for (const offset of offsets) xref.push(`${String(offset).padStart(10, '0')} 00000 n \n`);
  const id = DOCUMENT_ID.toString('hex');
  xref.push(
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /ID [<${id}> <${id}>]${encryptRef} >>\n` +
      `startxref\n${length}\n%%EOF\n`,
  );
  chunks.push(Buffer.from(xref.join('')));
  return Buffer.concat(chunks);
}

/**
 * A document password in the form the preview service sends it: AES-CBC under the deployment's document
 * key pair, Base64 with the URL-safe replacements ("+" "-", "/" "_", "=" "~").
 */
export function encryptDocumentPassword(password: string, pair: { key: string; iv: string }): string {
  // The key length picks the cipher: 16 characters give aes-128-cbc. Key and IV must be plain
  // ASCII, the IV 16 characters long, or createCipheriv throws.
  const cipher = createCipheriv(
    `aes-${pair.key.length * 8}-cbc`,
    Buffer.from(pair.key),
    Buffer.from(pair.iv),
  );
  const base64 = Buffer.concat([cipher.update(password, 'utf8'), cipher.final()]).toString('base64');
  return base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '~');
}
