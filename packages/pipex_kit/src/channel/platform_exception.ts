/** A failed call across the host channel: the code, message and details the other side reported. */
export class PlatformException extends Error {
  override readonly name = 'PlatformException';

  constructor(
    readonly code: string,
    message: string | null = null,
    readonly details: unknown = null,
  ) {
    super(message ?? '');
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message}, ${String(this.details)})`;
  }
}

export const NULL_RESULT_MESSAGE = 'Host platform returned null value for non-null return value.';
