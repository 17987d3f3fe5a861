/** A handle on the scroll container of a pull-to-refresh list, for pages that scroll it themselves. */
export class ScrollController {
  element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  jumpTo(offset: number): void {
    const element = this.element;
    if (!element) return;
    element.scrollTop = offset;
    // The list keeps its own copy of the offset and writes it back when its content changes; a scroll
    // event only comes a frame later, so it is told at once.
    element.dispatchEvent(new Event('scroll'));
  }

  animateTo(offset: number): void {
    this.element?.scrollTo({ top: offset, behavior: 'smooth' });
  }
}
