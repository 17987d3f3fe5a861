/*
 * Sits between the kit and a platform recogniser: settings go down with the listen mode turned
 * into a number, and results, errors and locales come back wrapped in the kit's record classes.
 * Errors and statuses use the callbacks given at initialisation, while results use the one given
 * to each listen call.
 */
import type { RecognizerInitOptions, RecognizerMode, SpeechRecognizer } from './speech_recognizer';
import {
  LISTEN_MODES,
  SpeechKitError,
  SpeechKitLocale,
  SpeechKitResult,
  type SpeechKitListenOptions,
} from './speech_kit_types';

export interface SpeechEngineCallbacks {
  readonly onError: (error: SpeechKitError) => void;
  readonly onStatus: (status: string) => void;
  readonly debugLogging: boolean;
  readonly finalTimeoutMs: number;
}

/** Adapts the platform recogniser to the kit's records. */
export class SpeechToTextSpeechEngine {
  private initialized = false;

  constructor(readonly recognizer: SpeechRecognizer) {}

  /** Once the recogniser is up, later calls answer true at once and keep the first forwarders. */
  async initialize(callbacks: SpeechEngineCallbacks): Promise<boolean> {
    if (this.initialized) return true;
    const options: RecognizerInitOptions = {
      onError: (error) => callbacks.onError(new SpeechKitError(error.message, error.permanent)),
      onStatus: (status) => callbacks.onStatus(status),
      debugLogging: callbacks.debugLogging,
      finalTimeoutMs: callbacks.finalTimeoutMs,
    };
    // A false answer is stored as it is, so the next call asks the recogniser again with its own
    // callbacks; a rejection leaves the flag false too.
    this.initialized = await this.recognizer.initialize(options);
    return this.initialized;
  }

  /**
   * The mode goes down as its position in LISTEN_MODES, so dictation becomes 1; reordering that
   * array would change the mode the recogniser receives.
   */
  listen(options: SpeechKitListenOptions, onResult: (result: SpeechKitResult) => void): Promise<void> {
    return this.recognizer.listen(
      {
        localeId: options.localeId,
        listenForMs: options.listenForMs,
        pauseForMs: options.pauseForMs,
        cancelOnError: options.cancelOnError,
        partialResults: options.partialResults,
        onDevice: options.onDevice,
        mode: LISTEN_MODES.indexOf(options.listenMode) as RecognizerMode,
        sampleRate: options.sampleRate,
        autoPunctuation: options.autoPunctuation,
        enableHapticFeedback: options.enableHapticFeedback,
      },
      (result) => onResult(new SpeechKitResult(result.words, result.isFinal, result.confidence)),
    );
  }

  async systemLocale(): Promise<SpeechKitLocale | null> {
    const locale = await this.recognizer.systemLocale();
    return locale ? new SpeechKitLocale(locale.localeId, locale.name) : null;
  }

  async release(): Promise<void> {
    // Leaves the initialised flag alone, so the next listener can start a run without a new
    // set-up.
    if (this.recognizer.isListening) await this.recognizer.cancel();
  }
}
