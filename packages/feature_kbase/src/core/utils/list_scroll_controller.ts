import { ScrollController } from '@corvantis/pullex';

/** Where a scrolled list stands: its offset and the largest offset it can reach. */
export interface ListScrollPosition {
  readonly pixels: number;
  readonly maxScrollExtent: number;
}

/** The scroll handle of a list with listeners that run on every scroll of the attached container. */
export class ListScrollController extends ScrollController {
  private readonly listeners = new Set<() => void>();
  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };

  override attach(element: HTMLElement | null): void {
    this.element?.removeEventListener('scroll', this.notify);
    super.attach(element);
    element?.addEventListener('scroll', this.notify, { passive: true });
  }

  /** None while no list is attached. */
  get position(): ListScrollPosition | undefined {
    const element = this.element;
    if (!element) return undefined;
    return {
      pixels: element.scrollTop,
      maxScrollExtent: Math.max(0, element.scrollHeight - element.clientHeight),
    };
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
    this.attach(null);
  }
}
