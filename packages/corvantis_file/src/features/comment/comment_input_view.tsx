import { tr } from '@corvantis/corvantis_common';
import { TAP_AREA_CLASS } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import { useState } from 'react';
import './comment.css';

const MAX_LENGTH = 500;

/** The plain comment input: one to five lines, and the send button while it holds text. */
export function CommentInputView(props: { hint: string; onSend: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <div className="comment-input">
      <textarea
        data-testid="comment-input"
        className="comment-input__field"
        aria-label={props.hint}
        placeholder={props.hint}
        rows={1}
        maxLength={MAX_LENGTH}
        enterKeyHint="done"
        value={text}
        onChange={(e) => setText(e.currentTarget.value)}
      />
      <Button
        color="primary"
        className={`comment-input__send ${TAP_AREA_CLASS}`}
        disabled={text === ''}
        onClick={() => {
          setText('');
          props.onSend(text);
        }}
      >
        {tr('send')}
      </Button>
    </div>
  );
}
