import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ReactNode } from 'react';

export type OverlayKind = 'alert' | 'sheet';

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly name?: string;
  /** Builds the overlay; `close` ends it with a value. */
  readonly render: (close: (value?: unknown) => void) => ReactNode;
  readonly resolve: (value: unknown) => void;
}

/**
 * The modal overlays open over the pages (alerts and sheets, topmost last) and the one loading dialog. The
 * overlay host renders them; controllers open and close them without a page at hand.
 */
export class OverlayStore {
  entries: OverlayEntry[] = [];
  loadingMessage: string | null = null;
  /** Modal dialogs drawn now; an overlay that steps aside for a page it opened does not count. */
  shownDialogs = 0;
  private nextId = 1;

  constructor() {
    makeObservable(this, {
      entries: observableRef,
      loadingMessage: observable,
      close: action,
      showLoading: action,
      hideLoading: action,
      open: action,
      shownDialogs: observable,
      dialogShown: action,
      dialogHidden: action,
    });
  }

  open<T>(kind: OverlayKind, render: OverlayEntry['render'], name?: string): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: OverlayEntry = {
        id: this.nextId++,
        kind,
        name,
        render,
        resolve: resolve as (value: unknown) => void,
      };
      this.entries = [...this.entries, entry];
    });
  }

  close(id: number, value?: unknown): boolean {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return false;
    this.entries = this.entries.filter((e) => e !== entry);
    entry.resolve(value);
    return true;
  }

  /** Closes the topmost overlay (the back key); false when none is open. */
  closeTop(value?: unknown): boolean {
    const top = this.entries.at(-1);
    return top ? this.close(top.id, value) : false;
  }

  get top(): OverlayEntry | undefined {
    return this.entries.at(-1);
  }

  dialogShown(): void {
    this.shownDialogs++;
  }

  dialogHidden(): void {
    this.shownDialogs = Math.max(0, this.shownDialogs - 1);
  }

  showLoading(message: string): void {
    this.loadingMessage = message;
  }

  hideLoading(): void {
    this.loadingMessage = null;
  }
}

/** The overlays of the app. */
export const overlayStore = new OverlayStore();
