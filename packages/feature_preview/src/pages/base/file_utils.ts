import {
  Book,
  FileItem,
  IMAGE_RENDITION_KINDS,
  type Preview,
  PreviewType,
} from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';

import { signedInKindContext, type PreviewKindContext } from './preview_kind_context';

/** Every kind the preview service renders; "other" means no preview is possible. */
export const KNOWN_PREVIEW_KINDS: ReadonlySet<string> = new Set([
  'pdf_enc',
  'pdf_watermark_enc',
  'wps',
  'wps_watermark',
  'changxie',
  // every image rendition but the bare "image", which is asked for by its size
  ...IMAGE_RENDITION_KINDS.filter((kind) => kind !== 'image'),
  'video',
  'audio',
  'ocf',
  'bimface',
  'zip',
  'tessaly',
  'ngm',
  'md',
  'kanban',
  'km',
  'xmd',
  'xmds',
  'coedit',
  'collab_edit',
  'drawEdit',
  'other',
]);

// The service files PDFs under their own category "pdf"; they render like any other document.
const COMMON_KIND_CATEGORIES = new Set(['document', 'text', 'cad', 'rvt', 'cadx', 'pdf']);
const OWN_KIND_EXTENSIONS = new Set(['kanban', 'km', 'xmd', 'xmds']);

/** The kind of office documents: the outside editor's encrypted PDF where it is enabled, else "wps". */
export function _commonKind(context: PreviewKindContext = signedInKindContext): string {
  return context.changxieEditEnabled() ? 'pdf_enc' : 'wps';
}

export interface DefaultKindOptions {
  highQualityPic?: boolean;
  isReviewScene?: boolean;
  isWatermarkEnabled?: boolean;
  unknownAsOther?: boolean;
  context?: PreviewKindContext;
}

/** The kind to request for an extension and category (both lower case). */
export function _getDefaultKind(
  extension: string,
  extensionCategory: string,
  options: DefaultKindOptions = {},
): string {
  const { highQualityPic = false, isReviewScene = false, isWatermarkEnabled = false } = options;
  const context = options.context ?? signedInKindContext;
  const unzipEnabled = context.unzipEnabled();
  debugPrint(`extensionCategory:${extensionCategory}`);
  debugPrint(`extension:${extension}`);
  // Logged only: a watermarked document gets the same kind as any other.
  debugPrint(`isWatermarkEnabled:${isWatermarkEnabled}`);
  debugPrint(`isUnzipEnabled:${unzipEnabled}`);
  debugPrint(`isReviewScene:${isReviewScene}`);
  if (extension === 'tdoc' || extension === 'txls') return 'tessaly';
  if (extension === 'dwg') return 'ocf';
  if (extension === 'dxf' || extension === 'dwf') return 'pdf_enc';
  if (COMMON_KIND_CATEGORIES.has(extensionCategory)) return _commonKind(context);
  if (extensionCategory === 'image') return highQualityPic ? 'image_2048' : 'image_1024';
  if (extensionCategory === 'video') return 'video';
  if (extensionCategory === 'audio') return 'audio';
  if (extensionCategory === 'compress') return unzipEnabled && !isReviewScene ? 'zip' : 'other';
  if (extension === 'ngm') return 'ngm';
  if (extension === 'md') return _commonKind(context);
  if (OWN_KIND_EXTENSIONS.has(extension)) return extension;
  return options.unknownAsOther === true ? 'other' : _commonKind(context);
}

/** The kind to request for a drive file or a knowledge-base document; "other" when none applies. */
export function getDefaultKind(
  item: unknown,
  highQualityPic: boolean,
  context: PreviewKindContext = signedInKindContext,
): string {
  let kind = 'other';
  if (item instanceof Book) {
    kind = _getDefaultKind(
      (item.extension ?? '').toLowerCase(),
      (item.extensionCategory ?? '').toLowerCase(),
      {
        highQualityPic,
        unknownAsOther: true,
        context,
      },
    );
  } else if (item instanceof FileItem) {
    const category = item.extensionCategory ? item.extensionCategory : (item.previewCategory ?? '');
    kind = _getDefaultKind((item.extension ?? '').toLowerCase(), category.toLowerCase(), {
      isWatermarkEnabled: item.isWatermarkEnabled ?? false,
      isReviewScene: Number(item.reviewItemId ?? 0) >= 1,
      highQualityPic,
      unknownAsOther: true,
      context,
    });
  }
  debugPrint(`kind:${kind}`);
  return kind;
}

const KIND_ALIASES: Readonly<Record<string, string>> = {
  pdf: 'pdf_enc',
  compress: 'zip',
  drawedit: 'drawEdit',
};

/** A kind from the service or a caller as one the service knows, else "other". */
export function normalizePreviewKind(kind: string | null | undefined, highQualityPic: boolean): string {
  const text = (kind ?? '').trim().toLowerCase();
  if (text === '') return 'other';
  if (text === 'image') return highQualityPic ? 'image_2048' : 'image_1024';
  const normal = KIND_ALIASES[text] ?? text;
  return KNOWN_PREVIEW_KINDS.has(normal) ? normal : 'other';
}

function table(
  rows: readonly (readonly [readonly string[], PreviewType])[],
): ReadonlyMap<string, PreviewType> {
  return new Map(rows.flatMap(([keys, type]) => keys.map((key) => [key, type] as const)));
}

/** The viewer of a newer-service answer's platform or kind. */
const DEFAULT_PREVIEW_TYPES = table([
  [['pdf', 'pdf_enc', 'pdf_watermark_enc', 'wps', 'wps_watermark'], PreviewType.pdf],
  [IMAGE_RENDITION_KINDS, PreviewType.image],
  [
    ['draw', 'changxie', 'tessaly', 'ngm', 'km', 'bimface', 'xmd', 'xmds', 'kanban', 'markdown', 'md'],
    PreviewType.web,
  ],
  [['ocf', 'ocf_trial'], PreviewType.cad],
  [['coedit', 'collab_edit', 'drawEdit'], PreviewType.edit],
  [['video'], PreviewType.video],
  [['audio'], PreviewType.audio],
  [['compress'], PreviewType.compress],
]);

/** The viewer for an answer of the newer preview service. */
export function getDefaultPreview(preview: Preview): PreviewType {
  debugPrint(`previewPlatform: ${preview.previewPlatform ?? ''}`);
  if (preview.previewType === 'wps' || preview.previewType === 'iframe') return PreviewType.web;
  let key =
    (preview.previewPlatform ?? '').trim() !== '' ? preview.previewPlatform! : (preview.previewKind ?? '');
  if (key === 'md') return PreviewType.web;
  if (key.trim() === '') key = _getDefaultKind('', preview.extensionCategory ?? '');
  debugPrint(`previewKind: ${key}`);
  return DEFAULT_PREVIEW_TYPES.get(key) ?? PreviewType.other;
}
