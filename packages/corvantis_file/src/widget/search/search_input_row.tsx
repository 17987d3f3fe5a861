import { tr } from '@corvantis/corvantis_common';
import { nav } from '@corvantis/module_core';
import { FontSize, Radius, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { SearchOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { SearchInputState } from './search_input_state';

/** The row's text, made once; edits go to the latest `onChanged`. */
export function useSearchInputState(onChanged: (text: string) => void): SearchInputState {
  const [parts] = useState(() => {
    let latest = onChanged;
    const follow = (next: (text: string) => void) => (latest = next);
    return { follow, state: new SearchInputState((text) => latest(text)) };
  });
  useEffect(() => {
    parts.follow(onChanged);
  });
  return parts.state;
}

export interface SearchInputRowProps {
  state: SearchInputState;
  hint: string;
  onSubmitted: (text: string) => void;
  /** What sits at the end of the field (clear button, microphone). */
  suffix: ReactNode;
  /** The leading search icon; shown unless false. */
  showSearchIcon?: boolean;
  /** While true the field gives up the keyboard focus (a search that is starting). */
  dropFocus?: boolean;
}

/** The search row of the file search pages: a focused input box with its suffix, and "取消". */
export const SearchInputRow = observer(function SearchInputRow(props: SearchInputRowProps) {
  const { state } = props;
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // after the first frame, so that the keyboard opens with the page in place
    const frame = requestAnimationFrame(() => input.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => {
    if (props.dropFocus) input.current?.blur();
  }, [props.dropFocus]);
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
          if (state.submitDismissesKeyboard()) input.current?.blur();
          props.onSubmitted(state.text);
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
        {props.showSearchIcon !== false && <SearchOutline color={themeColors.hintText} />}
        <input
          ref={input}
          type="search"
          enterKeyHint="search"
          value={state.text}
          placeholder={props.hint}
          onChange={(event) => state.edit(event.target.value)}
          onCompositionStart={() => state.controller.startComposing()}
          onCompositionEnd={(event) => state.controller.endComposing(event.currentTarget.value)}
          style={{
            flex: 1,
            border: 'none',
            background: 'transparent',
            fontSize: FontSize.body,
            padding: `${Spacing.sm}px 0`,
            outline: 'none',
          }}
        />
        {props.suffix}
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
});
