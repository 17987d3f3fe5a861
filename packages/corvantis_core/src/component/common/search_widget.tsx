/*
 * Draws a controlled one-line search field that holds its own text and reports edits, submission
 * and cancelling through callbacks. Typing and the clear button both run through one change
 * function, so the parent hears of them alike, while text handed in from outside goes straight
 * into the state. The MobX controller decides whether the clear and cancel buttons may appear, and
 * the observer wrapper redraws the bar when those flags change.
 */
import { themeColors } from '../theme/theme_style';
import { FontSize } from '../theme/theme_tokens';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Colors, toCssColor } from './color';
import { ClearIcon, SearchIcon } from './icons';
import type { SearchTextController } from './search_text_controller';

export interface KKSearchProps {
  readonly controller: SearchTextController;
  /**
   * Called for typed edits and with an empty string on clearing, but not when `fill` sets the
   * text, so a parent that fills the field must start its own search if it wants one.
   */
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  /**
   * Cancelling leaves the text as it is; the parent decides what else happens.
   */
  readonly onCancel?: () => void;
  readonly hintText?: string;
  readonly cancelText?: string;
  /** The clear button's spoken name; a translated text. */
  readonly clearLabel?: string;
  /** Text put into the field from outside (a kept keyword chosen); each new object fills it once. */
  readonly fill?: { readonly text: string };
}

/**
 * Used for both the background and the border, so the border blends into the box while still
 * taking up its pixel.
 */
const boxColor = Colors.inputBox;

/** The one-line search bar: search icon, hint, clear button and a cancel action. */
export const KKSearch = observer(function KKSearch(props: KKSearchProps) {
  const [text, setText] = useState('');
  const inputRef = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // The effect depends on the object's identity, not on its text. Passing a new object with the
    // same keyword fills the field again after the user has edited it, whereas an object literal
    // built inline on each parent render would overwrite typing.
    if (props.fill) setText(props.fill.text);
  }, [props.fill]);
  const change = (value: string) => {
    setText(value);
    props.onChanged?.(value);
  };
  // Both conditions must hold: the controller permits the button and there is text to clear.
  // Whitespace counts as text.
  const showClear = props.controller.isClearShow && text !== '';
  return (
    <div
      data-search-bar=""
      style={{
        boxSizing: 'border-box',
        maxHeight: 60,
        display: 'flex',
        alignItems: 'center',
        backgroundColor: toCssColor(Colors.white),
        padding: '10px 20px',
      }}
    >
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          backgroundColor: toCssColor(boxColor),
          border: `1px solid ${toCssColor(boxColor)}`,
          borderRadius: 6,
        }}
      >
        <span style={{ marginLeft: 14, display: 'inline-flex' }}>
          <SearchIcon size={16} color={Colors.iconGrey} />
        </span>
        <input
          ref={inputRef}
          type="text"
          inputMode="text"
          enterKeyHint="search"
          value={text}
          placeholder={props.hintText ?? '请输入搜索信息'}
          onChange={(event) => change(event.target.value)}
          onKeyDown={(event) => {
            // Passes the text as it stands, untrimmed and possibly empty, so the receiver has to
            // handle an empty search.
            if (event.key === 'Enter') props.onSubmitted?.(text);
          }}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            fontSize: FontSize.subtitle,
            lineHeight: 1,
            // a finger's height: 5px above and below the grey box's line, taken back by the margins
            padding: '13px 6px 13px 8px',
            margin: '-5px 0',
            backgroundColor: themeColors.transparent,
            borderRadius: 6,
          }}
        />
        {showClear && (
          <button
            type="button"
            aria-label={props.clearLabel ?? '清除'}
            onClick={() => {
              change('');
              // The clear button disappears once the text is empty; moving focus to the input lets
              // the user go on typing.
              inputRef.current?.focus();
            }}
            style={{
              alignSelf: 'stretch',
              margin: '-5px 0',
              border: 'none',
              background: 'none',
              // the icon stays 12px from the box's end; the button is a finger wide and high
              padding: '0 12px 0 16px',
              display: 'inline-flex',
              alignItems: 'center',
              cursor: 'pointer',
            }}
          >
            <ClearIcon size={16} color={Colors.iconGrey} />
          </button>
        )}
      </div>
      {props.controller.isActionShow && (
        <button
          type="button"
          onClick={() => props.onCancel?.()}
          style={{
            alignSelf: 'stretch',
            margin: '-5px 0 -5px 20px',
            border: 'none',
            background: 'none',
            fontSize: FontSize.subtitle,
            lineHeight: 1,
            cursor: 'pointer',
          }}
        >
          {props.cancelText ?? '取消'}
        </button>
      )}
    </div>
  );
});
