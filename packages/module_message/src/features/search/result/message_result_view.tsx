/*
 * Shows one tab button per search scope and stacks the result lists in the same area below. A
 * press moves the selection, marks that list as built and then tells the parent the new scope.
 * Labels, scopes and built pages are matched by position alone, so their order must stay the same.
 */
import { tr } from '@corvantis/corvantis_common';
import { FontSize, themeColors } from '@corvantis/corvantis_core';
import { useState, type CSSProperties } from 'react';
import { MESSAGE_SEARCH_TYPES, MessageSearchType } from '../model/message_search_type';
import { ResultView } from './result_view';

// The people tab's label is the same in every language.
const TAB_LABELS: readonly (() => string)[] = [() => tr('message'), () => tr('file'), () => '联系人'];

const host: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };
const bar: CSSProperties = { display: 'flex', flex: 'none', height: 44, background: themeColors.white };
const tab = (selected: boolean): CSSProperties => ({
  flex: 1,
  position: 'relative',
  border: 'none',
  background: 'none',
  fontSize: FontSize.body,
  color: selected ? themeColors.primary : themeColors.black,
});
const selectedTab = tab(true);
const plainTab = tab(false);
/**
 * The bar is 20 wide and starts at the middle, so a left margin of -10, half its width, centres it
 * under the label.
 */
const underline: CSSProperties = {
  position: 'absolute',
  left: '50%',
  bottom: 4,
  width: 20,
  height: 3,
  marginLeft: -10,
  borderRadius: 2,
  background: themeColors.primary,
};
const pages: CSSProperties = { flex: 1, minHeight: 0, position: 'relative' };
const shownPage: CSSProperties = { position: 'absolute', inset: 0 };
/**
 * display none hides a list but leaves it mounted, so its component state is kept.
 */
const hiddenPage: CSSProperties = { ...shownPage, display: 'none' };

/** The three scope tabs over their result lists; a list is built on first show and kept; no swiping. */
export function MessageResultView(props: { onTabChanged: (type: MessageSearchType) => void }) {
  const [index, setIndex] = useState(0);
  // The first tab is built from the start, without a call to onTabChanged.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (next: number) => {
    setIndex(next);
    // A new Set is needed for React to notice the change; returning the old one for a known tab
    // leaves this state unchanged. From {0}, choosing tab 2 gives {0, 2}, and page 1 still renders
    // null.
    setBuilt((seen) => (seen.has(next) ? seen : new Set([...seen, next])));
    // This also runs when the selected tab is pressed again, so the parent must accept a repeated
    // scope.
    props.onTabChanged(MessageSearchType.getStateByValue(next));
  };
  return (
    <div style={host}>
      <div role="tablist" style={bar}>
        {TAB_LABELS.map((label, i) => (
          <button
            key={MESSAGE_SEARCH_TYPES[i]}
            type="button"
            role="tab"
            aria-selected={i === index}
            style={i === index ? selectedTab : plainTab}
            onClick={() => select(i)}
          >
            {label()}
            {i === index && <span style={underline} />}
          </button>
        ))}
      </div>
      <div style={pages}>
        {MESSAGE_SEARCH_TYPES.map((tag, i) =>
          built.has(i) ? (
            <div key={tag} role="tabpanel" data-scope={tag} style={i === index ? shownPage : hiddenPage}>
              <ResultView tag={tag} />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
