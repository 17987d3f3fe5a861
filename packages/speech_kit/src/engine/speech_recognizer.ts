/** The statuses a recogniser reports. */
export const RecognizerStatus = {
  listening: 'listening',
  notListening: 'notListening',
  done: 'done',
} as const;

export interface RecognizerResult {
  readonly words: string;
  readonly isFinal: boolean;
  readonly confidence: number;
  readonly alternates: readonly string[];
}

export interface RecognizerError {
  readonly message: string;
  readonly permanent: boolean;
}

export interface RecognizerInitOptions {
  readonly onError: (error: RecognizerError) => void;
  readonly onStatus: (status: string) => void;
  readonly debugLogging: boolean;
  readonly finalTimeoutMs: number;
}

/** The recogniser's modes by position: device default, dictation, search, confirmation. */
export type RecognizerMode = 0 | 1 | 2 | 3;

export interface RecognizerListenOptions {
  readonly localeId?: string;
  readonly listenForMs: number;
  readonly pauseForMs: number;
  readonly cancelOnError: boolean;
  readonly partialResults: boolean;
  readonly onDevice: boolean;
  readonly mode: RecognizerMode;
  readonly sampleRate: number;
  readonly autoPunctuation: boolean;
  readonly enableHapticFeedback: boolean;
}

/**
 * The platform's speech recogniser (device plugin, Web Speech API, or a scripted one in tests). It applies
 * the run limits itself: the run ends after `listenForMs`, or `pauseForMs` without new words; when it is
 * done without a final result, the last partial one is delivered as final after `finalTimeoutMs`.
 */
export interface SpeechRecognizer {
  initialize(options: RecognizerInitOptions): Promise<boolean>;
  /** Fails when not initialised or when the platform refuses to listen. */
  listen(options: RecognizerListenOptions, onResult: (result: RecognizerResult) => void): Promise<void>;
  systemLocale(): Promise<{ localeId: string; name: string } | null>;
  readonly isListening: boolean;
  cancel(): Promise<void>;
}
