import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/**
 * One element above every page, in a React root of its own, so that it outlives page changes and is
 * not one of the modal overlays that the back key closes.
 */
export class LoggerOverlayEntry {
  private root: Root | undefined;
  private container: HTMLElement | undefined;

  constructor(private readonly builder: () => ReactNode) {}

  get isShown(): boolean {
    return this.root !== undefined;
  }

  insert(): void {
    if (this.root) return;
    const container = document.createElement('div');
    container.dataset.loggerEntry = '';
    document.body.append(container);
    this.container = container;
    this.root = createRoot(container);
    this.root.render(this.builder());
  }

  /** Removes the element; nothing when it is not shown. */
  remove(): void {
    const root = this.root;
    const container = this.container;
    this.root = undefined;
    this.container = undefined;
    root?.unmount();
    container?.remove();
  }
}
