/** Why a call failed: a kind, the server's or transport's code, a message and whether to retry. */
export abstract class AppFailure {
  /**
   * Each subclass fixes this to one literal. It is a field of the subclass, so it is not yet set
   * while the base constructor runs.
   */
  abstract readonly kind: AppFailureKind;

  /**
   * The code is text because it holds both numbers, such as "-4", and words, such as
   * "persistence_error".
   */
  constructor(
    readonly code: string,
    readonly message: string,
    readonly retryable: boolean,
  ) {}

  /**
   * Prints `kind` and not the class name, so the text stays the same if a bundler shortens class
   * names.
   */
  toString(): string {
    return `${this.kind}(code: ${this.code}, message: ${this.message}, retryable: ${this.retryable})`;
  }
}

/**
 * A new subclass compiles only once its name is added here.
 */
export type AppFailureKind =
  | 'UnknownFailure'
  | 'ParsingFailure'
  | 'PersistenceFailure'
  | 'BusinessFailure'
  | 'HttpFailure'
  | 'NetworkFailure'
  | 'UnauthorizedFailure'
  | 'CancelledFailure';

export class UnknownFailure extends AppFailure {
  readonly kind = 'UnknownFailure';
}
export class ParsingFailure extends AppFailure {
  readonly kind = 'ParsingFailure';
}
export class PersistenceFailure extends AppFailure {
  readonly kind = 'PersistenceFailure';
}
export class BusinessFailure extends AppFailure {
  readonly kind = 'BusinessFailure';
}
export class HttpFailure extends AppFailure {
  readonly kind = 'HttpFailure';
}
export class NetworkFailure extends AppFailure {
  readonly kind = 'NetworkFailure';
}
export class UnauthorizedFailure extends AppFailure {
  readonly kind = 'UnauthorizedFailure';
}
export class CancelledFailure extends AppFailure {
  readonly kind = 'CancelledFailure';
}
