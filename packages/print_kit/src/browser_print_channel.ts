import type { PdfBytesPrinter } from './print_kit_pdf';
import type { PrintKitChannel } from './print_kit_channel';

/**
 * The browser's side of the "print_kit" calls: a PDF goes to the browser's print dialog, whose viewer asks
 * for a password itself, so no file counts as protected and none is opened here.
 */
export function browserPrintChannel(
  readFile: (path: string) => Promise<Uint8Array>,
  printBytes: PdfBytesPrinter,
): PrintKitChannel {
  return {
    async invokeMethod(method, args) {
      if (method === 'isPdfProtected') return false;
      if (method === 'printPdfUsingFile') {
        await printBytes(await readFile(String(args.filePath)), String(args.fileName));
        return true;
      }
      throw new Error(`print_kit.${method} is not available in a browser`);
    },
  };
}
