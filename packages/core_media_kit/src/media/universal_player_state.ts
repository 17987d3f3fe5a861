/** The coarse playback state of a medium. */
export enum UniversalPlayerState {
  idle = 'idle',
  buffering = 'buffering',
  playing = 'playing',
  paused = 'paused',
  completed = 'completed',
  error = 'error',
}

/** What the playback engine says about itself at one moment. */
export interface MediaEngineSnapshot {
  readonly playing: boolean;
  readonly buffering: boolean;
  readonly completed: boolean;
}

/** The state a snapshot shows; buffering outranks the end, and the end outranks playing. */
export function derivePlayerState(snapshot: MediaEngineSnapshot): UniversalPlayerState {
  if (snapshot.buffering) return UniversalPlayerState.buffering;
  if (snapshot.completed) return UniversalPlayerState.completed;
  if (snapshot.playing) return UniversalPlayerState.playing;
  return UniversalPlayerState.paused;
}
