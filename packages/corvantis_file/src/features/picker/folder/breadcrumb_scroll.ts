import { debugPrint } from '@corvantis/corvantis_core/common';

/** What the breadcrumb scroll drives: the bar's element, or a stand-in in tests. */
export interface HorizontalScrollPort {
  readonly scrollWidth: number;
  readonly clientWidth: number;
  scrollTo(options: { left: number; behavior: 'smooth' }): void;
}

const SCROLL_MS = 200;

/** The horizontal position of the picker's breadcrumb bar. */
export class BreadcrumbScroll {
  private port: HorizontalScrollPort | undefined;

  constructor(
    private readonly later: (run: () => void, ms: number) => void = (run, ms) => setTimeout(run, ms),
  ) {}

  attach(port: HorizontalScrollPort): void {
    this.port = port;
  }

  detach(port: HorizontalScrollPort): void {
    if (this.port === port) this.port = undefined;
  }

  private get maxExtent(): number {
    return this.port ? Math.max(0, this.port.scrollWidth - this.port.clientWidth) : 0;
  }

  /** To the end; once more when crumbs drawn meanwhile made the bar longer. */
  toEnd(): void {
    if (!this.port) {
      debugPrint('breadcrumb autoScroll: the bar has no scroll position');
      return;
    }
    const used = this.maxExtent;
    this.port.scrollTo({ left: used, behavior: 'smooth' });
    this.later(() => {
      if (this.port && this.maxExtent > used)
        this.port.scrollTo({ left: this.maxExtent, behavior: 'smooth' });
    }, SCROLL_MS);
  }
}
