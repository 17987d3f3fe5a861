/** A4 in points, and a 2 cm margin on every side. */
export const A4_WIDTH = 595.28;
export const A4_HEIGHT = 841.89;
export const PAGE_MARGIN = 56.69;

export type ImageKind = 'jpg' | 'png';

/** The kind pdf-lib can embed, from the image's first bytes; null for any other picture. */
export function imageKindOf(bytes: Uint8Array): ImageKind | null {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'jpg';
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'png';
  return null;
}

/** One A4 page with the picture centred inside the margins, scaled to fit (never enlarged). */
export function imagePdf(bytes: Uint8Array): Promise<Uint8Array> {
  return imagesPdf([bytes]);
}

/** One A4 page per picture, in order, each laid out as `imagePdf` lays out its one. */
export async function imagesPdf(pictures: readonly Uint8Array[]): Promise<Uint8Array> {
  if (pictures.length === 0) throw new Error('no picture to put into the PDF');
  const kinds = pictures.map((bytes) => imageKindOf(bytes));
  if (kinds.some((kind) => kind === null)) throw new Error('the picture is neither JPEG nor PNG');
  // The PDF writer is large and only printing and scanning need it: loaded on first use, not at start.
  const { PDFDocument } = await import('pdf-lib');
  const pdf = await PDFDocument.create();
  const boxWidth = A4_WIDTH - 2 * PAGE_MARGIN;
  const boxHeight = A4_HEIGHT - 2 * PAGE_MARGIN;
  for (const [index, bytes] of pictures.entries()) {
    const image = kinds[index] === 'jpg' ? await pdf.embedJpg(bytes) : await pdf.embedPng(bytes);
    const page = pdf.addPage([A4_WIDTH, A4_HEIGHT]);
    const scale = Math.min(1, boxWidth / image.width, boxHeight / image.height);
    const width = image.width * scale;
    const height = image.height * scale;
    page.drawImage(image, { x: (A4_WIDTH - width) / 2, y: (A4_HEIGHT - height) / 2, width, height });
  }
  return pdf.save();
}
