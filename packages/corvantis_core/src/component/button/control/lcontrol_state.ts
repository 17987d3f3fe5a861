import { makeAutoObservable } from 'mobx';
import type { ArgbColor } from '../../common/color';
import { LState } from './ldefine';

export interface LControlConfig {
  readonly disabled: boolean;
  readonly hoverColor?: ArgbColor;
  readonly colorForState: (state: LState) => ArgbColor;
}

/** Visual state of one control: press state, hover and the background colour that follows them. */
export class LControlState {
  state: LState;
  color: ArgbColor;
  pointerInside = false;
  private config: LControlConfig;

  constructor(config: LControlConfig) {
    this.config = config;
    this.state = config.disabled ? LState.Disable : LState.Normal;
    this.color = config.colorForState(this.state);
    makeAutoObservable<LControlState, 'config'>(this, { config: false });
  }

  /** A new configuration keeps a press in progress; the colour is recomputed without hover. */
  configure(config: LControlConfig): void {
    const changed = signatureOf(config) !== signatureOf(this.config);
    this.config = config;
    if (!changed) return;
    if (config.disabled) this.state = LState.Disable;
    else if (this.state === LState.Disable) this.state = LState.Normal;
    this.color = config.colorForState(this.state);
  }

  get disabled(): boolean {
    return this.config.disabled;
  }

  tapDown(): boolean {
    return this.moveTo(LState.Highlighted);
  }

  tap(): boolean {
    return this.moveTo(LState.Normal);
  }

  tapCancel(): boolean {
    return this.moveTo(LState.Normal);
  }

  pointerEnter(): void {
    this.setPointerInside(true);
  }

  pointerLeave(): void {
    this.setPointerInside(false);
  }

  private setPointerInside(inside: boolean): void {
    if (this.config.disabled) return;
    this.pointerInside = inside;
    if (this.config.hoverColor !== undefined) this.updateColor();
  }

  /** Disabled controls take no touches; returns whether the event was handled. */
  private moveTo(state: LState): boolean {
    if (this.config.disabled) return false;
    this.state = state;
    this.updateColor();
    return true;
  }

  private updateColor(): void {
    const hover = this.config.hoverColor;
    this.color =
      this.state === LState.Normal && hover !== undefined && this.pointerInside
        ? hover
        : this.config.colorForState(this.state);
  }
}

// Views hand over a fresh colour callback on every render; only a different outcome is a change.
function signatureOf(config: LControlConfig): string {
  const colors = [LState.Normal, LState.Highlighted, LState.Disable].map((state) =>
    config.colorForState(state),
  );
  return [config.disabled, config.hoverColor, ...colors].join(',');
}
