/** The recogniser's modes, in the recogniser's own order. */
export enum SpeechKitListenMode {
  deviceDefault = 'deviceDefault',
  dictation = 'dictation',
  search = 'search',
  confirmation = 'confirmation',
}

export const LISTEN_MODES: readonly SpeechKitListenMode[] = [
  SpeechKitListenMode.deviceDefault,
  SpeechKitListenMode.dictation,
  SpeechKitListenMode.search,
  SpeechKitListenMode.confirmation,
];

/** The settings of one recognition run; durations in milliseconds. */
export interface SpeechKitListenOptions {
  readonly localeId?: string;
  readonly listenForMs: number;
  readonly pauseForMs: number;
  readonly cancelOnError: boolean;
  readonly partialResults: boolean;
  readonly onDevice: boolean;
  readonly listenMode: SpeechKitListenMode;
  readonly sampleRate: number;
  readonly autoPunctuation: boolean;
  readonly enableHapticFeedback: boolean;
}

export class SpeechKitResult {
  constructor(
    readonly words: string,
    readonly isFinal: boolean,
    readonly confidence: number,
  ) {}

  toString(): string {
    return `SpeechKitResult(words: ${this.words}, isFinal: ${this.isFinal}, confidence: ${this.confidence})`;
  }
}

export class SpeechKitError {
  constructor(
    readonly message: string,
    readonly permanent: boolean,
  ) {}

  toString(): string {
    return `SpeechKitError(message: ${this.message}, permanent: ${this.permanent})`;
  }
}

export class SpeechKitLocale {
  constructor(
    readonly localeId: string,
    readonly name: string,
  ) {}

  /** Two locales are the same locale when their ids are. */
  equals(other: SpeechKitLocale | null | undefined): boolean {
    return other instanceof SpeechKitLocale && other.localeId === this.localeId;
  }

  toString(): string {
    return `SpeechKitLocale(localeId: ${this.localeId}, name: ${this.name})`;
  }
}

export enum SpeechKitCapabilityStatus {
  available = 'available',
}

export interface SpeechKitCapability {
  readonly status: SpeechKitCapabilityStatus;
}

/** The screen that is listening: the kit calls it only while it holds the listener slot. */
export interface SpeechKitListener {
  onResult(result: SpeechKitResult): void;
  onStatus(status: string): void;
  onError(error: SpeechKitError): void;
}
