import forge from 'node-forge/lib/forge';

/** Bytes as node-forge's binary string (one character per byte). */
export function bytesToBinary(bytes: Uint8Array): string {
  return forge.util.binary.raw.encode(bytes);
}

/** node-forge's binary string back as bytes. */
export function binaryToBytes(binary: string): Uint8Array {
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
