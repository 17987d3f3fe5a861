/*
 * Pins the two ends of a preview request as tables: which kind is asked for a given file, and
 * which viewer is chosen from the answer. The first half covers the default kind and the
 * normalising of kind texts, with the feature switches supplied by a small fake context. The
 * second half covers answers of the newer service, read from several fields, and of the older one,
 * read from a single text that also decides the analytics event.
 */
import { Book, FileItem, Preview, PreviewType } from '@corvantis/corvantis_common';
import { AnalysisHelper } from '@corvantis/module_core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { analysePreviewType } from '../../entities/enum/preview_enum';
import { _getDefaultKind, getDefaultKind, getDefaultPreview, normalizePreviewKind } from './file_utils';
import type { PreviewKindContext } from './preview_kind_context';

/**
 * Both switches are off unless a test turns them on, so the expected kinds don't depend on the
 * app's real settings.
 */
const context = (changxie = false, unzip = false): PreviewKindContext => ({
  changxieEditEnabled: () => changxie,
  unzipEnabled: () => unzip,
});

/**
 * Only the given fields are assigned, so the others keep what a new `FileItem` holds. A `review`
 * above 0 places the file in an approval.
 */
function file(
  fields: Partial<Record<'extension' | 'extensionCategory' | 'previewCategory', string>>,
  review = 0,
) {
  const item = new FileItem();
  item.id = 5;
  Object.assign(item, fields);
  item.reviewItemId = review;
  return item;
}

describe('the default kind', () => {
  // The extension can outrank the category: 'dwg' filed under 'image' asks for 'ocf', not
  // 'image_1024'. The 'zip' row gives 'other' because the context has unpacking off, and 'abc'
  // falls back to 'wps' unless `unknownAsOther` is set.
  it.each([
    ['tdoc', 'document', {}, 'tessaly'],
    ['txls', '', {}, 'tessaly'],
    ['dwg', 'image', {}, 'ocf'],
    ['dxf', 'cad', {}, 'pdf_enc'],
    ['dwf', '', {}, 'pdf_enc'],
    ['docx', 'document', {}, 'wps'],
    ['pdf', 'pdf', {}, 'wps'],
    ['txt', 'text', {}, 'wps'],
    ['dwt', 'cad', {}, 'wps'],
    ['rvt', 'rvt', {}, 'wps'],
    ['x', 'cadx', {}, 'wps'],
    ['png', 'image', {}, 'image_1024'],
    ['png', 'image', { highQualityPic: true }, 'image_2048'],
    ['mp4', 'video', {}, 'video'],
    ['mp3', 'audio', {}, 'audio'],
    ['zip', 'compress', {}, 'other'],
    ['ngm', '', {}, 'ngm'],
    ['md', '', {}, 'wps'],
    ['kanban', '', {}, 'kanban'],
    ['km', '', {}, 'km'],
    ['xmd', '', {}, 'xmd'],
    ['xmds', '', {}, 'xmds'],
    ['abc', '', {}, 'wps'],
    ['abc', '', { unknownAsOther: true }, 'other'],
    ['xlsx', 'document', { isWatermarkEnabled: true }, 'wps'],
  ] as const)('%s in %s with %o asks for %s', (extension, category, options, kind) => {
    expect(_getDefaultKind(extension, category, { ...options, context: context() })).toBe(kind);
  });

  it('asks for the encrypted PDF for documents when the outside editor is enabled', () => {
    // The upper-case extension also shows that case is ignored. The same file gives 'wps' once the
    // switch is off.
    expect(
      getDefaultKind(file({ extension: 'XLSX', extensionCategory: 'document' }), false, context(true)),
    ).toBe('pdf_enc');
    expect(getDefaultKind(file({ extension: 'XLSX', extensionCategory: 'document' }), false, context())).toBe(
      'wps',
    );
  });

  it('unpacks an archive only with the switch on and outside an approval', () => {
    const archive = { extension: 'zip', extensionCategory: 'compress' };
    expect(getDefaultKind(file(archive), false, context(false, true))).toBe('zip');
    // Review id 3 alone turns 'zip' into 'other', although the unzip switch is still on.
    expect(getDefaultKind(file(archive, 3), false, context(false, true))).toBe('other');
    expect(getDefaultKind(file(archive), false, context(false, false))).toBe('other');
  });

  it('judges a file without extension category by its preview category, and unknown files as other', () => {
    // `extensionCategory` is left unset here, so 'IMAGE' from the preview category decides, and
    // the high-quality flag raises 1024 to 2048.
    expect(getDefaultKind(file({ extension: 'png', previewCategory: 'IMAGE' }), true, context())).toBe(
      'image_2048',
    );
    expect(getDefaultKind(file({ extension: 'abc', extensionCategory: 'other' }), false, context())).toBe(
      'other',
    );
    // This matcher accepts only a mock or spy, so `console.debug` must already be one when the
    // test runs.
    expect(console.debug).toHaveBeenCalledWith('kind:image_2048');
  });

  it('reads a document by its own extension and category, and nothing else', () => {
    const book = Book.fromJson({ extension: 'PDF', extension_category: 'Document' });
    expect(getDefaultKind(book, false, context())).toBe('wps');
    // A plain object is neither a `FileItem` nor a `Book`, so its 'pdf' extension is not
    // considered.
    expect(getDefaultKind({ extension: 'pdf' }, false, context())).toBe('other');
  });
});

