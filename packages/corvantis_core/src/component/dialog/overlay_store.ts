import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ReactNode } from 'react';

/** 'place': held from a tap for an overlay still on its way; it draws nothing and is no sheet yet. */
export type OverlayKind = 'alert' | 'sheet' | 'place';

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly name?: string;
  /** Builds the overlay; `close` ends it with a value. */
  readonly render: (close: (value?: unknown) => void) => ReactNode;
  readonly resolve: (value: unknown) => void;
  /** The page shown when it opened; while another page covers that one, the overlay waits beneath it. */
  readonly page?: unknown;
}

/** The pages overlays are opened on, as the navigator tells them. */
export interface OverlayPages {
  /** The page shown now; observable. */
  readonly current: unknown;
  /** Whether `page` is still open, shown or covered; observable. */
  isOpen(page: unknown): boolean;
}

const NO_PAGES: OverlayPages = { current: null, isOpen: () => false };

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
  private pages: OverlayPages = NO_PAGES;
  // the place held from a tap, which the first overlay its opener draws takes over
  private claimedBy: number | null = null;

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
      holdPlace: action,
    });
  }

  /** Tells the store which page is shown, so that overlays of a covered page wait beneath the page over it. */
  bindPages(pages: OverlayPages): () => void {
    this.pages = pages;
    return () => {
      if (this.pages === pages) this.pages = NO_PAGES;
    };
  }

  open<T>(kind: OverlayKind, render: OverlayEntry['render'], name?: string): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: OverlayEntry = {
        id: this.nextId++,
        kind,
        name,
        render,
        resolve: resolve as (value: unknown) => void,
        page: this.pages.current,
      };
      const place = this.claimedBy;
      if (place === null) {
        this.entries = [...this.entries, entry];
        return;
      }
      this.claimedBy = null;
      const at = this.entries.findIndex((e) => e.id === place);
      // the back key took the place before the overlay was ready: it does not open
      if (at < 0) resolve(undefined);
      else this.entries = this.entries.with(at, { ...entry, page: this.entries[at]!.page });
    });
  }

  /**
   * Opens what `draw` draws once `ready` has settled, holding its place from now: the back key (and
   * Escape) reaching the place before then cancels the opening, and nothing opens once the page it was
   * asked on is no longer shown. Every opener that awaits before its overlay draws goes through here, or
   * back would take the page beneath and the overlay would open over the page that comes next.
   */
  async openAfter<R, T>(ready: Promise<R>, draw: (value: R) => T | Promise<T>): Promise<T | undefined> {
    const place = this.holdPlace();
    let value: R;
    try {
      value = await ready;
    } catch (error) {
      this.close(place.id);
      throw error;
    }
    const held = this.entries.includes(place) && (place.page ?? null) === (this.pages.current ?? null);
    if (!held) {
      this.close(place.id);
      return undefined;
    }
    this.claimedBy = place.id;
    try {
      return await draw(value);
    } finally {
      if (this.claimedBy === place.id) this.claimedBy = null;
      // a draw that opened nothing leaves no place behind
      this.close(place.id);
    }
  }

  /** A place on top that draws nothing and that the back key closes; `openAfter` holds one from the tap. */
  holdPlace(): OverlayEntry {
    const place: OverlayEntry = {
      id: this.nextId++,
      kind: 'place',
      render: () => null,
      resolve: () => undefined,
      page: this.pages.current,
    };
    this.entries = [...this.entries, place];
    return place;
  }

  /** Whether the overlay waits beneath a page opened over the one it was opened on. */
  waits(entry: OverlayEntry): boolean {
    const page = entry.page ?? null;
    return page !== null && page !== this.pages.current && this.pages.isOpen(page);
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
    return this.held.filter((view) => !view.inPage && !this.viewWaits(view)).length;
  }

  private viewWaits(view: HeldView): boolean {
    const entry = view.entryId === null ? undefined : this.entries.find((e) => e.id === view.entryId);
    return entry !== undefined && this.waits(entry);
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
   * answered. Overlays stand above the pages; then the sheets drawn inside the shown page. Overlays of a
   * covered page wait beneath the page over it, which takes the key. False when none is open, and the key
   * is the page's.
   */
  dismissTop(): boolean {
    for (const entry of this.entries.toReversed()) {
      if (this.waits(entry)) continue;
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
