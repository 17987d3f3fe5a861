/*
 * Reduces a rendition's status text to one of four generation states, folding three failure texts
 * into one.
 */
import { defineEnum, type EnumMember } from './define_enum';

export const GenerateState = defineEnum('GenerateState', [
  'generating_started',
  'generating',
  'generated',
  'generating_failed',
] as const);
export type GenerateState = EnumMember<typeof GenerateState>;

/**
 * Matching is exact and case-sensitive: 'resource_not_found' gives `generating_failed`, while
 * 'Generating_Failed' falls through to `generating`.
 */
const FAILED = new Set(['file_not_in_final_storage', 'generating_failed', 'resource_not_found']);

/** The generation state of a rendition's status text; anything unknown is still generating. */
export function analyseGenerateState(status: string): GenerateState {
  if (status === 'generating_started') return GenerateState.generating_started;
  if (FAILED.has(status)) return GenerateState.generating_failed;
  if (status === 'generated') return GenerateState.generated;
  return GenerateState.generating;
}
