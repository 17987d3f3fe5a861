/*
 * Holds the text in local state and mirrors each change into the optional draft, from which a
 * field that replaces this one can go on.
 */
import { tr } from '@corvantis/corvantis_common';
import { TAP_AREA_CLASS } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import { useRef, useState } from 'react';
import { useCarriedFocus, type CommentDraft } from './comment_draft';
import './comment.css';

const MAX_LENGTH = 500;

/** The plain comment input: one to five lines, and the send button while it holds text. */
export function CommentInputView(props: {
  hint: string;
  /** Carried to the field that may replace this one. */
  draft?: CommentDraft;
  onSend: (text: string) => void;
}) {
  const { draft } = props;
  // The draft is read once, at mount; later changes to it don't reach this field.
  const [text, setText] = useState(() => draft?.text ?? '');
  const box = useRef<HTMLDivElement>(null);
  useCarriedFocus(draft, box);
  const change = (value: string) => {
    setText(value);
    // Writing to the draft causes no redraw; `setText` does that.
    draft?.keep(value);
  };
  return (
    <div className="comment-input" ref={box}>
      <textarea
        data-testid="comment-input"
        className="comment-input__field"
        aria-label={props.hint}
        placeholder={props.hint}
        rows={1}
        maxLength={MAX_LENGTH}
        enterKeyHint="done"
        value={text}
        onChange={(e) => change(e.currentTarget.value)}
      />
      <Button
        color="primary"
        className={`comment-input__send ${TAP_AREA_CLASS}`}
        disabled={text === ''}
        onClick={() => {
          // Cleared first, so the draft is already empty if `onSend` leads to a swap of the field.
          // `text` is still this render's value, so the typed words are what gets sent.
          change('');
          props.onSend(text);
        }}
      >
        {tr('send')}
      </Button>
    </div>
  );
}
