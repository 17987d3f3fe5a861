import { action, computed, makeObservable, observable, observableRef } from 'mobx';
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
 * What the back key does to an open modal view: a function dismisses it, "kept" leaves a view that must be
 * answered as it is. None: the overlay entry it is drawn for closes.
 */
export type BackDismissal = (() => void) | 'kept';

/** A modal view on the screen now: an overlay's card or sheet, or a sheet drawn inside a page. */
export interface HeldView {
  readonly element: Element;
  /** The overlay entry the view is drawn for; null for a view a page draws itself. */
  readonly entryId: number | null;
  /** Drawn inside the layer of the pages, which stays as it is around it. */
  readonly inPage: boolean;
  readonly dismissal: () => BackDismissal | undefined;
}

/**
 * The modal overlays open over the pages (alerts and sheets, topmost last) and the one loading dialog. The
 * overlay host renders them; controllers open and close them without a page at hand.
 */
export class OverlayStore {
  entries: OverlayEntry[] = [];
  loadingMessage: string | null = null;
  /** The modal views drawn now, the latest last; an overlay that steps aside for a page it opened has none. */
  held: readonly HeldView[] = [];
  // overlays drawing nothing while a page they opened is shown: the back key is that page's
  private readonly aside = new Set<number>();
  private nextId = 1;

  constructor() {
    makeObservable(this, {
      entries: observableRef,
      loadingMessage: observable,
      close: action,
      showLoading: action,
      hideLoading: action,
      open: action,
      held: observableRef,
      shownDialogs: computed,
      anyOpen: computed,
      hold: action,
      dismissTop: action,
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
    this.aside.delete(id);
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

  /** Modal dialogs drawn over the pages now. */
  get shownDialogs(): number {
    return this.held.filter((view) => !view.inPage).length;
  }

  /** Whether an overlay or a held view is open, which the back key reaches before the page. */
  get anyOpen(): boolean {
    return this.entries.length > 0 || this.held.length > 0;
  }

  /** Counts `view` as drawn until the returned release runs (once, however often it is called). */
  hold(view: HeldView): () => void {
    this.held = [...this.held, view];
    return action(() => {
      this.held = this.held.filter((v) => v !== view);
    });
  }

  /** Marks the overlay `id` as drawing nothing while a page it opened is shown, or as drawn again. */
  stepAside(id: number, aside: boolean): void {
    if (aside) this.aside.add(id);
    else this.aside.delete(id);
  }

  /**
   * The back key: dismisses the topmost modal view that may be dismissed, and keeps one that must be
   * answered. Overlays stand above the pages; then the sheets drawn inside the shown page. False when none
   * is open, and the key is the page's.
   */
  dismissTop(): boolean {
    for (const entry of this.entries.toReversed()) {
      const view = this.held.findLast((v) => v.entryId === entry.id);
      if (view) return this.dismissView(view);
      if (this.aside.has(entry.id)) continue;
      // an overlay drawn without a held view (a full-screen viewer) closes as a whole
      return this.close(entry.id);
    }
    const inPage = this.held.findLast((v) => v.entryId === null && !v.element.closest('[inert]'));
    return inPage ? this.dismissView(inPage) : false;
  }

  private dismissView(view: HeldView): true {
    const dismissal = view.dismissal();
    if (typeof dismissal === 'function') dismissal();
    else if (dismissal === undefined && view.entryId !== null) this.close(view.entryId);
    return true;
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
