/** The camera reader and picture decoder behind the scanner page, on the device or in a browser. */
export interface QrScanner {
  readonly running: boolean;
  /** Starts reading QR codes into `onCode`; the browser shows the camera in `view`. */
  start(view: HTMLVideoElement | null, onCode: (text: string) => void): Promise<void>;
  stop(): Promise<void>;
  /** The text of the first QR code in a picture, or null when it holds none. */
  decodeImage(picture: Blob): Promise<string | null>;
  release(): void;
}

export type QrScannerErrorKind = 'notInitialised' | 'permissionDenied' | 'unsupported' | 'other';

/** A failure to start the camera, by kind, with the platform's detail. */
export class QrScannerError extends Error {
  constructor(
    readonly kind: QrScannerErrorKind,
    detail = '',
  ) {
    super(detail);
    this.name = 'QrScannerError';
  }
}

const MESSAGES: Record<QrScannerErrorKind, string> = {
  notInitialised: '控制器未初始化',
  permissionDenied: '相机权限被拒绝',
  unsupported: '该设备不支持扫码',
  other: '扫码出现错误',
};

export function scannerErrorMessage(kind: QrScannerErrorKind): string {
  return MESSAGES[kind];
}

/** The kind of a failure thrown by a camera start. */
export function scannerErrorOf(error: unknown): QrScannerError {
  if (error instanceof QrScannerError) return error;
  const name = error instanceof Error ? error.name : '';
  const detail = error instanceof Error ? error.message : String(error);
  if (name === 'NotAllowedError' || name === 'SecurityError')
    return new QrScannerError('permissionDenied', detail);
  if (name === 'NotFoundError' || name === 'NotSupportedError')
    return new QrScannerError('unsupported', detail);
  return new QrScannerError('other', detail);
}
