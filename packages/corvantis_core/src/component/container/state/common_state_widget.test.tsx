/*
 * Renders the state widget and its separate views and checks what the user would find. The first
 * group covers which overlay each state brings, how given views and messages replace the defaults,
 * and what triggers a retry. The second covers the fallback texts and a missing callback of the
 * views on their own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommonEmptyView } from './common_empty_view';
import { CommonErrorView } from './common_error_view';
import { CommonLoadingView } from './common_loading_view';
import { CommonStateWidget } from './common_state_widget';
import { PageState } from './page_state';

const content = <div data-testid="content">list</div>;

/**
 * Reads the marker attribute that the built-in views set; null means no such view is present.
 */
function overlayKind(container: HTMLElement): string | null {
  return container.querySelector('[data-state-view]')?.getAttribute('data-state-view') ?? null;
}

describe('CommonStateWidget', () => {
  // Failure has an overlay while error has none, although the names are close. Idle is null here
  // because no idleView is given.
  it.each([
    [PageState.loading, 'loading'],
    [PageState.empty, 'empty'],
    [PageState.failure, 'failure'],
    [PageState.success, null],
    [PageState.error, null],
    [PageState.unknown, null],
    [PageState.idle, null],
  ])('in %s shows the content with overlay %s above it', (state, kind) => {
    const { container } = render(<CommonStateWidget state={state} child={content} />);
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(overlayKind(container)).toBe(kind);
    if (kind) {
      // Both are positioned without a z-index rule between them, so the later sibling is the one
      // drawn on top.
      const overlay = container.querySelector('[data-state-overlay]')!;
      expect(overlay.previousElementSibling).toBe(screen.getByTestId('content'));
    }
  });

  it('lays the idle view over the content only while idle', () => {
    const idle = <div data-testid="history">history</div>;
    const { rerender } = render(<CommonStateWidget state={PageState.idle} child={content} idleView={idle} />);
    // The same tree is rendered again with another state, so this covers the overlay being
    // removed, not merely never added.
    expect(screen.getByTestId('history')).toBeTruthy();
    rerender(<CommonStateWidget state={PageState.success} child={content} idleView={idle} />);
    expect(screen.queryByTestId('history')).toBeNull();
  });

  it('prefers the given views over the built-in ones', () => {
    render(
      <CommonStateWidget
        state={PageState.failure}
        child={content}
        failureView={<div data-testid="custom-failure" />}
      />,
    );
    expect(screen.getByTestId('custom-failure')).toBeTruthy();
  });

  it('shows "加载异常" for a failure without message, and the message otherwise', () => {
    const { rerender } = render(<CommonStateWidget state={PageState.failure} child={content} />);
    // The widget passes an undefined message on, and the error view replaces it with the
    // delegate's text.
    expect(screen.getByText('加载异常')).toBeTruthy();
    rerender(<CommonStateWidget state={PageState.failure} child={content} message="服务不可用" />);
    expect(screen.getByText('服务不可用')).toBeTruthy();
  });

  it('retries from the error picture only, not from its text', () => {
    const retry = vi.fn();
    render(<CommonStateWidget state={PageState.failure} child={content} onRetry={retry} message="出错了" />);
    // The text is clicked first, so the single call counted at the end can only come from the
    // picture.
    fireEvent.click(screen.getByText('出错了'));
    expect(retry).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('state-picture'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('state views', () => {
  // Blank text falls back to the default, but text with content keeps its outer spaces: it is
  // tested for blankness, not trimmed.
  it.each([
    ['', '暂无内容'],
    ['   ', '暂无内容'],
    ['  空文件夹 ', '  空文件夹 '],
  ])('empty view text "%s" shows "%s"', (text, shown) => {
    // Compares textContent because getByText trims and collapses whitespace by default, which
    // would hide the kept spaces.
    const { container } = render(<CommonEmptyView text={text} />);
    expect(container.textContent).toContain(shown);
  });

  it('loading view falls back to "正在加载"', () => {
    render(<CommonLoadingView text=" " />);
    expect(screen.getByText('正在加载')).toBeTruthy();
  });

  it('error view without a retry callback ignores taps', () => {
    render(<CommonErrorView />);
    expect(() => fireEvent.click(screen.getByTestId('state-picture'))).not.toThrow();
  });
});
