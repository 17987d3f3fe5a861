import { tr } from '@corvantis/corvantis_common';
import { TAP_AREA_CLASS } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { fieldIn, useCarriedFocus, type CommentDraft } from './comment_draft';
import { OPINION_MAX_LENGTH, OpinionInput } from './opinion_input';
import { MentionField } from './mention_field';
import './comment.css';

/**
 * The mention input: an "@" typed at the end opens the mention picker and gives way to the picks, shown as
 * tinted spans; the send button passes the raw text, markup included, while the field holds text.
 */
export const CommentInputAtView = observer(function CommentInputAtView(props: {
  hint: string;
  /** Text given back to the field (a refused comment). */
  restored?: string;
  /** What the field before this one held: it goes on here. */
  draft?: CommentDraft;
  onSend: (text: string) => void;
  pickMentions: () => Promise<unknown>;
}) {
  const pick = useRef(props.pickMentions);
  pick.current = props.pickMentions;
  const box = useRef<HTMLDivElement>(null);
  const { draft } = props;
  const [input] = useState(() => {
    const opinion = new OpinionInput(
      // The picker's pages take the focus (its search field has it last): the field gets it back before
      // the picks go in, so the caret follows them and the next words are typed there.
      () => pick.current().finally(() => fieldIn(box.current)?.focus()),
      (text) => draft?.keep(text),
    );
    if (draft?.text) opinion.begin(draft.text);
    return opinion;
  });
  useCarriedFocus(draft, box);
  useEffect(() => input.attach(), [input]);
  useEffect(() => {
    if (props.restored) input.controller.setValue(props.restored, false);
  }, [input, props.restored]);
  const { controller } = input;
  const send = () => {
    const text = input.text;
    controller.setValue('', false);
    props.onSend(text);
  };
  return (
    <div className="comment-input" ref={box}>
      <MentionField
        value={input.text}
        placeholder={props.hint}
        allText={tr('allCollabMember')}
        maxLength={OPINION_MAX_LENGTH}
        onChange={(text, composing) => controller.setValue(text, composing)}
        onCompositionStart={() => controller.startComposing()}
        onCompositionEnd={(text) => controller.endComposing(text)}
      />
      <Button
        color="primary"
        className={`comment-input__send ${TAP_AREA_CLASS}`}
        disabled={input.text === ''}
        onClick={send}
      >
        {tr('send')}
      </Button>
    </div>
  );
});
