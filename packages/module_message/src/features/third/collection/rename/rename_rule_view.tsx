import { tr, type ProcessEntity } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { ChinaTextEditController } from '@corvantis/module_ui_kit';
import { useState } from 'react';
import { MESSAGE_IMAGES } from '../../../message/message_icon';
import * as c from '../view/collection_detail_styles';
import {
  allFilled,
  FULL_NAME_RULE,
  initialRuleValues,
  isCustomRule,
  RULE_VALUE_MAX_LENGTH,
  rulesOf,
  showNameRule,
  type RuleValues,
} from './naming_rules';
import * as s from './rename_styles';

const CLEAR = `${MESSAGE_IMAGES}rule_clear.svg`;

/** One typed rule: its text as the label, a one-line field of at most 30 characters and a clear button. */
function RuleView(props: { label: string; initial: string; onChanged: (text: string) => void }) {
  const [controller] = useState(() => new ChinaTextEditController());
  const [text, setText] = useState(props.initial);
  const change = (next: string) => {
    const value = next.slice(0, RULE_VALUE_MAX_LENGTH);
    controller.setValue(value);
    setText(value);
    props.onChanged(value);
  };
  return (
    <label style={s.ruleBox}>
      <span style={s.ruleLabel}>{props.label}</span>
      <span style={s.ruleField}>
        <input
          style={s.ruleInput}
          value={text}
          maxLength={RULE_VALUE_MAX_LENGTH}
          placeholder={tr('hintReviewTitle')}
          enterKeyHint="done"
          aria-label={props.label}
          onCompositionStart={() => controller.startComposing()}
          onCompositionEnd={(event) => controller.endComposing((event.target as HTMLInputElement).value)}
          onChange={(event) => change(event.target.value)}
        />
        {text !== '' && (
          <button
            type="button"
            style={s.clearButton}
            aria-label={tr('clearInput')}
            onClick={() => change('')}
          >
            <ImageWidget path={CLEAR} width={16} height={16} />
          </button>
        )}
      </span>
    </label>
  );
}

/**
 * The rule card: the uploader's name when asked for, then one input per typed rule, in rule order. It starts
 * from `values`, the page's values so far, so a card scrolled away and drawn again keeps what was typed.
 */
export function RenameRuleView(props: {
  process: ProcessEntity;
  userName: string;
  values: RuleValues;
  onValues: (values: RuleValues) => void;
  onFilled: (filled: boolean) => void;
}) {
  const rules = rulesOf(props.process);
  // the view's own value map, made once
  const [values] = useState(() => new Map([...initialRuleValues(rules, props.userName), ...props.values]));
  if (!showNameRule(rules)) return null;
  const changed = (rule: string, text: string) => {
    values.set(rule, text);
    props.onValues(new Map(values));
    props.onFilled(allFilled(values));
  };
  return (
    <section style={c.card} data-testid="collection-rule-card">
      {rules.includes(FULL_NAME_RULE) && (
        <div style={s.nameRow}>{`${tr('name')}:${values.get(FULL_NAME_RULE) ?? ''}`}</div>
      )}
      {rules.filter(isCustomRule).map((rule) => (
        <RuleView
          key={rule}
          label={rule}
          initial={values.get(rule) ?? ''}
          onChanged={(text) => changed(rule, text)}
        />
      ))}
    </section>
  );
}
