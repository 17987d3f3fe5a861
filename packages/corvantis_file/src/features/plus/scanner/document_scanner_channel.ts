/** The "document_scanner" platform channel: the app's own native scanner on the device. */
export interface DocumentScannerChannel {
  invokeMethod(method: string, args: Record<string, unknown>): Promise<unknown>;
}

export const DOCUMENT_SCANNER_CHANNEL = 'document_scanner';
