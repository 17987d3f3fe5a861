/*
 * Drives the browser's speech recognition and feeds its events into a RecognitionRun, which is
 * handed the time limits and the result and status callbacks. Initialising only looks for the
 * browser's constructor and keeps the callbacks; listening needs both, and builds a new browser
 * object and run each time.
 */
import { RecognitionRun } from './recognition_run';
import type {
  RecognizerInitOptions,
  RecognizerListenOptions,
  RecognizerResult,
  SpeechRecognizer,
} from './speech_recognizer';

// The parts of the Web Speech API used here (not in TypeScript's DOM library).
interface WebRecognitionAlternative {
  readonly transcript: string;
  readonly confidence: number;
}
interface WebRecognitionResultEvent {
  readonly results: ArrayLike<ArrayLike<WebRecognitionAlternative> & { readonly isFinal: boolean }>;
}
interface WebRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onresult: ((event: WebRecognitionResultEvent) => void) | null;
  onerror: ((event: { readonly error: string; readonly message?: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  abort(): void;
}
type WebRecognitionConstructor = new () => WebRecognition;

// Errors after which this recogniser cannot go on.
const PERMANENT_ERRORS = new Set([
  'not-allowed',
  'service-not-allowed',
  'audio-capture',
  'language-not-supported',
]);

function recognitionConstructor(): WebRecognitionConstructor | undefined {
  // Outside a browser, reading window would throw; undefined makes initialize answer false
  // instead.
  if (typeof window === 'undefined') return undefined;
  const scope = window as unknown as Record<string, WebRecognitionConstructor | undefined>;
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

/** The text so far: every result's best transcription, in order. */
function resultOf(event: WebRecognitionResultEvent): RecognizerResult {
  const best: string[] = [];
  const alternates: string[] = [];
  let confidence = 0;
  // Starts at 0 because the list holds the session's results so far: the text is rebuilt on each
  // event, not appended to.
  for (let i = 0; i < event.results.length; i++) {
    const result = event.results[i]!;
    const first = result[0];
    if (!first) continue;
    best.push(first.transcript);
    // The last usable result sets the confidence: 'hello' at 0.9 and ' world' at 0.6 give 'hello
    // world' at 0.6.
    confidence = first.confidence;
    for (let j = 1; j < result.length; j++) alternates.push(result[j]!.transcript);
  }
  // Marked partial whatever the browser's own flag says, since continuous listening may bring more
  // words; a final result can therefore come only from the run.
  return { words: best.join(''), isFinal: false, confidence, alternates };
}

/** The browser's recogniser through the Web Speech API; unavailable where the browser has none. */
export class WebSpeechRecognizer implements SpeechRecognizer {
  private options: RecognizerInitOptions | undefined;
  private run: RecognitionRun | undefined;

  constructor(
    private readonly create: () => WebRecognitionConstructor | undefined = recognitionConstructor,
  ) {}

  async initialize(options: RecognizerInitOptions): Promise<boolean> {
    if (!this.create()) return false;
    this.options = options;
    return true;
  }

  get isListening(): boolean {
    return this.run?.isListening ?? false;
  }

  async listen(listen: RecognizerListenOptions, onResult: (result: RecognizerResult) => void): Promise<void> {
    const Recognition = this.create();
    const init = this.options;
    if (!Recognition || !init) throw new Error('speech recognition is not initialised');
    // Only one run is kept, so an earlier one is cancelled before its reference is replaced.
    this.run?.cancel();
    const recognition = new Recognition();
    recognition.lang = listen.localeId ?? '';
    recognition.continuous = true;
    recognition.interimResults = listen.partialResults;
    recognition.maxAlternatives = 3;
    const run = new RecognitionRun(
      { listenForMs: listen.listenForMs, pauseForMs: listen.pauseForMs, finalTimeoutMs: init.finalTimeoutMs },
      { onResult, onStatus: init.onStatus },
      () => recognition.abort(),
    );
    recognition.onresult = (event) => run.result(resultOf(event));
    recognition.onerror = (event) => {
      const permanent = PERMANENT_ERRORS.has(event.error);
      init.onError({ message: event.error, permanent });
      // Both conditions are needed to end the run here: 'network' is reported but leaves the
      // ending to onend, while 'not-allowed' ends it at once if cancelOnError is set.
      if (permanent && listen.cancelOnError) run.end();
    };
    recognition.onend = () => run.end();
    this.run = run;
    // If the browser throws here, listen rejects and the run is never started.
    recognition.start();
    run.start();
  }

  async systemLocale(): Promise<{ localeId: string; name: string } | null> {
    if (typeof navigator === 'undefined' || !navigator.language) return null;
    const id = navigator.language;
    let name = id;
    try {
      // Gives the language's name in that language, so 'de' becomes 'Deutsch'; a malformed tag
      // makes the constructor throw.
      name = new Intl.DisplayNames([id], { type: 'language' }).of(id) ?? id;
    } catch {
      // the id stands for its name
    }
    return { localeId: id, name };
  }

  async cancel(): Promise<void> {
    // Dropping the reference below makes isListening false from then on, whatever the cancelled
    // run reports.
    this.run?.cancel();
    this.run = undefined;
  }
}
