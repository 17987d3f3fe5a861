/*
 * Plays a speech recogniser whose words and errors come from the test. `initialize` stores the
 * callbacks and the final time-out, `listen` combines them with its own limits into a
 * RecognitionRun, and later calls feed or cancel that run. Some public fields set the answers in
 * advance; others record calls for assertions.
 */
import { RecognitionRun } from '../engine/recognition_run';
import type {
  RecognizerInitOptions,
  RecognizerListenOptions,
  RecognizerResult,
  SpeechRecognizer,
} from '../engine/speech_recognizer';

/**
 * A recogniser the test speaks into: `say` gives partial words, `finish` a final result, `fail` an
 * error. The run limits are the real ones, so a fake clock drives silence and time-outs.
 */
export class ScriptedRecognizer implements SpeechRecognizer {
  available = true;
  refuseListen: Error | null = null;
  locale: { localeId: string; name: string } | null = { localeId: 'zh-CN', name: '中文' };
  initCalls = 0;
  listened: RecognizerListenOptions[] = [];
  cancelled = 0;
  private options: RecognizerInitOptions | undefined;
  private run: RecognitionRun | undefined;

  async initialize(options: RecognizerInitOptions): Promise<boolean> {
    this.initCalls += 1;
    // Kept even when `available` is false, so a later `listen` gets past the initialisation check.
    this.options = options;
    return this.available;
  }

  get isListening(): boolean {
    return this.run?.isListening ?? false;
  }

  async listen(listen: RecognizerListenOptions, onResult: (result: RecognizerResult) => void): Promise<void> {
    if (!this.options) throw new Error('not initialised');
    // Thrown before anything is recorded, so `listened` holds accepted calls only and the current
    // run stays in place.
    if (this.refuseListen) throw this.refuseListen;
    this.listened.push(listen);
    const init = this.options;
    this.run = new RecognitionRun(
      { listenForMs: listen.listenForMs, pauseForMs: listen.pauseForMs, finalTimeoutMs: init.finalTimeoutMs },
      { onResult, onStatus: init.onStatus },
      () => undefined,
    );
    this.run.start();
  }

  say(words: string): void {
    // Before the first `listen` there is no run, and the words are dropped.
    this.run?.result({ words, isFinal: false, confidence: 0.9, alternates: [] });
  }

  finish(words: string): void {
    this.run?.result({ words, isFinal: true, confidence: 0.9, alternates: [] });
  }

  fail(message: string, permanent = false): void {
    // Goes straight to the handler given to `initialize`; the run is not told of the error.
    this.options?.onError({ message, permanent });
  }

  async systemLocale() {
    return this.locale;
  }

  async cancel(): Promise<void> {
    this.cancelled += 1;
    this.run?.cancel();
  }
}
