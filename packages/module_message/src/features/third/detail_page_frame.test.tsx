/*
 * Checks how the detail page frame places its bottom bar and its failure view, and when it adds
 * pull-to-refresh. A shared helper mounts the frame with a given status and reports whether the
 * state view's overlay covers the bottom; the tests then vary page state, placement and message.
 */
import { translations } from '@corvantis/corvantis_common';
import { PageState, RefreshLogic } from '@corvantis/corvantis_core';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeAll, describe, expect, it } from 'vitest';
import { DetailPageFrame, type DetailPageStatus } from './detail_page_frame';

beforeAll(() => translations.changeLocale(zhCN));

/**
 * Its refresh does nothing, so that no load changes the page state a test has set.
 */
class DetailLogic extends RefreshLogic {
  refreshData(): void {}
}

function frame(status: DetailPageStatus | RefreshLogic, options: { bottomInContent?: boolean } = {}) {
  const view = render(
    <DetailPageFrame
      testId="detail"
      title="详情"
      status={status}
      content={<p data-testid="content">content</p>}
      bottom={<button type="button">bottom</button>}
      bottomInContent={options.bottomInContent}
      failureView={status.message === 'own' ? <p data-testid="own-failure" /> : undefined}
    />,
  );
  const page = view.getByTestId('detail');
  const bottom = view.getByRole('button', { name: 'bottom' });
  // the state views cover what the state widget holds, and nothing under it
  const overlay = page.querySelector('[data-state-overlay]');
  // Compares containers, not pixels: the bottom counts as covered when it lies inside the element
  // that holds the overlay, and without an overlay the result is false.
  const covered = overlay !== null && overlay.parentElement!.contains(bottom);
  return { view, page, covered };
}

describe('the detail page frame', () => {
  it.each([
    [PageState.loading, false, false],
    [PageState.loading, true, true],
    [PageState.failure, false, false],
    [PageState.failure, true, true],
    [PageState.success, true, false],
  ])(
    'in %s with the bottom in the content %j, the state view covers the bottom: %j',
    (state, inContent, covered) => {
      const result = frame({ pageState: state, message: '' }, { bottomInContent: inContent });
      expect(result.covered).toBe(covered);
      expect(result.page.getAttribute('aria-busy')).toBe(String(state === PageState.loading));
    },
  );

  it("shows the status's message on failure, or the page's own failure view in its place", () => {
    const common = frame({ pageState: PageState.failure, message: '加载失败' });
    expect(common.page.textContent).toContain('加载失败');
    // The queries search the whole document body, so a frame left mounted would make the next
    // lookup of "detail" find two elements and throw.
    common.view.unmount();
    const own = frame({ pageState: PageState.failure, message: 'own' });
    expect(own.view.queryByTestId('own-failure')).not.toBeNull();
    expect(own.page.textContent).not.toContain('own');
  });

  it('puts a refresh logic under pull-to-refresh, and a plain status not', () => {
    const logic = new DetailLogic();
    // The state is changed inside a MobX action, before the frame mounts and reads it.
    runInAction(() => (logic.pageState = PageState.success));
    const refreshing = frame(logic);
    expect(refreshing.page.querySelector('[data-pullex="scroll"] [data-testid="content"]')).not.toBeNull();
    refreshing.view.unmount();
    const plain = frame({ pageState: PageState.success, message: '' });
    expect(plain.page.querySelector('[data-pullex]')).toBeNull();
    expect(plain.view.getByTestId('content')).toBeTruthy();
  });
});
