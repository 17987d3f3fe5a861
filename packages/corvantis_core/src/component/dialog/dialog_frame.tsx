import { createContext, useContext, useId, useRef, type CSSProperties, type ReactNode } from 'react';
import { useModalHold } from './modal_hold';

const DialogTitleId = createContext<string | undefined>(undefined);

/** The id the dialog around the calling view is named by; its title element carries it. */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleId);
}

export interface DialogFrameProps {
  readonly children: ReactNode;
  readonly role?: 'dialog' | 'alertdialog';
  /** The name when no title inside carries `useDialogTitleId()`; a translated text. */
  readonly label?: string;
  /** Where focus goes on open: the first control (default) or the dialog itself, to be read from the top. */
  readonly initialFocus?: 'first' | 'dialog';
  readonly style?: CSSProperties;
  readonly className?: string;
  readonly testId?: string;
  /**
   * The back key (Escape, the browser's back, Android's back button): by default an overlay's dialog
   * closes its overlay; a dialog drawn inside a page closes only through this.
   */
  readonly onDismiss?: () => void;
  /** A dialog that must be answered: the back key leaves it open, and the page beneath as it is. */
  readonly answerRequired?: boolean;
}

/**
 * The element every sheet and dialog is drawn in: a modal dialog named by its title, holding the keyboard
 * and what lies beneath (also when drawn inside a page) while it is open and handing focus back when it closes.
 */
export function DialogFrame(props: DialogFrameProps) {
  const ref = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useModalHold(ref, props.initialFocus, props.answerRequired ? 'kept' : props.onDismiss);
  return (
    <div
      ref={ref}
      role={props.role ?? 'dialog'}
      aria-modal="true"
      // A missing title leaves the reference empty, and the label names the dialog instead.
      aria-labelledby={titleId}
      aria-label={props.label}
      tabIndex={-1}
      className={props.className}
      data-testid={props.testId}
      onKeyDown={
        props.onDismiss && !props.answerRequired
          ? (event) => {
              if (event.key !== 'Escape') return;
              event.stopPropagation();
              props.onDismiss?.();
            }
          : undefined
      }
      style={{ outline: 'none', ...props.style }}
    >
      <DialogTitleId.Provider value={titleId}>{props.children}</DialogTitleId.Provider>
    </div>
  );
}
