import { Logic } from '@corvantis/module_core';

/** A page logic that starts its load once, when its page is first ready (a second mount finds it started). */
export abstract class OnceReadyLogic extends Logic {
  private started = false;

  override onReady(): void {
    if (this.started) return;
    this.started = true;
    this.start();
  }

  protected abstract start(): void;
}
