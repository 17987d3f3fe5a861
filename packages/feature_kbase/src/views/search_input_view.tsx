/*
 * Draws the search bar and hands its text to the page on submit. What is typed lives in the
 * component's state, though the page can replace it through `initialText`. Cancel leaves the text
 * alone and navigates back.
 */
import { tr } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { nav } from '@corvantis/module_core';
import { useEffect, useRef, useState } from 'react';
import './kbase_views.css';

export const SEARCH_LEADING_ICON = 'packages/feature_kbase/assets/images/search_layout_leading.png';
export const KBASE_SEARCH_HINT = '在知识库中搜索';

export interface SearchInputViewProps {
  onSubmit(text: string): void;
  initialText?: string;
  showLeadingIcon?: boolean;
}

/** The input bar of the knowledge-base search: the field, submitted with "done", and "取消". */
export function SearchInputView(props: SearchInputViewProps) {
  const [text, setText] = useState(props.initialText ?? '');
  // The last `initialText` seen, so that a change of the prop can be told from typing.
  const [givenText, setGivenText] = useState(props.initialText);
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  // a new non-empty text from the page replaces what is typed
  if (props.initialText !== givenText) {
    // Recorded even when the new text is empty; otherwise the condition would stay true and React
    // would render again without end.
    setGivenText(props.initialText);
    if (props.initialText) setText(props.initialText);
  }
  const submit = () => {
    // An empty submit also gives up the focus, but is still reported.
    if (text === '') field.current?.blur();
    props.onSubmit(text);
  };
  return (
    <div className="kb-search-input" data-testid="kb-search-input">
      <form
        className="kb-search-input__box"
        role="search"
        onSubmit={(event) => {
          // Stops the browser from submitting the form itself and reloading the page.
          event.preventDefault();
          submit();
        }}
      >
        {props.showLeadingIcon && <ImageWidget path={SEARCH_LEADING_ICON} width={16} height={16} />}
        <input
          ref={field}
          className="kb-search-input__field"
          type="text"
          enterKeyHint="done"
          placeholder={KBASE_SEARCH_HINT}
          aria-label={KBASE_SEARCH_HINT}
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
      </form>
      <button type="button" className="kb-search-input__cancel" onClick={() => nav.back()}>
        {tr('cancel')}
      </button>
    </div>
  );
}
