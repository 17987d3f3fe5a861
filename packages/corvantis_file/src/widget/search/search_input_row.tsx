import { tr } from '@corvantis/corvantis_common';
import { nav } from '@corvantis/module_core';
import { Extent, FontSize, Radius, Spacing, tapTargetStyle, themeColors } from '@corvantis/module_ui_kit';
import { SearchOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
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

// The field draws 33px high; the input and "取消" take a finger's 44px, their negative margins keep the row
const FIELD_HEIGHT = 33;
const overhang = `${(FIELD_HEIGHT - Extent.tapTarget) / 2}px 0`;
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: Spacing.sm,
  padding: `${Spacing.sm}px ${Spacing.lg}px`,
};
// no wider than the row leaves it: the input's own width would push the box past it, and 取消 with it
const formStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  gap: Spacing.xs,
  background: themeColors.inputBox,
  borderRadius: Radius.lg,
  padding: `0 ${Spacing.sm}px`,
};
// the keys at the end reach the box's end: their 44px boxes hold their room, off the input
const formWithKeysStyle: CSSProperties = { ...formStyle, paddingInlineEnd: 0 };
const inputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  boxSizing: 'border-box',
  minHeight: Extent.tapTarget,
  margin: overhang,
  border: 'none',
  background: 'transparent',
  fontSize: FontSize.body,
  padding: 0,
  outline: 'none',
};
/**
 * A small icon at the end of the field (clear, microphone, picture): a finger wide, so that the field and the
 * key beside it yield their room, and given a finger's height by its hit area class.
 */
export const fieldIconStyle: CSSProperties = {
  flex: 'none',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: Extent.tapTarget,
  padding: 0,
  border: 'none',
  background: 'none',
  color: themeColors.hintText,
};
const cancelStyle: CSSProperties = { ...tapTargetStyle, margin: overhang, fontSize: FontSize.body };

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
    <div style={rowStyle}>
      <form
        role="search"
        onSubmit={(event) => {
          event.preventDefault();
          if (state.submitDismissesKeyboard()) input.current?.blur();
          props.onSubmitted(state.text);
        }}
        style={props.suffix ? formWithKeysStyle : formStyle}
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
          style={inputStyle}
        />
        {props.suffix}
      </form>
      <button type="button" onClick={() => nav.back()} style={cancelStyle}>
        {tr('cancel')}
      </button>
    </div>
  );
});
