import { debugPrint } from '@corvantis/corvantis_core/common';
import type { AnswerScroll } from './answer_ports';

const DELAY_MS = 50;
const ANIMATION_MS = 200;

/** Scrolls the card list to its end, and once more when the end moved while it scrolled. */
export class AnswerScroller implements AnswerScroll {
  private list: HTMLElement | null = null;

  attach(list: HTMLElement | null): void {
    this.list = list;
  }

  scrollToEnd(): void {
    setTimeout(() => {
      const list = this.list;
      if (!list) {
        debugPrint('AnswerScroller: the answer list is not attached');
        return;
      }
      const end = list.scrollHeight;
      list.scrollTo({ top: end, behavior: 'smooth' });
      setTimeout(() => {
        if (this.list === list && list.scrollHeight > end)
          list.scrollTo({ top: list.scrollHeight, behavior: 'smooth' });
      }, ANIMATION_MS);
    }, DELAY_MS);
  }
}
