import type { RecognizerResult } from './speech_recognizer';
import { RecognizerStatus } from './speech_recognizer';

export interface RunLimits {
  readonly listenForMs: number;
  readonly pauseForMs: number;
  readonly finalTimeoutMs: number;
}

export interface RunSink {
  onResult(result: RecognizerResult): void;
  onStatus(status: string): void;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * One recognition run's limits and statuses, shared by the recognisers: "listening" at the start; the run
 * ends after the listen-for time, or the pause-for time without new words, with "notListening"; a final
 * result ends it too; "done" comes after the final result, which is the last partial one when the
 * platform gave none within the final-result timeout.
 */
export class RecognitionRun {
  private lastPartial: RecognizerResult | null = null;
  private ended = false;
  private over = false;
  private totalTimer: Timer | undefined;
  private pauseTimer: Timer | undefined;
  private finalTimer: Timer | undefined;

  constructor(
    private readonly limits: RunLimits,
    private readonly sink: RunSink,
    private readonly stopPlatform: () => void,
  ) {}

  get isListening(): boolean {
    return !this.ended;
  }

  start(): void {
    this.sink.onStatus(RecognizerStatus.listening);
    this.totalTimer = setTimeout(() => this.end(), this.limits.listenForMs);
    this.armPause();
  }

  result(result: RecognizerResult): void {
    if (this.over) return;
    if (result.isFinal) return this.deliverFinal(result);
    if (this.ended) return;
    this.lastPartial = result;
    this.sink.onResult(result);
    this.armPause();
  }

  /** The end of hearing (a limit, or the platform stopped); the final result may still come. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.clear();
    this.stopPlatform();
    this.sink.onStatus(RecognizerStatus.notListening);
    this.finalTimer = setTimeout(() => this.deliverFinal(this.lastPartial), this.limits.finalTimeoutMs);
  }

  /** Stops the run with no more calls to the sink. */
  cancel(): void {
    this.ended = true;
    this.over = true;
    this.clear();
    this.stopPlatform();
  }

  private deliverFinal(result: RecognizerResult | null): void {
    if (this.over) return;
    this.over = true;
    this.clear();
    if (result) this.sink.onResult({ ...result, isFinal: true });
    if (!this.ended) {
      this.ended = true;
      this.stopPlatform();
      this.sink.onStatus(RecognizerStatus.notListening);
    }
    this.sink.onStatus(RecognizerStatus.done);
  }

  private armPause(): void {
    clearTimeout(this.pauseTimer);
    this.pauseTimer = setTimeout(() => this.end(), this.limits.pauseForMs);
  }

  private clear(): void {
    clearTimeout(this.totalTimer);
    clearTimeout(this.pauseTimer);
    clearTimeout(this.finalTimer);
  }
}
