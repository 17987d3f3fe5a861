import { tr } from '@corvantis/corvantis_common';
import { nav } from '@corvantis/module_core';
import { FontSize, Radius, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';

export interface SearchInputViewProps {
  hint: string;
  onChanged: (text: string) => void;
  onSubmitted: (text: string) => void;
}

/** The search row of the file search pages: a focused input with a clear button, and "取消". */
export function SearchInputView(props: SearchInputViewProps) {
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => input.current?.focus(), []);
  const change = (next: string) => {
    setText(next);
    props.onChanged(next);
  };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: Spacing.sm,
        padding: `${Spacing.sm}px ${Spacing.lg}px`,
      }}
    >
      <form
        role="search"
        onSubmit={(event) => {
          event.preventDefault();
          if (text === '') input.current?.blur();
          props.onSubmitted(text);
        }}
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: Spacing.xs,
          background: themeColors.inputBox,
          borderRadius: Radius.lg,
          padding: `0 ${Spacing.sm}px`,
        }}
      >
        <SearchOutline color={themeColors.hintText} />
        <input
          ref={input}
          type="search"
          enterKeyHint="search"
          value={text}
          placeholder={props.hint}
          onChange={(event) => change(event.target.value)}
          style={{
            flex: 1,
            border: 'none',
            background: 'transparent',
            fontSize: FontSize.body,
            padding: `${Spacing.sm}px 0`,
            outline: 'none',
          }}
        />
        {text !== '' && (
          <button
            type="button"
            aria-label="clear"
            onClick={() => change('')}
            style={{ border: 'none', background: 'none', color: themeColors.hintText }}
          >
            <CloseCircleFill />
          </button>
        )}
      </form>
      <button
        type="button"
        onClick={() => nav.back()}
        style={{ border: 'none', background: 'none', fontSize: FontSize.body }}
      >
        {tr('cancel')}
      </button>
    </div>
  );
}
