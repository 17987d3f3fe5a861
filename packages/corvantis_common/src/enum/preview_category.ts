import { defineEnum, type EnumMember, withLookups } from './define_enum';

/** Rendition categories of previews; the wire value is the member name. */
const CategoryTypeMembers = defineEnum('CategoryType', [
  'image',
  'image_64',
  'image_128',
  'image_256',
  'image_1024',
  'image_2048',
  'image_video_720',
  'image_originalsize',
  'image_1024_watermark',
  'pdf',
  'pdf_enc',
  'pdf_watermark_enc',
  'wps',
  'wps_watermark',
  'changxie',
  'draw',
  'drawEdit',
  'ocf',
  'collab_edit',
  'coedit',
  'compress',
  'excel',
  'video',
  'audio',
  'tessaly',
  'md',
  'markdown',
  'xmd',
  'kanban',
  'other',
  'unknown',
  'text',
  'document',
] as const);
export type CategoryType = EnumMember<typeof CategoryTypeMembers>;

/** The member named by the text; `unknown` when none is. */
export function getCategoryByString(text: unknown): CategoryType {
  return CategoryTypeMembers.byName(text) ?? CategoryTypeMembers.unknown;
}

/** The image renditions: "image" and every sized or marked variant. */
export const IMAGE_RENDITION_KINDS: readonly string[] = [
  'image',
  'image_64',
  'image_128',
  'image_256',
  'image_1024',
  'image_video_720',
  'image_2048',
  'image_originalsize',
  'image_1024_watermark',
];
const IMAGE_SOURCES = new Set(IMAGE_RENDITION_KINDS);
/** The document kinds whose copy for offline reading or printing is the PDF rendition. */
export const PDF_RENDITION_SOURCES: readonly string[] = [
  'pdf',
  'wps',
  'changxie',
  'draw',
  'document',
  'wps_watermark',
  'tessaly',
  'ocf',
  'xmd',
  'md',
  'kanban',
];
const PDF_SOURCES = new Set(PDF_RENDITION_SOURCES);

/** The category to request for an offline copy or print, from the file's preview category. */
export function previewCategory(text: string): CategoryType {
  if (IMAGE_SOURCES.has(text)) return CategoryTypeMembers.image_1024;
  if (PDF_SOURCES.has(text)) return CategoryTypeMembers.pdf_enc;
  return getCategoryByString(text);
}

export const CategoryType = withLookups(CategoryTypeMembers, { getCategoryByString, previewCategory });
