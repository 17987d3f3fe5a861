import { Capacitor } from '@capacitor/core';
import { CapacitorSpeechRecognizer } from './capacitor_speech_recognizer';
import type { SpeechRecognizer } from './speech_recognizer';
import { SpeechToTextSpeechEngine } from './speech_to_text_engine';
import type { SpeechKitListener, SpeechKitListenOptions, SpeechKitLocale } from './speech_kit_types';
import { WebSpeechRecognizer } from './web_speech_recognizer';

const FINAL_RESULT_TIMEOUT_MS = 2000;

function platformRecognizer(): SpeechRecognizer {
  return Capacitor.isNativePlatform() ? new CapacitorSpeechRecognizer() : new WebSpeechRecognizer();
}

/** The app's speech to text: one recogniser, one listener slot (the screen listening now). */
export class SpeechKit {
  private static shared: SpeechKit | undefined;
  private listener: SpeechKitListener | null = null;

  constructor(readonly engine: SpeechToTextSpeechEngine) {}

  static get instance(): SpeechKit {
    return (SpeechKit.shared ??= new SpeechKit(new SpeechToTextSpeechEngine(platformRecognizer())));
  }

  /** Takes the listener slot over, then initialises the recogniser; true when recognition is available. */
  initialize(listener: SpeechKitListener): Promise<boolean> {
    this.listener = listener;
    return this.engine.initialize({
      debugLogging: false,
      finalTimeoutMs: FINAL_RESULT_TIMEOUT_MS,
      onError: (error) => this.listener?.onError(error),
      onStatus: (status) => this.listener?.onStatus(status),
    });
  }

  listen(options: SpeechKitListenOptions): Promise<void> {
    return this.engine.listen(options, (result) => this.listener?.onResult(result));
  }

  systemLocale(): Promise<SpeechKitLocale | null> {
    return this.engine.systemLocale();
  }

  /** Clears the listener, then cancels a running recognition. */
  async release(): Promise<void> {
    this.listener = null;
    await this.engine.release();
  }
}
