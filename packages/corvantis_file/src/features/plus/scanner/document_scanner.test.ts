/*
 * Tests the scanner in two layers: `DocumentScanner` against a stub channel, for the arguments it
 * sends and the answers it passes on, and the browser channel against a real file store in a
 * temporary folder. The browser cases inject the photo chooser, and the store in place of the
 * platform's, then load the written PDF to count its pages.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { NodeFileStore } from '@corvantis/corvantis_core/node';
import { PDFDocument } from 'pdf-lib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { browserDocumentScannerChannel } from './browser_document_scanner_channel';
import { DocumentScanner } from './document_scanner';
import type { DocumentScannerChannel } from './document_scanner_channel';

/**
 * Resolved from this module's own URL, so the tests find the seed files whatever the working
 * directory is.
 */
const fixture = async (name: string) =>
  new Blob([
    await readFile(
      fileURLToPath(new URL(`../../../../../../dev_server/seed/files/${name}`, import.meta.url)),
    ),
  ]);

let folder: string;
// A new folder for each test keeps one test's scans out of another's listing; it is removed again
// afterwards.
beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), 'scan-'));
});
afterEach(() => rm(folder, { recursive: true, force: true }));

describe('DocumentScanner', () => {
  it('asks the channel for a camera scan of at most 30 cropped pages', async () => {
    const calls: unknown[] = [];
    const channel: DocumentScannerChannel = {
      invokeMethod: async (method, args) => {
        calls.push([method, args]);
        return '/scans/a.pdf';
      },
    };
    expect(await new DocumentScanner(channel).startDocumentScannerByCamera()).toBe('/scans/a.pdf');
    // The limit and the crop flag are the request to the channel. The stub ignores them, so this
    // proves what is sent, not that pages are limited or cropped.
    expect(calls).toEqual([['camera', { max: 30, crop: true }]]);
  });

  it('answers nothing when the channel answers nothing', async () => {
    const channel: DocumentScannerChannel = { invokeMethod: async () => null };
    expect(await new DocumentScanner(channel).startDocumentScannerByCamera()).toBeNull();
  });
});

describe('the browser scan', () => {
  it('joins the chosen photos into one PDF with a page each and answers its path', async () => {
    const store = new NodeFileStore(folder);
    const photos = [await fixture('photo.jpg'), await fixture('diagram.png')];
    // The third argument fixes the clock at 7, which makes the file name predictable: scan_7.pdf.
    const channel = browserDocumentScannerChannel(
      async () => photos,
      () => store,
      () => 7,
    );
    const path = await new DocumentScanner(channel).startDocumentScannerByCamera();
    expect(path).toBe('/app_support/scans/scan_7.pdf');
    // The answered path belongs to the store, so the file is read back through the same store and
    // not straight from disk.
    const pdf = await PDFDocument.load((await store.read(path!))!);
    expect(pdf.getPageCount()).toBe(2);
  });

  it('keeps the first 30 photos of a longer choice', async () => {
    const store = new NodeFileStore(folder);
    const photo = await fixture('diagram.png');
    // 31 photos are one more than the limit, so exactly one is dropped. The clock keeps its
    // default here, as only the page count matters.
    const channel = browserDocumentScannerChannel(
      async () => Array(31).fill(photo),
      () => store,
    );
    const path = await new DocumentScanner(channel).startDocumentScannerByCamera();
    expect((await PDFDocument.load((await store.read(path!))!)).getPageCount()).toBe(30);
  });

  it('a cancelled chooser answers nothing and writes nothing', async () => {
    const store = new NodeFileStore(folder);
    const channel = browserDocumentScannerChannel(
      async () => [],
      () => store,
    );
    expect(await new DocumentScanner(channel).startDocumentScannerByCamera()).toBeNull();
    // The channel returns before building a path or writing, so the scan folder lists nothing.
    expect(await store.list('/app_support/scans')).toEqual([]);
  });
});
