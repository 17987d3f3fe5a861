import { tr } from '@corvantis/corvantis_common';
import { KKSearch, SearchTextController } from '@corvantis/corvantis_core';
import { useEffect, useState } from 'react';
import { ChinaTextEditController } from './china_text_edit_controller';
import { DebouncedSearch, SEARCH_DELAY_MS } from './debounced_search';

export interface DebouncedSearchInputProps {
  readonly hint: string;
  readonly onSearch: (text: string) => void;
  /** Each change of the text, before its pause: the page may show that a search is on its way. */
  readonly onTyping?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly onCancel?: () => void;
  readonly delay?: number;
  /** Text put into the field without a search of its own; each new object fills it once. */
  readonly fill?: { readonly text: string };
}

/** The field's parts, made once: the text controller feeds the debounce, which calls the latest `onSearch`. */
function searchParts(onSearch: (text: string) => void, delay: number) {
  let latest = onSearch;
  const sink = { follow: (next: (text: string) => void) => (latest = next) };
  const controller = new ChinaTextEditController();
  const search = new DebouncedSearch((text) => latest(text), delay);
  const searchBar = new SearchTextController();
  searchBar.setActionShow(true);
  controller.addListener(() => search.changed(controller.text, controller.composing));
  return { sink, controller, search, searchBar };
}

/** The search field of the member and message searches: it reports what was typed after a pause. */
export function DebouncedSearchInput(props: DebouncedSearchInputProps) {
  const [parts] = useState(() => searchParts(props.onSearch, props.delay ?? SEARCH_DELAY_MS));
  useEffect(() => {
    parts.sink.follow(props.onSearch);
  });
  useEffect(() => () => parts.search.cancel(), [parts]);
  useEffect(() => {
    if (!props.fill) return;
    parts.search.adopt(props.fill.text);
    parts.controller.setValue(props.fill.text);
  }, [parts, props.fill]);
  return (
    <div
      data-debounced-search=""
      onCompositionStart={() => parts.controller.startComposing()}
      onCompositionEnd={(event) => parts.controller.endComposing((event.target as HTMLInputElement).value)}
    >
      <KKSearch
        controller={parts.searchBar}
        hintText={props.hint}
        clearLabel={tr('clearInput')}
        onChanged={(text) => {
          props.onTyping?.(text);
          parts.controller.setValue(text);
        }}
        onSubmitted={props.onSubmitted}
        onCancel={props.onCancel}
        fill={props.fill}
      />
    </div>
  );
}
