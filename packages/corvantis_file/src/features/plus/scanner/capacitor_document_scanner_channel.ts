import { registerPlugin } from '@capacitor/core';
import { DOCUMENT_SCANNER_CHANNEL, type DocumentScannerChannel } from './document_scanner_channel';

type ScannerPlugin = Record<string, (args: Record<string, unknown>) => Promise<{ value?: unknown }>>;

/** The device side: one plugin method per channel method; the native code is outside this repository. */
export class CapacitorDocumentScannerChannel implements DocumentScannerChannel {
  private readonly plugin = registerPlugin<ScannerPlugin>(DOCUMENT_SCANNER_CHANNEL);

  async invokeMethod(method: string, args: Record<string, unknown>): Promise<unknown> {
    const call = this.plugin[method];
    if (typeof call !== 'function') throw new Error(`${DOCUMENT_SCANNER_CHANNEL}: no method ${method}`);
    return (await call(args))?.value;
  }
}
