import { tr } from '@corvantis/corvantis_common';
import { TextArea } from 'antd-mobile';
import { SendOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { useBlurOnOutsideTap } from '../view/use_blur_on_outside_tap';

export const ANSWER_INPUT_MAX = 50;
// one object for every render: the field measures itself again whenever this changes
const AUTO_SIZE = { minRows: 1, maxRows: 3 };

/** The follow-up field: at most 50 characters on one to three lines; sending empties it. */
export function AnswerInputView(props: { enabled: boolean; onSubmit: (text: string) => void }) {
  const [text, setText] = useState('');
  const box = useRef<HTMLDivElement>(null);
  useBlurOnOutsideTap(box);
  const send = () => {
    props.onSubmit(text);
    setText('');
  };
  return (
    <div className="answer-input" ref={box}>
      <TextArea
        className="answer-input__field"
        value={text}
        // a longer paste is cut too
        onChange={(value) => setText([...value].slice(0, ANSWER_INPUT_MAX).join(''))}
        maxLength={ANSWER_INPUT_MAX}
        autoSize={AUTO_SIZE}
        rows={1}
        enterKeyHint="done"
        placeholder={tr('searchAnswerHint2')}
        disabled={!props.enabled}
        aria-label={tr('searchAnswerHint2')}
        onEnterPress={(event) => {
          event.preventDefault();
          (event.target as HTMLTextAreaElement).blur();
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
