import { tr } from '@corvantis/corvantis_common';
import { TextArea } from 'antd-mobile';
import { SendOutline } from 'antd-mobile-icons';
import { useState } from 'react';

const MAX_LENGTH = 50;

/** The follow-up field: at most 50 characters on one to three lines; sending empties it. */
export function AnswerInputView(props: { enabled: boolean; onSend: (text: string) => void }) {
  const [text, setText] = useState('');
  const send = () => {
    if (!props.enabled || text.trim() === '') return;
    props.onSend(text);
    setText('');
  };
  return (
    <div className="answer-input">
      <TextArea
        className="answer-input__field"
        value={text}
        onChange={setText}
        maxLength={MAX_LENGTH}
        autoSize={{ minRows: 1, maxRows: 3 }}
        rows={1}
        placeholder={tr('searchAnswerHint2')}
        disabled={!props.enabled}
        aria-label={tr('searchAnswerHint2')}
        onEnterPress={(event) => {
          event.preventDefault();
          send();
        }}
      />
      <button
        type="button"
        className="answer-input__send"
        aria-label={tr('send')}
        disabled={!props.enabled}
        onClick={send}
      >
        <SendOutline />
      </button>
    </div>
  );
}
