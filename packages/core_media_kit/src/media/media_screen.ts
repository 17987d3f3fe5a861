import { platformPorts, type Orientation, type OrientationPort } from '@corvantis/corvantis_core/common';

/** How the system bars show. */
export type SystemUiMode = 'immersiveSticky' | 'edgeToEdge';

/** The screen services full-screen playback needs: the system bars and the allowed orientations. */
export interface MediaScreen {
  setSystemUiMode(mode: SystemUiMode): void;
  setPreferredOrientations(orientations: readonly Orientation[]): void;
}

/**
 * The web view's screen: the bars are hidden through the Fullscreen API (which a browser may refuse
 * outside a user gesture: the page then stays as it is), the orientations through the platform port.
 */
export class BrowserMediaScreen implements MediaScreen {
  constructor(
    private readonly orientation: () => OrientationPort = () => platformPorts().orientation,
    private readonly doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
  ) {}

  setSystemUiMode(mode: SystemUiMode): void {
    const doc = this.doc;
    if (!doc) return;
    if (mode === 'immersiveSticky') {
      if (!doc.fullscreenElement) doc.documentElement.requestFullscreen?.().catch(() => undefined);
    } else if (doc.fullscreenElement) {
      doc.exitFullscreen?.().catch(() => undefined);
    }
  }

  setPreferredOrientations(orientations: readonly Orientation[]): void {
    this.orientation()
      .setPreferred(orientations)
      .catch(() => undefined);
  }
}
