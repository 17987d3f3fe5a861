/** The text chunks ("tEXt") of a PNG picture, by key; empty for anything else. */
export function pngTextChunks(png: Uint8Array): Map<string, string> {
  const found = new Map<string, string>();
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  let at = 8;
  while (at + 12 <= png.length) {
    const length = view.getUint32(at);
    if (at + 12 + length > png.length) break;
    const type = latin1(png.subarray(at + 4, at + 8));
    if (type === 'tEXt') {
      const data = png.subarray(at + 8, at + 8 + length);
      const split = data.indexOf(0);
      if (split > 0) found.set(latin1(data.subarray(0, split)), latin1(data.subarray(split + 1)));
    }
    at += 12 + length;
  }
  return found;
}

function latin1(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) out += String.fromCharCode(byte);
  return out;
}

/** The key of the text chunk in which the service's QR pictures carry their address. */
export const QR_TEXT_KEY = 'qrtext';

/** The manual-entry key of an authenticator QR picture: the "secret" of its otpauth address, or "". */
export function authenticatorKeyOf(png: Uint8Array): string {
  const address = pngTextChunks(png).get(QR_TEXT_KEY) ?? '';
  if (!address.startsWith('otpauth://')) return '';
  try {
    return new URL(address).searchParams.get('secret') ?? '';
  } catch {
    return '';
  }
}
