/*
 * Tests the page frame and the keep-alive wrapper from outside. The frame is checked for its debug
 * line and for opening the drawer by an edge drag, played as a pointer down and a pointer move on
 * the frame element. The wrapper is checked by standing in for the lazy view with a mock function
 * in the context.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommonScaffold } from './common_scaffold';
import { KeepAliveContext, KeepAliveWrapper } from './common_keepalive_widget';

describe('CommonScaffold', () => {
  it('writes its console line and opens the drawer by a drag from the left edge', () => {
    // Records the debug output and keeps it out of the test log.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { container } = render(
      <CommonScaffold
        appBar={<div>bar</div>}
        body={<div>body</div>}
        drawer={<div>drawer content</div>}
        extendBody={false}
        extendBodyBehindAppBar={false}
        webTitle="Files"
        ignoreTitle
      />,
    );
    expect(debug).toHaveBeenCalledWith('kIsWeb: false, webTitle: Files, ignoreTitle: true');
    // The drawer's content is not merely hidden while closed; it is absent from the document.
    expect(screen.queryByText('drawer content')).toBeNull();
    const frame = container.querySelector('[data-scaffold]') as HTMLElement;
    // The test DOM does no layout, so the frame's left edge is 0 and x = 5 lies within the default
    // 20 pixel edge.
    fireEvent.pointerDown(frame, { clientX: 5, clientY: 100 });
    // 55 pixels to the right, past the 30 that open the drawer; no pointer up is needed.
    fireEvent.pointerMove(frame, { clientX: 60, clientY: 100 });
    expect(screen.getByText('drawer content')).toBeTruthy();
  });

  it('writes its console line once per title, not on every render', () => {
    // Builds a fresh element on each call, so every `rerender` really renders the frame again.
    const page = (title: string) => (
      <CommonScaffold body="b" webTitle={title} extendBody={false} extendBodyBehindAppBar={false} />
    );
    const { rerender } = render(page('Files'));
    rerender(page('Files'));
    rerender(page('Files'));
    expect(console.debug).toHaveBeenCalledTimes(1);
    rerender(page('Shares'));
    // A title that is not passed on appears as the word `undefined` in the line.
    expect(console.debug).toHaveBeenLastCalledWith('kIsWeb: false, webTitle: Shares, ignoreTitle: undefined');
    expect(console.debug).toHaveBeenCalledTimes(2);
  });

  it('does not open the drawer by drag when that is switched off', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { container } = render(
      <CommonScaffold
        body="b"
        drawer={<div>drawer content</div>}
        drawerOpenByDrag={false}
        extendBody
        extendBodyBehindAppBar
      />,
    );
    const frame = container.querySelector('[data-scaffold]') as HTMLElement;
    fireEvent.pointerDown(frame, { clientX: 5, clientY: 100 });
    // The same gesture as in the opening test, so the switch is what makes the difference.
    fireEvent.pointerMove(frame, { clientX: 60, clientY: 100 });
    expect(screen.queryByText('drawer content')).toBeNull();
  });
});

describe('KeepAliveWrapper', () => {
  it('asks the enclosing lazy view to keep it alive and shows the child', () => {
    const request = vi.fn();
    render(
      <KeepAliveContext.Provider value={request}>
        <KeepAliveWrapper child={<span>page</span>} />
      </KeepAliveContext.Provider>,
    );
    // The wrapper gets no `keepAlive` here, so this also covers its default of true.
    expect(request).toHaveBeenCalledWith(true);
    expect(screen.getByText('page')).toBeTruthy();
  });
});
