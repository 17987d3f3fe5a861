/*
 * Names the phases of a preview page, from `idle` through loading or downloading to success or
 * failure.
 */
import { defineEnum, type EnumMember } from './define_enum';

export const PreviewPageState = defineEnum('PreviewPageState', [
  'idle',
  'loading',
  'downloading',
  'success',
  'failure',
] as const);
export type PreviewPageState = EnumMember<typeof PreviewPageState>;
