import { nav } from '@corvantis/module_core';
import { DebouncedSearchInput } from '@corvantis/module_ui_kit';
import type { CSSProperties, ReactNode } from 'react';

const COLUMN: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };
const BODY: CSSProperties = { flex: 1, minHeight: 0 };
const SCROLLING_BODY: CSSProperties = { ...BODY, overflowY: 'auto' };

/** A search among members: the field, whose cancel goes back, over the results taking the height left. */
export function MemberSearchColumn(props: {
  testId: string;
  hint: string;
  onSearch: (text: string) => void;
  /** Whether the results scroll in the body; a virtualised list scrolls itself. */
  scrolls?: boolean;
  children: ReactNode;
}) {
  return (
    <div data-testid={props.testId} style={COLUMN}>
      <DebouncedSearchInput hint={props.hint} onSearch={props.onSearch} onCancel={() => nav.back()} />
      <div style={props.scrolls === true ? SCROLLING_BODY : BODY}>{props.children}</div>
    </div>
  );
}
