/*
 * Stands in for a media engine and a screen in tests, without playing or displaying anything.
 * Commands are only written down as text in the order they arrive; they never change the snapshot.
 * The test plays the engine's part by calling report() or fire(), which reach whoever has
 * subscribed.
 */
import type { MediaEngine, MediaEngineListener } from '../media/media_engine';
import type { MediaEngineSnapshot } from '../media/universal_player_state';

/** An engine whose state and events the test sets; it records every command it is given. */
export class ScriptedMediaEngine implements MediaEngine {
  snapshot: MediaEngineSnapshot = { playing: false, buffering: false, completed: false };
  readonly videoOutput = null;
  readonly commands: string[] = [];
  /**
   * A set, so a listener that subscribes twice is still called once per event.
   */
  private readonly listeners = new Set<MediaEngineListener>();

  subscribe(listener: MediaEngineListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Sets the state, then fires the playing, buffering or completed stream. */
  report(
    snapshot: Partial<MediaEngineSnapshot>,
    stream: 'onPlaying' | 'onBuffering' | 'onCompleted' = 'onPlaying',
  ) {
    // Merged, so fields not given keep their value, and replaced before the listeners run, so that
    // one reading the snapshot sees the new state.
    this.snapshot = { ...this.snapshot, ...snapshot };
    for (const listener of this.listeners) listener[stream]();
  }

  /**
   * For events that report() does not cover or that carry arguments; the snapshot stays untouched.
   */
  fire(call: (listener: MediaEngineListener) => void): void {
    for (const listener of this.listeners) call(listener);
  }

  async open(source: string): Promise<void> {
    this.commands.push(`open ${source}`);
  }
  async play(): Promise<void> {
    this.commands.push('play');
  }
  async pause(): Promise<void> {
    this.commands.push('pause');
  }
  async seek(positionMs: number): Promise<void> {
    this.commands.push(`seek ${positionMs}`);
  }
  setVolume(volume: number): void {
    this.commands.push(`volume ${volume}`);
  }
  async setRate(rate: number): Promise<void> {
    this.commands.push(`rate ${rate}`);
  }
  dispose(): void {
    this.commands.push('dispose');
    // Reports made after this reach nobody.
    this.listeners.clear();
  }
}

/** A screen that records what it was told. */
export class RecordingMediaScreen {
  readonly calls: string[] = [];
  setSystemUiMode(mode: string): void {
    this.calls.push(`ui ${mode}`);
  }
  setPreferredOrientations(orientations: readonly string[]): void {
    // Several orientations become one entry, joined by commas without spaces.
    this.calls.push(`orientations ${orientations.join(',')}`);
  }
}
