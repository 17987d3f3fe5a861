/*
 * Tests the PDF preview's logic without a real cache or network. A recording source stands in for
 * the document source and notes lookups and downloads in one list, so a test can prove both what
 * was asked and what was not. The cases follow the order the page uses: the key is derived,
 * initData chooses between cached file and download, and download then reuses the key held in the
 * state.
 */
import { FileItem, Preview, PreviewPageState } from '@corvantis/corvantis_common';
import { CacheDownloadStream } from '@corvantis/module_core';
import { describe, expect, it } from 'vitest';
import type { PdfDocumentSource } from './pdf_document_source';
import { pageIndicatorText, PreviewPdfLogic } from './preview_pdf_logic';
import { pdfCacheKey } from './pdf_document_source';

/**
 * A null storage id leaves action_result out altogether, while an empty string keeps it with an
 * empty id; the key must be absent in both cases.
 */
const preview = (storageId: string | null, password = '') =>
  Preview.fromJson({
    action_result: storageId === null ? undefined : { file_storage_id: storageId },
    password,
  });
const file = (name: string | undefined) => Object.assign(new FileItem(), { id: 4, name });

describe('the cache key of a preview PDF', () => {
  // The suffix comes from the file's name: "a.pdf" adds .pdf to the preview's file key, while
  // "report" or a missing name leaves the file key as it is.
  it.each([
    ['with a storage id and a .pdf name', 'blob-1', 'a.pdf', 'ends .pdf'],
    ['a name without extension', 'blob-1', 'report', 'no suffix'],
    ['no name', 'blob-1', undefined, 'no suffix'],
  ])('%s', (_name, storageId, name, expected) => {
    const key = pdfCacheKey(preview(storageId), file(name))!;
    expect(key.startsWith(preview(storageId).fileKey)).toBe(true);
    if (expected === 'ends .pdf') expect(key.endsWith('.pdf')).toBe(true);
    else expect(key).toBe(preview(storageId).fileKey);
  });

  it('is absent without a storage id, so two such documents never share an entry', () => {
    expect(pdfCacheKey(preview(null), file('a.pdf'))).toBeNull();
    expect(pdfCacheKey(preview(''), file('a.pdf'))).toBeNull();
    expect(pdfCacheKey(preview('x'), file('a.pdf'))).not.toBe(pdfCacheKey(preview('y'), file('a.pdf')));
  });
});

/** A source that records the keys it is asked for. */
function recordingSource(cached: Record<string, string>) {
  const asked: (string | null)[] = [];
  const source: PdfDocumentSource = {
    localPathByKey: async (key) => {
      asked.push(key);
      // An empty string is how a source reports a miss; initData compares the path with it to
      // decide on a download.
      return cached[key] ?? '';
    },
    download: (_url, key) => {
      // The prefix tells a download from a lookup in the shared list, and a null key becomes the
      // readable entry "download:null".
      asked.push(`download:${key}`);
      return new CacheDownloadStream();
    },
  };
  return { source, asked };
}

describe('PreviewPdfLogic.initData', () => {
  it('opens a cached PDF without downloading it, with the decrypted password', async () => {
    const key = `${preview('s1').fileKey}.pdf`;
    const { source, asked } = recordingSource({ [key]: '/cache/document/x.pdf' });
    // This decrypt answers "clear" for "enc" alone, so the password expected below shows that the
    // preview's own text went through it.
    const logic = new PreviewPdfLogic(source, (text) => (text === 'enc' ? 'clear' : ''));
    await logic.initData(preview('s1', 'enc'), file('a.pdf'));
    expect([logic.state.documentState, logic.state.localPath, logic.state.password]).toEqual([
      PreviewPageState.success,
      '/cache/document/x.pdf',
      'clear',
    ]);
    // One entry means one lookup under the suffixed key and no download.
    expect(asked).toEqual([key]);
  });

  it('downloads a PDF without storage id without looking in the cache or keying it', async () => {
    const { source, asked } = recordingSource({});
    const logic = new PreviewPdfLogic(source, () => '');
    await logic.initData(preview(null), file('a.pdf'));
    expect(logic.state.documentState).toBe(PreviewPageState.downloading);
    // download reads the key that initData stored, so it has to come after it.
    logic.download('http://127.0.0.1/x');
    // A cache lookup would have left an entry of its own ahead of this one.
    expect(asked).toEqual(['download:null']);
  });

  // Pages count from 0 and the text from 1, so page 4 of 300 reads 5/300; a total of 0 is shown as
  // 1.
  it.each([
    [0, 1, '1/1'],
    [0, 0, '1/1'],
    [4, 300, '5/300'],
  ])('page %d of %d reads %s', (page, total, text) => {
    expect(pageIndicatorText(page, total)).toBe(text);
  });
});
