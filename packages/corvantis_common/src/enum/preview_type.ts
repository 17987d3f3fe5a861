/*
 * Names the kinds of preview as value and type, keeping `markdown` apart from `markdownEdit` and
 * `image` from `gallery`.
 */
import { defineEnum, type EnumMember } from './define_enum';

export const PreviewType = defineEnum('PreviewType', [
  'image',
  'gallery',
  'pdf',
  'web',
  'markdown',
  'markdownEdit',
  'cad',
  'edit',
  'other',
  'video',
  'audio',
  'compress',
  'history',
] as const);
export type PreviewType = EnumMember<typeof PreviewType>;
