import { useLayoutEffect, useRef, type CompositionEvent, type FormEvent, type KeyboardEvent } from 'react';
import { atSpecialTexts } from './at_span_builder';

const MARKUP_ATTRIBUTE = 'data-markup';

export interface MentionFieldProps {
  /** The raw text, markup included. */
  value: string;
  placeholder: string;
  allText: string;
  maxLength: number;
  /** A change typed into the field; `composing` while an input method holds a composition. */
  onChange: (text: string, composing: boolean) => void;
  onCompositionStart: () => void;
  onCompositionEnd: (text: string) => void;
}

/** The raw text the field holds: its typed text and the markup behind each mention span. */
function rawText(field: HTMLElement): string {
  let text = '';
  for (const node of field.childNodes) {
    if (node instanceof HTMLElement && node.hasAttribute(MARKUP_ATTRIBUTE)) {
      text += node.getAttribute(MARKUP_ATTRIBUTE)!;
    } else if (node instanceof HTMLBRElement) {
      continue;
    } else {
      text += node.textContent ?? '';
    }
  }
  return text;
}

/** Draws the raw text: plain runs as text, each mention as one span that a backspace removes whole. */
function draw(field: HTMLElement, text: string, allText: string): void {
  field.replaceChildren(
    ...atSpecialTexts(text).map((run) => {
      const shown = typeof run === 'string' ? null : run.finishText(allText);
      if (!shown?.mention) return document.createTextNode(typeof run === 'string' ? run : run.text);
      const span = document.createElement('span');
      span.className = 'comment-input__mention';
      span.contentEditable = 'false';
      span.setAttribute(MARKUP_ATTRIBUTE, shown.real);
      span.textContent = shown.display;
      return span;
    }),
  );
}

function caretToEnd(field: HTMLElement): void {
  const range = document.createRange();
  range.selectNodeContents(field);
  range.collapse(false);
  const selection = window.getSelection();
  selection?.removeAllRanges();
  selection?.addRange(range);
}

/**
 * A one-to-five-line field that shows mention markup as tinted "@name" spans. Typed text is left to the
 * browser (so input method compositions stay intact); the field is redrawn only when the text was set
 * from outside (picks inserted, emptied after sending) or typed markup became a mention.
 */
export function MentionField(props: MentionFieldProps) {
  const ref = useRef<HTMLDivElement>(null);
  const composing = useRef(false);
  // Text set while the field was not focused (a pick from the mention picker, which holds the focus):
  // the caret goes after it once the field has the focus again, not where the browser puts it.
  const caretOwed = useRef(false);
  const placeCaretAtEnd = (field: HTMLElement) => {
    // a selection left inside the field takes typing even while the focus is elsewhere
    const anchor = window.getSelection()?.anchorNode ?? null;
    const holdsCaret = document.activeElement === field || (anchor !== null && field.contains(anchor));
    caretOwed.current = !holdsCaret;
    if (holdsCaret) caretToEnd(field);
  };
  useLayoutEffect(() => {
    const field = ref.current;
    if (!field || composing.current || rawText(field) === props.value) return;
    draw(field, props.value, props.allText);
    placeCaretAtEnd(field);
  }, [props.value, props.allText]);
  const report = (field: HTMLElement) => {
    const text = rawText(field);
    const kept = text.length > props.maxLength ? text.slice(0, props.maxLength) : text;
    if (kept !== text) {
      draw(field, kept, props.allText);
      placeCaretAtEnd(field);
    }
    return kept;
  };
  return (
    <div
      ref={ref}
      role="textbox"
      aria-multiline="true"
      aria-label={props.placeholder}
      data-placeholder={props.placeholder}
      data-testid="comment-input"
      contentEditable
      suppressContentEditableWarning
      enterKeyHint="done"
      className="comment-input__field"
      onFocus={(event) => {
        if (!caretOwed.current) return;
        caretOwed.current = false;
        const field = event.currentTarget;
        caretToEnd(field);
        // a focus given by script puts the caret at the start after this event: place it again
        requestAnimationFrame(() => {
          if (document.activeElement === field) caretToEnd(field);
        });
      }}
      onKeyDown={(event: KeyboardEvent<HTMLDivElement>) => {
        // one paragraph: the done key leaves the field
        if (event.key === 'Enter') {
          event.preventDefault();
          event.currentTarget.blur();
        }
      }}
      onCompositionStart={() => {
        composing.current = true;
        props.onCompositionStart();
      }}
      onCompositionEnd={(event: CompositionEvent<HTMLDivElement>) => {
        composing.current = false;
        props.onCompositionEnd(report(event.currentTarget));
      }}
      onInput={(event: FormEvent<HTMLDivElement>) => {
        const native = event.nativeEvent as InputEvent;
        props.onChange(report(event.currentTarget), native.isComposing === true || composing.current);
      }}
      onPaste={(event) => {
        // pasted text arrives as plain text: no foreign markup or styles in the field
        event.preventDefault();
        document.execCommand('insertText', false, event.clipboardData.getData('text/plain'));
      }}
    />
  );
}
