/*
 * Gives the app one entry point for scanning, whatever the platform. The shared instance picks the
 * native plugin channel or the browser channel once, and each scan is then a single `camera` call
 * on it.
 */
import { Capacitor } from '@capacitor/core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { browserDocumentScannerChannel } from './browser_document_scanner_channel';
import { CapacitorDocumentScannerChannel } from './capacitor_document_scanner_channel';
import type { DocumentScannerChannel } from './document_scanner_channel';

/** The document scanner: the local path of the PDF it made, or nothing when the user cancelled. */
export class DocumentScanner {
  private static current: DocumentScanner | null = null;

  constructor(private readonly channel: DocumentScannerChannel) {}

  static get instance(): DocumentScanner {
    // Created on first use and then kept, so the platform is asked only once; tests pass their own
    // channel to the constructor instead.
    DocumentScanner.current ??= new DocumentScanner(
      Capacitor.isNativePlatform() ? new CapacitorDocumentScannerChannel() : browserDocumentScannerChannel(),
    );
    return DocumentScanner.current;
  }

  async startDocumentScannerByCamera(): Promise<string | null> {
    debugPrint('scanner start');
    const answer = await this.channel.invokeMethod('camera', { max: 30, crop: true });
    debugPrint(`path:${String(answer)}`);
    debugPrint(`path:${typeof answer}`);
    // The channel's answer is untyped: null and undefined both become null, and anything else is
    // turned into a string.
    return answer == null ? null : String(answer);
  }
}
