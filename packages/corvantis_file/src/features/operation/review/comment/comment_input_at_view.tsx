/*
 * Renders a text area whose content lives in an OpinionInput. Typing and the start and end of
 * input method composition go to its controller, and sending hands the text to the caller.
 */
import { tr } from '@corvantis/corvantis_common';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { OpinionInput } from '../opinion/view/opinion_input';

/** The comment input: one to five lines with "@" mentions, and the send button while it holds text. */
export const CommentInputAtView = observer(function CommentInputAtView(props: {
  hint: string;
  restored: string;
  onSend: (text: string) => void;
  pickMentions: () => Promise<unknown>;
}) {
  // The initializer runs once per mount; an input made on each render would lose the typed text.
  const [input] = useState(() => new OpinionInput(props.pickMentions, () => {}));
  // What attach returns is handed to React as the effect's cleanup.
  useEffect(() => input.attach(), [input]);
  useEffect(() => {
    // An empty restored text is skipped, so it does not wipe what the user is typing.
    if (props.restored !== '') input.controller.setValue(props.restored, false);
  }, [input, props.restored]);
  const { controller } = input;
  const send = () => {
    // The text is read before the field is cleared, or onSend would receive an empty string.
    const text = input.text;
    controller.setValue('', false);
    props.onSend(text);
  };
  return (
    <div style={{ display: 'flex', gap: Spacing.sm, padding: Spacing.sm, background: themeColors.white }}>
      <textarea
        data-testid="comment-input"
        value={input.text}
        placeholder={props.hint}
        rows={1}
        onCompositionStart={() => controller.startComposing()}
        onCompositionEnd={(e) => controller.endComposing(e.currentTarget.value)}
        onChange={(e) => controller.setValue(e.currentTarget.value)}
        style={{
          flex: 1,
          maxHeight: 5 * 22,
          border: `1px solid ${themeColors.divider}`,
          fontSize: FontSize.body,
          resize: 'none',
        }}
      />
      <Button color="primary" disabled={input.text === ''} onClick={send} style={{ width: 80, height: 40 }}>
        {tr('send')}
      </Button>
    </div>
  );
});
