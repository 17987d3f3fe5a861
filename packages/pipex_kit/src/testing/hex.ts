/** Bytes from spaced hexadecimal text ("0c 02 07 01 61") and back, for byte-exact codec tables. */
export function hex(text: string): Uint8Array {
  const digits = text.replace(/\s+/g, '');
  return Uint8Array.from({ length: digits.length / 2 }, (_, index) =>
    parseInt(digits.slice(index * 2, index * 2 + 2), 16),
  );
}

export function toHex(bytes: Uint8Array | null): string {
  return bytes ? Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join(' ') : 'null';
}
