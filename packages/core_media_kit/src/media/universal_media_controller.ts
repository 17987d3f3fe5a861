import { debugPrint } from '@corvantis/corvantis_core/common';
import { action, makeObservable, observable } from 'mobx';
import { HtmlMediaEngine } from './html_media_engine';
import type { MediaEngine } from './media_engine';
import { BrowserMediaScreen, type MediaScreen } from './media_screen';
import { domSnapshotRenderer, type SnapshotRenderer } from './snapshot_renderer';
import { derivePlayerState, UniversalPlayerState } from './universal_player_state';

const SNAPSHOT_PIXEL_RATIO = 3.0;

export interface MediaControllerServices {
  readonly engine?: MediaEngine;
  readonly screen?: MediaScreen;
  readonly snapshot?: SnapshotRenderer;
}

/**
 * The one object through which the app plays a medium: owns the engine's player and its video output,
 * mirrors the engine's events in observable values (times in milliseconds) and offers the operations the
 * player views call. One controller serves one medium for its whole life; its creator disposes it.
 */
export class UniversalMediaController {
  isFullScreen = false;
  playerState: UniversalPlayerState = UniversalPlayerState.idle;
  position = 0;
  duration = 0;
  volume = 100;
  speed = 1.0;
  /** The capture boundaries of the video views on screen, topmost last. */
  readonly repaintBoundaryKeys: string[] = [];

  private readonly _player: MediaEngine;
  private readonly screen: MediaScreen;
  private readonly snapshot: SnapshotRenderer;
  private readonly listeners = new Set<() => void>();
  private readonly unsubscribe: () => void;
  private disposed = false;

  constructor(services: MediaControllerServices = {}) {
    makeObservable<this, 'applyState' | 'applyError'>(this, {
      isFullScreen: observable,
      playerState: observable,
      position: observable,
      duration: observable,
      volume: observable,
      speed: observable,
      setVolume: action,
      setFullScreen: action,
      applyState: action,
      applyError: action,
    });
    this._player = services.engine ?? new HtmlMediaEngine();
    this.screen = services.screen ?? new BrowserMediaScreen();
    this.snapshot = services.snapshot ?? domSnapshotRenderer;
    this.unsubscribe = this._player.subscribe({
      onPlaying: () => this.applyState(),
      onBuffering: () => this.applyState(),
      onCompleted: () => this.applyState(),
      onError: () => this.applyError(),
      onPosition: action((ms: number) => (this.position = ms)),
      onDuration: action((ms: number) => (this.duration = ms)),
      onRate: action((rate: number) => (this.speed = rate)),
    });
  }

  /** The element showing the picture, for the video views to mount. */
  get videoOutput(): HTMLVideoElement | null {
    return this._player.videoOutput;
  }

  setDataSource(source: string): Promise<void> {
    return this._player.open(source);
  }

  play(): Promise<void> {
    return this._player.play();
  }

  pause(): Promise<void> {
    return this._player.pause();
  }

  seekTo(positionMs: number): Promise<void> {
    return this._player.seek(positionMs);
  }

  setVolume(volume: number): void {
    const clamped = Math.min(100, Math.max(0, volume));
    this._player.setVolume(clamped);
    this.volume = clamped;
  }

  /** `speed` follows when the engine reports the new rate. */
  setSpeed(rate: number): Promise<void> {
    return this._player.setRate(rate);
  }

  setFullScreen(flag: boolean): void {
    this.isFullScreen = flag;
    if (flag) {
      this.screen.setSystemUiMode('immersiveSticky');
      this.screen.setPreferredOrientations(['landscapeLeft', 'landscapeRight']);
    } else {
      this.screen.setSystemUiMode('edgeToEdge');
      this.screen.setPreferredOrientations(['portraitUp']);
    }
  }

  /** Tells the listeners; what secure mode protects is not decided yet. */
  async setSecureMode(): Promise<void> {
    this.notifyListeners();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get repaintBoundaryKey(): string | undefined {
    return this.repaintBoundaryKeys.at(-1);
  }

  popRepaintBoundaryKey(key: string): void {
    const index = this.repaintBoundaryKeys.lastIndexOf(key);
    if (index >= 0) this.repaintBoundaryKeys.splice(index, 1);
  }

  /** The topmost video view's picture as PNG bytes; null when none is on screen or it fails. */
  async captureSnapshot(): Promise<Uint8Array | null> {
    const key = this.repaintBoundaryKey;
    if (key === undefined) return null;
    try {
      return await this.snapshot(key, SNAPSHOT_PIXEL_RATIO);
    } catch (error) {
      debugPrint(`截屏失败: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.isFullScreen) this.screen.setPreferredOrientations(['portraitUp']);
    this.unsubscribe();
    this._player.dispose();
    this.listeners.clear();
  }

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private applyState(): void {
    this.playerState = derivePlayerState(this._player.snapshot);
  }

  private applyError(): void {
    this.playerState = UniversalPlayerState.error;
  }
}
