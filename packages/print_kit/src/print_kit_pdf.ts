/*
 * Prints a file by one of two routes: a picture is converted to PDF bytes for `printBytes`, while
 * a PDF is sent by path over the channel. `printSecurePdfUsingFile` picks the route and calls
 * `onStart` once the preparation has succeeded, just before printing. Failures while printing or
 * opening are logged and turned into a fallback value, but a failed file read, picture conversion
 * or protection check rejects to the caller.
 */
import { debugPrint } from '@corvantis/corvantis_core/common';
import { appLogger } from '@corvantis/module_core';
import { imagePdf } from './image_pdf';
import { type PrintKitChannel, unavailablePrintChannel } from './print_kit_channel';

/** Hands PDF bytes to the platform's print service under a job name. */
export type PdfBytesPrinter = (bytes: Uint8Array, jobName: string) => Promise<void>;

export interface PrintKitDeps {
  /**
   * Without a channel, each call on it rejects, so the protection check of a PDF fails before
   * anything is printed.
   */
  readonly channel?: PrintKitChannel;
  readonly printBytes?: PdfBytesPrinter;
  readonly readFile: (path: string) => Promise<Uint8Array>;
}

/** Printing a downloaded rendition: pictures become a one-page PDF, protected PDFs are opened first. */
export class PrintKitPdf {
  private readonly channel: PrintKitChannel;

  constructor(private readonly deps: PrintKitDeps) {
    this.channel = deps.channel ?? unavailablePrintChannel;
  }

  async printPdfUsingFile(path: string, fileName: string): Promise<boolean> {
    try {
      const answer = await this.channel.invokeMethod('printPdfUsingFile', { filePath: path, fileName });
      // An answer that is not a boolean counts as not printed.
      return typeof answer === 'boolean' ? answer : false;
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'printPdfUsingFile failed');
      return false;
    }
  }

  async printPdfUsingFileUint8List(bytes: Uint8Array, fileName: string): Promise<void> {
    try {
      // Thrown inside the `try` so that a missing printer is logged like a failed print; the
      // caller's promise still resolves.
      if (!this.deps.printBytes) throw new Error('no print service for PDF bytes');
      await this.deps.printBytes(bytes, fileName);
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'print of PDF bytes failed');
    }
  }

  async isPdfProtected(path: string): Promise<boolean> {
    const answer = await this.channel.invokeMethod('isPdfProtected', { filePath: path });
    // No fallback here: treating an odd answer as "not protected" would hide that the check itself
    // failed.
    if (typeof answer !== 'boolean') throw new Error('isPdfProtected answered no boolean');
    return answer;
  }

  /** The path of an opened, readable copy; empty when none could be made. */
  async openPdf(path: string, password: string): Promise<string> {
    try {
      const answer = await this.channel.invokeMethod('openPdf', { filePath: path, password });
      return typeof answer === 'string' ? answer : '';
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'openPdf failed');
      return '';
    }
  }

  async printSecurePdfUsingFile(
    isImage: boolean,
    fileName: string,
    onStart: () => void,
    password: string,
    path: string,
  ): Promise<void> {
    if (isImage) {
      // Runs before `onStart`, so an unreadable or unsupported picture rejects without a start
      // being reported.
      const bytes = await imagePdf(await this.deps.readFile(path));
      onStart();
      await this.printPdfUsingFileUint8List(bytes, fileName);
      return;
    }
    const isProtected = await this.isPdfProtected(path);
    let printed = path;
    // An empty password skips opening, and an empty result from `openPdf` keeps the original path,
    // so printing is still attempted in both cases.
    if (isProtected && password !== '') {
      const opened = await this.openPdf(path, password);
      if (opened !== '') printed = opened;
    }
    // Logs the paths and the protection flag; the password must stay out of this text.
    debugPrint(`isProtected: ${isProtected} pdfPath old: ${path} pdfPath new: ${printed}`);
    onStart();
    await this.printPdfUsingFile(printed, fileName);
  }
}