describe('kind normalisation', () => {
  // Input is trimmed and compared without regard to case, yet 'drawedit' must regain its capital
  // E, since the older-service lookup matches 'drawEdit' exactly. Empty, null and unlisted texts
  // such as 'markdown' end as 'other'.
  it.each([
    [' PDF ', false, 'pdf_enc'],
    ['image', false, 'image_1024'],
    ['IMAGE', true, 'image_2048'],
    ['compress', false, 'zip'],
    ['DrawEdit', false, 'drawEdit'],
    ['drawedit', false, 'drawEdit'],
    ['draw', false, 'other'],
    ['markdown', false, 'other'],
    ['changxie', false, 'changxie'],
    ['', false, 'other'],
    [null, false, 'other'],
  ] as const)('%o gives %s', (kind, high, expected) => {
    expect(normalizePreviewKind(kind, high)).toBe(expected);
  });
});

function answer(fields: Record<string, string>): Preview {
  return Preview.fromJson(fields);
}

describe('the viewer of a newer-service answer', () => {
  // The first rows fix the precedence: type 'iframe' beats kind 'video', and platform 'changxie'
  // beats kind 'pdf_enc'. Some kinds differ from the older service: 'wps_watermark' is a PDF here
  // but web there, and 'ocf_trial' is CAD here but unsupported there.
  it.each([
    [{ preview_type: 'iframe', preview_kind: 'video' }, PreviewType.web],
    [{ preview_type: 'wps' }, PreviewType.web],
    [{ preview_platform: 'changxie', preview_kind: 'pdf_enc' }, PreviewType.web],
    [{ preview_platform: 'md' }, PreviewType.web],
    [{ preview_kind: 'md' }, PreviewType.web],
    [{ extensionCategory: 'image' }, PreviewType.image],
    [{ preview_kind: 'zip' }, PreviewType.other],
    [{ preview_kind: 'wps_watermark' }, PreviewType.pdf],
    [{ preview_kind: 'ocf_trial' }, PreviewType.cad],
    [{ preview_kind: 'drawEdit' }, PreviewType.edit],
    [{ preview_kind: 'audio' }, PreviewType.audio],
    [{ preview_kind: 'compress' }, PreviewType.compress],
    [{ preview_kind: 'bimface' }, PreviewType.web],
  ])('%o shows %s', (fields, type) => {
    expect(getDefaultPreview(answer(fields))).toBe(type);
  });
});

describe('the viewer of an older-service answer', () => {
  // Without restoring, the next `spyOn` would meet the existing spy with its earlier calls, and
  // the exactly-once check would fail from the second row on.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['pdf_enc', PreviewType.pdf, 'mobile_key_50'],
    ['image_originalsize', PreviewType.image, 'mobile_key_51'],
    ['draw', PreviewType.web, 'mobile_key_115'],
    ['wps', PreviewType.web, 'mobile_key_49'],
    ['kanban', PreviewType.web, 'mobile_key_49'],
    ['ocf', PreviewType.cad, 'mobile_key_116'],
    ['collab_edit', PreviewType.edit, 'mobile_key_117'],
    ['drawEdit', PreviewType.edit, 'mobile_key_118'],
    ['video', PreviewType.video, 'mobile_key_52'],
    ['audio', PreviewType.audio, 'mobile_key_119'],
    ['compress', PreviewType.compress, 'mobile_key_120'],
  ])('%s shows %s and counts %s', (text, type, event) => {
    // The empty implementation records the call without sending an analytics event.
    const onEvent = vi.spyOn(AnalysisHelper, 'onEvent').mockImplementation(() => {});
    expect(analysePreviewType(text)).toBe(type);
    expect(onEvent).toHaveBeenCalledExactlyOnceWith(event);
  });

  // None of these texts has a row in the lookup; for archives the known text is 'compress', not
  // 'zip'.
  it.each(['md', 'ngm', 'ocf_trial', 'zip'])('%s is unsupported and counts nothing', (text) => {
    const onEvent = vi.spyOn(AnalysisHelper, 'onEvent').mockImplementation(() => {});
    expect(analysePreviewType(text)).toBe(PreviewType.other);
    expect(onEvent).not.toHaveBeenCalled();
  });
});
