import { useLayoutEffect, type RefObject } from 'react';

const FIELD_SELECTOR = '.comment-input__field';

/** The comment field inside `box`, if it is drawn. */
export function fieldIn(box: HTMLElement | null | undefined): HTMLElement | null {
  return box?.querySelector<HTMLElement>(FIELD_SELECTOR) ?? null;
}

/**
 * What the comment field holds, kept by the page: the plain field gives way to the mention field once an
 * answer allows mentions, and what was typed (and the focus) goes on in the new one. Read only when a field
 * mounts, so nothing redraws per keystroke.
 */
export class CommentDraft {
  text = '';
  focused = false;

  keep(text: string): void {
    this.text = text;
  }

  /** The field leaves the page; `focused` if it held the focus then. */
  leave(focused: boolean): void {
    this.focused = focused;
  }
}

/** The field inside `box` takes the focus if the field before it had it, and tells the draft at unmount. */
export function useCarriedFocus(draft: CommentDraft | undefined, box: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    if (!draft) return;
    const field = fieldIn(box.current);
    if (draft.focused) field?.focus();
    // runs before the field leaves the document, while it still holds the focus
    return () => {
      draft.leave(field !== null && document.activeElement === field);
    };
  }, [draft, box]);
}
