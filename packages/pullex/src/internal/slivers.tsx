import { useCallback, type ReactNode } from 'react';
import { useRequiredPullexScope } from './pullex_scope';

/** The header's segment: above the content while at rest, inside the list while it holds its extent. */
export function SliverRefresh(props: { children: ReactNode }) {
  const { driver } = useRequiredPullexScope();
  const ref = useCallback((el: HTMLDivElement | null) => driver.setHeaderSlot(el), [driver]);
  return (
    <div
      ref={ref}
      data-pullex="header"
      style={{ position: 'absolute', left: 0, right: 0, overflow: 'hidden' }}
    >
      {props.children}
    </div>
  );
}

/** The footer's segment: after full content, else just past the viewport's edge (under the content in noMore). */
export function SliverLoading(props: { children: ReactNode }) {
  const { driver } = useRequiredPullexScope();
  const ref = useCallback((el: HTMLDivElement | null) => driver.setFooterSlot(el), [driver]);
  return (
    <div ref={ref} data-pullex="footer" style={{ left: 0, right: 0 }}>
      {props.children}
    </div>
  );
}

/** The content's segment; a child that wants the viewport's height can use `var(--pullex-viewport)`. */
export function SliverRefreshBody(props: {
  children: ReactNode;
  onElement: (el: HTMLDivElement | null) => void;
}) {
  const { onElement } = props;
  const ref = useCallback((el: HTMLDivElement | null) => onElement(el), [onElement]);
  return (
    <div ref={ref} data-pullex="body" style={{ position: 'relative' }}>
      {props.children}
    </div>
  );
}
