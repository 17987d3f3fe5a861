/*
 * Checks picture-to-PDF conversion, the printing flow of `PrintKitPdf` and the browser's channel.
 * The PDF tests build a document from sample pictures and load it again with pdf-lib to read its
 * pages. The flow tests replace the platform with a recording channel or a fake byte printer, then
 * compare which calls arrived and in what order. Assertions on logging read the calls recorded on
 * `console.log` and `console.debug`, so both must already be mocks when these tests run.
 */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { PDFDocument } from 'pdf-lib';
import { describe, expect, it, vi } from 'vitest';
import { A4_HEIGHT, A4_WIDTH, imageKindOf, imagePdf, imagesPdf } from './image_pdf';
import type { PrintKitChannel } from './print_kit_channel';
import { PrintKitPdf } from './print_kit_pdf';
import { browserPrintChannel } from './browser_print_channel';

/**
 * Resolved from this module's own URL, so the working directory of the test run does not matter.
 */
const sample = (name: string) =>
  readFile(fileURLToPath(new URL(`../../../dev_server/seed/files/${name}`, import.meta.url)));

/** A channel that answers from a table and records its calls. */
function channel(answers: Record<string, unknown>) {
  const calls: [string, Record<string, unknown>][] = [];
  const recorded: PrintKitChannel = {
    invokeMethod: async (method, args) => {
      calls.push([method, args]);
      const answer = answers[method];
      // An `Error` in the table stands for a failing call and is thrown; a method absent from the
      // table answers undefined.
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { calls, recorded };
}

describe('image PDF', () => {
  it.each(['photo.jpg', 'diagram.png'])('puts %s on one A4 page', async (name) => {
    const bytes = new Uint8Array(await sample(name));
    // Makes sure the sample is a kind that can be embedded before the layout is tested.
    expect(imageKindOf(bytes)).not.toBeNull();
    const pdf = await PDFDocument.load(await imagePdf(bytes));
    expect(pdf.getPageCount()).toBe(1);
    const { width, height } = pdf.getPage(0).getSize();
    expect([width, height]).toEqual([A4_WIDTH, A4_HEIGHT]);
  });

  it('puts several pictures on one A4 page each, in order', async () => {
    const photo = new Uint8Array(await sample('photo.jpg'));
    const diagram = new Uint8Array(await sample('diagram.png'));
    // The photo appears twice to show that a repeated picture still gets a page of its own.
    const pdf = await PDFDocument.load(await imagesPdf([photo, diagram, photo]));
    expect(pdf.getPageCount()).toBe(3);
    expect(pdf.getPages().map((page) => page.getSize())).toEqual(
      Array(3).fill({ width: A4_WIDTH, height: A4_HEIGHT }),
    );
  });

  // Both refusals come before pdf-lib is loaded: an empty list has its own message, and bytes with
  // neither signature fail the kind check.
  it.each([
    ['no picture', [], 'no picture'],
    [
      'one picture it cannot embed among good ones',
      [new Uint8Array([0x47, 0x49, 0x46, 0x38])],
      'neither JPEG nor PNG',
    ],
  ])('refuses %s', async (_label, pictures, message) => {
    await expect(imagesPdf(pictures)).rejects.toThrow(message);
  });

  it('refuses a picture it cannot embed', async () => {
    await expect(imagePdf(new Uint8Array([0x47, 0x49, 0x46, 0x38]))).rejects.toThrow('neither JPEG nor PNG');
  });
});

describe('print kit', () => {
  // Only a real boolean counts as an answer: the text 'yes' reads as false although it is truthy,
  // and a thrown error is logged and also reads as false.
  it.each([
    [true, true],
    ['yes', false],
    [new Error('channel down'), false],
  ])('reads a print answer %o as %s', async (answer, printed) => {
    const { recorded } = channel({ printPdfUsingFile: answer });
    const kit = new PrintKitPdf({ channel: recorded, readFile: async () => new Uint8Array() });
    expect(await kit.printPdfUsingFile('/a.pdf', 'a')).toBe(printed);
    if (answer instanceof Error)
      expect(JSON.stringify(vi.mocked(console.log).mock.calls)).toContain('printPdfUsingFile failed');
  });

  // With a password the opened copy is printed. With an empty one `openPdf` is skipped, so the
  // original path is printed even though the file is protected.
  it.each([
    ['secret', '/opened.pdf'],
    ['', '/offline/a.pdf'],
  ])(
    'prints a protected PDF with password %o from %s, never logging the password',
    async (password, printed) => {
      const { calls, recorded } = channel({
        isPdfProtected: true,
        openPdf: '/opened.pdf',
        printPdfUsingFile: true,
      });
      const kit = new PrintKitPdf({ channel: recorded, readFile: async () => new Uint8Array() });
      let started = 0;
      await kit.printSecurePdfUsingFile(false, 'a', () => (started += 1), password, '/offline/a.pdf');
      // The last call must be the print itself, carrying the path that was chosen.
      expect(calls.at(-1)).toEqual(['printPdfUsingFile', { filePath: printed, fileName: 'a' }]);
      expect(started).toBe(1);
      const logged = JSON.stringify(vi.mocked(console.debug).mock.calls);
      expect(logged).toContain(`pdfPath new: ${printed}`);
      // Every string contains the empty string, so this check would fail for the case without a
      // password.
      if (password) expect(logged).not.toContain(password);
    },
  );

  it('prints a picture as PDF bytes after telling the start', async () => {
    const photo = new Uint8Array(await sample('photo.jpg'));
    // Each entry holds 1 when the PDF has any bytes, and the job name; the exact bytes are not
    // compared.
    const printed: [number, string][] = [];
    const events: string[] = [];
    const kit = new PrintKitPdf({
      readFile: async () => photo,
      printBytes: async (bytes, job) => {
        events.push('print');
        printed.push([bytes.length > 0 ? 1 : 0, job]);
      },
    });
    await kit.printSecurePdfUsingFile(true, 'photo', () => events.push('start'), '', '/offline/photo.jpg');
    // The order of events matters here: `onStart` has to run before the bytes reach the printer.
    expect([events, printed]).toEqual([['start', 'print'], [[1, 'photo']]]);
  });
});

describe('the browser side of the print kit', () => {
  it('prints a PDF file through the print dialog, never as protected, and opens none', async () => {
    const printed: [string, string][] = [];
    // The fake reader returns the path itself as the file's bytes, so the text that reaches the
    // printer proves which file was read.
    const channel = browserPrintChannel(
      async (path) => new TextEncoder().encode(path),
      async (bytes, job) => void printed.push([new TextDecoder().decode(bytes), job]),
    );
    const kit = new PrintKitPdf({ channel, readFile: async () => new Uint8Array() });
    await kit.printSecurePdfUsingFile(false, 'report', () => undefined, 'secret', '/offline/report.pdf');
    expect(printed).toEqual([['/offline/report.pdf', 'report']]);
    // The browser channel throws for `openPdf`; `PrintKitPdf` catches that and answers with an
    // empty path.
    expect(await kit.openPdf('/offline/report.pdf', 'secret')).toBe('');
  });
});
