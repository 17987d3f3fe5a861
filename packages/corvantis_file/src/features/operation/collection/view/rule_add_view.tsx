/*
 * Holds the draft of a custom rule in local state until the button hands it to `onAdd`; checking
 * the text is left to the receiver.
 */
import { tr } from '@corvantis/corvantis_common';
import { Spacing } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import { useState } from 'react';
import { ReviewTextInput } from '../../review/view/review_text_row';

/**
 * Maximum length of a custom rule, passed to the input.
 */
const RULE_LIMIT = 10;

/** The input of a custom rule: passes the text as typed, then empties itself and drops the keyboard. */
export function RuleAddView(props: { onAdd: (text: string) => void }) {
  const [text, setText] = useState('');
  const add = () => {
    // An empty draft cannot get here, since the button is disabled then; a draft of blanks can.
    props.onAdd(text);
    setText('');
    // `activeElement` may be null or an element type without `blur`, hence the check.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: Spacing.sm, padding: `${Spacing.sm}px 0` }}>
      <ReviewTextInput
        label={tr('hintTitle')}
        value={text}
        maxLength={RULE_LIMIT}
        hint={tr('hintTitle')}
        onChanged={setText}
      />
      <Button size="small" color="primary" disabled={text === ''} onClick={add}>
        {tr('add')}
      </Button>
    </div>
  );
}
