// What a stored picture is, told by its first bytes: a name or a declared type says nothing about them.
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** Each type's marks: runs of bytes expected at an offset. */
const SIGNATURES: { type: string; marks: [number, number[]][] }[] = [
  { type: 'image/png', marks: [[0, [0x89, ...ascii('PNG\r\n'), 0x1a, 0x0a]]] },
  { type: 'image/jpeg', marks: [[0, [0xff, 0xd8, 0xff]]] },
  { type: 'image/gif', marks: [[0, ascii('GIF8')]] },
  // a RIFF container whose form type is WebP
  {
    type: 'image/webp',
    marks: [
      [0, ascii('RIFF')],
      [8, ascii('WEBP')],
    ],
  },
];

/** The picture type of the bytes, or null when they are not a PNG, JPEG, GIF or WebP picture. */
export function pictureTypeOf(bytes: Uint8Array): string | null {
  const holds = ([at, run]: [number, number[]]) => run.every((byte, i) => bytes[at + i] === byte);
  return SIGNATURES.find(({ marks }) => marks.every(holds))?.type ?? null;
}
