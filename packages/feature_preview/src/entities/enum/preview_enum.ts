/*
 * Turns a platform or kind text into a viewer type and reports the matching analytics event. The
 * rows are flattened once into a map at load, and each lookup reads that map.
 */
import { IMAGE_RENDITION_KINDS, PreviewType } from '@corvantis/corvantis_common';
import { AnalysisHelper } from '@corvantis/module_core';

interface AnalysedType {
  type: PreviewType;
  event: string;
}

const ROWS: readonly (readonly [readonly string[], PreviewType, string])[] = [
  [['pdf', 'pdf_enc', 'pdf_watermark_enc'], PreviewType.pdf, 'mobile_key_50'],
  [IMAGE_RENDITION_KINDS, PreviewType.image, 'mobile_key_51'],
  [['draw'], PreviewType.web, 'mobile_key_115'],
  [['wps', 'wps_watermark', 'changxie', 'tessaly', 'xmd', 'kanban'], PreviewType.web, 'mobile_key_49'],
  [['ocf'], PreviewType.cad, 'mobile_key_116'],
  [['coedit', 'collab_edit'], PreviewType.edit, 'mobile_key_117'],
  [['drawEdit'], PreviewType.edit, 'mobile_key_118'],
  [['video'], PreviewType.video, 'mobile_key_52'],
  [['audio'], PreviewType.audio, 'mobile_key_119'],
  [['compress'], PreviewType.compress, 'mobile_key_120'],
];

/**
 * Each text gets its own entry: 'wps' and 'kanban' both lead to web and 'mobile_key_49'. Keys
 * match exactly, so 'drawedit' finds nothing.
 */
const ANALYSED: ReadonlyMap<string, AnalysedType> = new Map(
  ROWS.flatMap(([texts, type, event]) => texts.map((text) => [text, { type, event }] as const)),
);

/** The viewer of an older-service platform or kind, counted by its analytics event. */
export function analysePreviewType(text: string): PreviewType {
  const row = ANALYSED.get(text);
  // Returning here keeps texts without a row from being counted.
  if (!row) return PreviewType.other;
  AnalysisHelper.onEvent(row.event);
  return row.type;
}
