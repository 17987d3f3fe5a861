/*
 * Connects the Capacitor speech plugin to a `RecognitionRun`, which owns the time limits and the
 * status order. `initialize` must succeed before `listen`, which replaces any earlier run,
 * subscribes to the plugin and starts it. Plugin results are passed on as partial ones, so the run
 * itself produces the final result from the last of them.
 */
import { SpeechRecognition } from '@capacitor-community/speech-recognition';
import type { PluginListenerHandle } from '@capacitor/core';
import { RecognitionRun } from './recognition_run';
import type {
  RecognizerInitOptions,
  RecognizerListenOptions,
  RecognizerResult,
  SpeechRecognizer,
} from './speech_recognizer';

/** The device's recogniser through the Capacitor plugin; its partial results feed the run. */
export class CapacitorSpeechRecognizer implements SpeechRecognizer {
  private options: RecognizerInitOptions | undefined;
  private run: RecognitionRun | undefined;
  private handles: PluginListenerHandle[] = [];

  constructor(private readonly plugin: typeof SpeechRecognition = SpeechRecognition) {}

  async initialize(options: RecognizerInitOptions): Promise<boolean> {
    const { available } = await this.plugin.available();
    // Kept only when recognition is available; otherwise `listen` throws if nothing was stored
    // before.
    if (available) this.options = options;
    return available;
  }

  get isListening(): boolean {
    return this.run?.isListening ?? false;
  }

  async listen(listen: RecognizerListenOptions, onResult: (result: RecognizerResult) => void): Promise<void> {
    const init = this.options;
    if (!init) throw new Error('speech recognition is not initialised');
    const permission = await this.plugin.requestPermissions();
    if (permission.speechRecognition !== 'granted') throw new Error('speech recognition permission refused');
    // Comes after the permission check, so a refusal leaves a run in progress untouched.
    await this.cancel();
    const run = new RecognitionRun(
      { listenForMs: listen.listenForMs, pauseForMs: listen.pauseForMs, finalTimeoutMs: init.finalTimeoutMs },
      { onResult, onStatus: init.onStatus },
      () => void this.plugin.stop().catch(() => undefined),
    );
    this.run = run;
    // Both listeners are in place before the plugin starts, so early results are not missed. With
    // matches "a", "b", "c", the words are "a" and the alternates "b" and "c".
    this.handles = [
      await this.plugin.addListener('partialResults', ({ matches }) =>
        run.result({ words: matches[0] ?? '', isFinal: false, confidence: 1, alternates: matches.slice(1) }),
      ),
      await this.plugin.addListener('listeningState', ({ status }) => {
        if (status === 'stopped') run.end();
      }),
    ];
    run.start();
    this.plugin
      .start({
        language: listen.localeId,
        partialResults: listen.partialResults,
        popup: false,
        maxResults: 3,
      })
      .catch((error: unknown) => {
        // The error is reported first; `end` then gives "notListening" and, after the final-result
        // timeout, "done".
        init.onError({ message: error instanceof Error ? error.message : String(error), permanent: true });
        run.end();
      });
  }

  async systemLocale(): Promise<{ localeId: string; name: string } | null> {
    const id = typeof navigator === 'undefined' ? '' : navigator.language;
    return id ? { localeId: id, name: id } : null;
  }

  async cancel(): Promise<void> {
    this.run?.cancel();
    this.run = undefined;
    // `splice(0)` empties the list before the first wait, so an overlapping cancel does not remove
    // the same handles again.
    for (const handle of this.handles.splice(0)) await handle.remove();
  }
}
