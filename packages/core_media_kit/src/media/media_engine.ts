import type { MediaEngineSnapshot } from './universal_player_state';

/** The engine's event streams; times are milliseconds. */
export interface MediaEngineListener {
  onPlaying(): void;
  onBuffering(): void;
  onCompleted(): void;
  onError(message: string): void;
  onPosition(positionMs: number): void;
  onDuration(durationMs: number): void;
  onRate(rate: number): void;
}

/**
 * The playback engine behind a media controller: one player and its video output. The web view's
 * media element stands in for a native engine, which cannot run inside a web view.
 */
export interface MediaEngine {
  /** The engine's state now (read at the moment an event is handled). */
  readonly snapshot: MediaEngineSnapshot;
  /** The element that shows the picture; views mount it. */
  readonly videoOutput: HTMLVideoElement | null;
  subscribe(listener: MediaEngineListener): () => void;
  /** Opens the source as the only medium and starts playing it. */
  open(source: string): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  /** 0 to 100. */
  setVolume(volume: number): void;
  setRate(rate: number): Promise<void>;
  dispose(): void;
}
