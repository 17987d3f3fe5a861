import { platformPorts } from '@corvantis/corvantis_core/common';
import { OrientationHandledUtil } from '@corvantis/module_core';
import { runInAction } from 'mobx';
import { OrientationType, PreviewScreenType } from '../../entities/enum/preview_enums';
import type { BasePreviewState } from '../state/base_preview_state';

/** What the body asks of the device about its orientation. */
export interface OrientationPort {
  /** The screen is wider than tall. */
  isLandscape(): boolean;
  portrait(): Promise<void>;
  landscape(): Promise<void>;
  /** Back to the app's policy: phones in portrait only. */
  restore(): Promise<void>;
}

export const deviceOrientation: OrientationPort = {
  isLandscape: () => {
    const { width, height } = platformPorts().screen.size();
    return width > height;
  },
  portrait: () => OrientationHandledUtil.portrait(),
  landscape: () => OrientationHandledUtil.landscape(),
  restore: () => OrientationHandledUtil.portraitOnlyPhone(),
};

/** The preview body's turns between portrait and landscape, and its back guard. */
export class PreviewOrientation {
  constructor(
    private readonly state: BasePreviewState,
    private readonly port: OrientationPort = deviceOrientation,
  ) {}

  setPortrait(): void {
    if (!this.port.isLandscape()) return;
    runInAction(() => {
      this.state.screenType = PreviewScreenType.idle;
      this.state.orientation = OrientationType.vertical;
    });
    void this.port.portrait();
  }

  setLandscape(): void {
    if (this.port.isLandscape()) return;
    runInAction(() => {
      this.state.orientation = OrientationType.horizontal;
      this.state.screenType = PreviewScreenType.full;
    });
    void this.port.landscape();
  }

  /** A viewer asks for an orientation. */
  onOrientationChanged(orientation: OrientationType): void {
    if (orientation === OrientationType.horizontal) this.setLandscape();
    else this.setPortrait();
  }

  /** A back gesture: in landscape it turns back to portrait and keeps the page (false), else leaves (true). */
  mayLeave(): boolean {
    if (this.state.orientation !== OrientationType.horizontal) return true;
    this.setPortrait();
    return false;
  }

  dispose(): void {
    void this.port.restore();
  }
}
