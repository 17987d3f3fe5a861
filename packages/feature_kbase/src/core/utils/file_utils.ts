import { AppFileType, getFileTypeExtension } from '@corvantis/corvantis_common';

const FILE_DIR = 'packages/feature_kbase/assets/images/file/';

// images normally show their thumbnail: their fallback is the slides picture
const BIG_ICONS = new Map<string, string>([
  [String(AppFileType.video), 'kb_video_ic.svg'],
  [String(AppFileType.audio), 'kb_music_ic.svg'],
  [String(AppFileType.word), 'kb_doc_ic.svg'],
  [String(AppFileType.excel), 'kb_xls_ic.svg'],
  [String(AppFileType.ppt), 'kb_ppt_ic.svg'],
  [String(AppFileType.pdf), 'kb_pdf_ic.svg'],
  [String(AppFileType.img), 'kb_ppt_ic.svg'],
]);

/** The large picture of a document row by the document's extension. */
export function docBigIcon(extension: string | null | undefined): string {
  const type = String(getFileTypeExtension(extension ?? ''));
  return FILE_DIR + (BIG_ICONS.get(type) ?? 'kb_cloud_ic.svg');
}
