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
export async function imagePdf(bytes: Uint8Array): Promise<Uint8Array> {
  const kind = imageKindOf(bytes);
  if (!kind) throw new Error('the picture is neither JPEG nor PNG');
  // The PDF writer is large and only printing needs it: loaded on the first print, not at start.
  const { PDFDocument } = await import('pdf-lib');
  const pdf = await PDFDocument.create();
  const image = kind === 'jpg' ? await pdf.embedJpg(bytes) : await pdf.embedPng(bytes);
  const page = pdf.addPage([A4_WIDTH, A4_HEIGHT]);
  const boxWidth = A4_WIDTH - 2 * PAGE_MARGIN;
  const boxHeight = A4_HEIGHT - 2 * PAGE_MARGIN;
  const scale = Math.min(1, boxWidth / image.width, boxHeight / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  page.drawImage(image, { x: (A4_WIDTH - width) / 2, y: (A4_HEIGHT - height) / 2, width, height });
  return pdf.save();
}
