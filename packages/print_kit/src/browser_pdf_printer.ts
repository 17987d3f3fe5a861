import type { PdfBytesPrinter } from './print_kit_pdf';

/** The browser's print dialog on the PDF, from a hidden frame that goes once the dialog has closed. */
export const browserPdfPrinter: PdfBytesPrinter = (bytes, jobName) =>
  new Promise<void>((resolve, reject) => {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    const frame = document.createElement('iframe');
    frame.title = jobName;
    frame.style.position = 'fixed';
    frame.style.width = '0';
    frame.style.height = '0';
    frame.style.border = '0';
    const cleanUp = () => {
      frame.remove();
      URL.revokeObjectURL(url);
    };
    frame.onload = () => {
      try {
        frame.contentWindow?.focus();
        frame.contentWindow?.print();
        resolve();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      } finally {
        // the print dialog blocks until it closes; keep the frame a moment for slow viewers
        setTimeout(cleanUp, 60_000);
      }
    };
    frame.src = url;
    document.body.appendChild(frame);
  });
