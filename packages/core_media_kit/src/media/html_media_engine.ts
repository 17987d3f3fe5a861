/*
 * Plays media through one video element and turns its DOM events into MediaEngineListener calls.
 * The constructor creates the element and wires the events once; open then loads a source and
 * starts it. Playing and completed are read from the element on demand, while buffering is a flag,
 * because it follows from a sequence of events. Handlers for one event run in the order they were
 * registered, so the flag is already updated when later handlers lead a listener to read the
 * snapshot.
 */
import { debugPrint } from '@corvantis/corvantis_core/common';
import type Hls from 'hls.js';
import type { MediaEngine, MediaEngineListener } from './media_engine';
import type { MediaEngineSnapshot } from './universal_player_state';

const HLS_PATH = /\.m3u8$/i;

/** True for an HLS playlist address (by its path, whatever the query). */
export function isHlsSource(source: string): boolean {
  // Cutting at the first ? or # keeps a query from deciding: /a.mp4?next=b.m3u8 leaves /a.mp4,
  // which is no playlist.
  const path = source.split(/[?#]/)[0] ?? '';
  return HLS_PATH.test(path);
}

const seconds = (ms: number) => ms / 1000;
/**
 * An element's duration is NaN before its metadata and Infinity for an endless stream; both become
 * 0, while 1.5 gives 1500.
 */
const millis = (s: number) => (Number.isFinite(s) && s > 0 ? Math.trunc(s * 1000) : 0);

/**
 * The engine over the web platform's media element; HLS playlists go through hls.js where the element
 * cannot play them itself. One element serves audio and video alike.
 */
export class HtmlMediaEngine implements MediaEngine {
  readonly videoOutput: HTMLVideoElement;
  private readonly listeners = new Set<MediaEngineListener>();
  private readonly detach: Array<() => void> = [];
  private hls: Hls | undefined;
  private buffering = false;
  private disposed = false;

  constructor(doc: Document = document) {
    const element = doc.createElement('video');
    element.playsInline = true;
    element.preload = 'auto';
    element.controls = false;
    this.videoOutput = element;
    this.listen();
  }

  get snapshot(): MediaEngineSnapshot {
    const element = this.videoOutput;
    return {
      playing: !element.paused && !element.ended,
      buffering: this.buffering,
      completed: element.ended,
    };
  }

  subscribe(listener: MediaEngineListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async open(source: string): Promise<void> {
    const element = this.videoOutput;
    this.dropHls();
    this.setBuffering(true);
    if (isHlsSource(source) && !element.canPlayType('application/vnd.apple.mpegurl')) {
      await this.openHls(source);
    } else {
      element.src = source;
      element.load();
    }
    this.startPlaying();
  }

  async play(): Promise<void> {
    this.startPlaying();
  }

  async pause(): Promise<void> {
    this.videoOutput.pause();
  }

  async seek(positionMs: number): Promise<void> {
    this.videoOutput.currentTime = seconds(Math.max(0, positionMs));
  }

  setVolume(volume: number): void {
    // The element takes 0 to 1 and throws outside that range, so the value is clamped first: 42.5
    // gives 0.425, 150 gives 1.
    this.videoOutput.volume = Math.min(100, Math.max(0, volume)) / 100;
  }

  async setRate(rate: number): Promise<void> {
    this.videoOutput.playbackRate = rate;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    // Handlers come off first, so the pause and emptied events caused below no longer reach the
    // listeners.
    for (const off of this.detach.splice(0)) off();
    this.dropHls();
    const element = this.videoOutput;
    element.pause();
    element.removeAttribute('src');
    element.load();
    element.remove();
    this.listeners.clear();
  }

  // The element's play() waits for the first frame and refuses without a user gesture on some browsers:
  // the medium stays open and paused then, which the state already shows.
  private startPlaying(): void {
    this.videoOutput.play().catch((error: unknown) => {
      if (!this.disposed) debugPrint(`HtmlMediaEngine: play refused: ${String(error)}`);
    });
  }

  private async openHls(source: string): Promise<void> {
    const { default: HlsPlayer } = await import('hls.js');
    // dispose may have run while hls.js was loading, and it would not destroy a player created
    // after it.
    if (this.disposed) return;
    if (!HlsPlayer.isSupported()) {
      this.emit((l) => l.onError('HLS is not supported by this browser'));
      return;
    }
    const hls = new HlsPlayer();
    hls.on(HlsPlayer.Events.ERROR, (_event, data) => {
      // hls.js also reports errors it can recover from; passing those on would put the controller
      // in its error state during working playback.
      if (data.fatal) this.emit((l) => l.onError(data.details));
    });
    hls.loadSource(source);
    hls.attachMedia(this.videoOutput);
    this.hls = hls;
  }

  private dropHls(): void {
    this.hls?.destroy();
    this.hls = undefined;
  }

  private setBuffering(buffering: boolean): void {
    // Repeated values stop here, so canplay followed by playing gives one onBuffering call, not
    // two.
    if (this.buffering === buffering) return;
    this.buffering = buffering;
    this.emit((l) => l.onBuffering());
  }

  private emit(call: (listener: MediaEngineListener) => void): void {
    // Loops over a copy, so a listener that subscribes or unsubscribes during the call does not
    // change this round.
    for (const listener of [...this.listeners]) call(listener);
  }

  private listen(): void {
    const element = this.videoOutput;
    const on = (type: string, handler: () => void) => {
      element.addEventListener(type, handler);
      this.detach.push(() => element.removeEventListener(type, handler));
    };
    on('waiting', () => this.setBuffering(true));
    on('seeking', () => this.setBuffering(element.readyState < HTMLMediaElement.HAVE_FUTURE_DATA));
    // Must stay registered before the error handler below: onBuffering then comes first and
    // onError last, so the controller ends in its error state instead of deriving a state from the
    // snapshot over it.
    for (const type of ['canplay', 'playing', 'seeked', 'ended', 'error', 'emptied']) {
      on(type, () => this.setBuffering(false));
    }
    // A paused element that holds its current frame is no longer waiting for data.
    on('pause', () => {
      if (element.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) this.setBuffering(false);
    });
    for (const type of ['play', 'playing', 'pause']) on(type, () => this.emit((l) => l.onPlaying()));
    // A seek or a restart can take the element out of its ended state, so completed has to be read
    // again then too.
    for (const type of ['ended', 'seeked', 'play']) on(type, () => this.emit((l) => l.onCompleted()));
    on('timeupdate', () => this.emit((l) => l.onPosition(millis(element.currentTime))));
    on('seeked', () => this.emit((l) => l.onPosition(millis(element.currentTime))));
    on('emptied', () => this.emit((l) => l.onPosition(0)));
    for (const type of ['durationchange', 'loadedmetadata', 'emptied']) {
      on(type, () => this.emit((l) => l.onDuration(millis(element.duration))));
    }
    on('ratechange', () => this.emit((l) => l.onRate(element.playbackRate)));
    on('error', () =>
      this.emit((l) => l.onError(element.error?.message || `media error ${element.error?.code ?? ''}`)),
    );
  }
}
