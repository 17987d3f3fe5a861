/*
 * Exercises toasts, the loading dialog, alerts and bottom sheets through their public calls, with
 * a mounted `OverlayHost` to draw them. The overlay store is shared by the whole module and
 * outlives a render, so it is emptied after each test. Calls that open or close something run
 * inside `act`, so that React has rendered before the next assertion; the appearance of a toast is
 * polled for with `waitFor` instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertExt } from './alert/alert_ext';
import { LoadingExt } from './loading/loading_ext';
import { OverlayHost } from './overlay_host';
import { overlayStore } from './overlay_store';
import { BottomSheetExt } from './sheet/bottom_sheet_ext';
import { useSheetContext } from './sheet/bottom_sheet_view';
import { KComponent } from './toast/k_component';

function mountHost() {
  return render(
    <OverlayHost>
      <div>page</div>
    </OverlayHost>,
  );
}

afterEach(() => {
  act(() => {
    // `closeTop` returns false once nothing is open, so the loop with no body closes the overlays
    // one by one from the top.
    while (overlayStore.closeTop());
    overlayStore.hideLoading();
  });
});

describe('toasts and the loading dialog', () => {
  it('is what KComponent.init() gives the app', () => {
    expect(KComponent.init()).toBe(OverlayHost);
  });

  it('shows a toast with its spaces, and nothing for a blank text', async () => {
    mountHost();
    act(() => KComponent.showToast('   '));
    act(() => KComponent.showToast(null));
    expect(document.querySelector('[data-toast]')).toBeNull();
    // The outer spaces belong to the expected text: checking for a blank text must not trim what
    // is shown.
    act(() => KComponent.showToast(' 已保存 '));
    await vi.waitFor(() => expect(document.querySelector('[data-toast]')?.textContent).toBe(' 已保存 '));
  });

  it('takes down the shown toast, also one shown just before the clearing', async () => {
    mountHost();
    act(() => KComponent.showToast('已加入下载列表'));
    await vi.waitFor(() =>
      expect(document.querySelector('[data-toast]')?.textContent).toBe('已加入下载列表'),
    );
    act(() => KComponent.clearToasts());
    await vi.waitFor(() => expect(document.querySelector('[data-toast]')).toBeNull());
    // shown, then cleared at once: nothing stays
    act(() => {
      // Both calls run in one `act`, so the clearing comes before the test has waited for the
      // toast to appear.
      KComponent.showToast('当前平台无法安装更新');
      KComponent.clearToasts();
    });
    // `waitFor` would pass at once on a missing toast, before a late one could turn up. A real
    // pause of 50 ms gives it the time to do so.
    await new Promise((done) => setTimeout(done, 50));
    expect(document.querySelector('[data-toast]')).toBeNull();
    // a toast asked for after the clearing shows as usual
    act(() => KComponent.showToast('登录成功'));
    await vi.waitFor(() => expect(document.querySelector('[data-toast]')?.textContent).toBe('登录成功'));
  });

  it('shows "加载中..." without a message and closes on hideLoading', () => {
    mountHost();
    act(() => LoadingExt.showLoading());
    // Looks the dialog up by its accessible name, so the default text must name the dialog and not
    // merely be drawn in it.
    expect(screen.getByRole('dialog', { name: '加载中...' })).toBeTruthy();
    // A second call without a hide in between: its message must show, and a single `hideLoading`
    // must take it down.
    act(() => KComponent.showLoading('上传中'));
    expect(screen.getByText('上传中')).toBeTruthy();
    act(() => KComponent.hideLoading());
    expect(screen.queryByText('上传中')).toBeNull();
  });
});

describe('AlertExt', () => {
  it('shows a single neutral button that leaves the alert open', () => {
    mountHost();
    const onNeutral = vi.fn();
    // `void` drops the promise: a callback that returns one would turn `act` into its asynchronous
    // form, which has to be awaited.
    act(
      () =>
        void AlertExt.showAlert({ content: '文件已不存在', neutral: '知道了', onNeutralClick: onNeutral }),
    );
    const buttons = screen.getByRole('alertdialog').querySelectorAll('button');
    expect([...buttons].map((b) => b.dataset.role)).toEqual(['neutral']);
    fireEvent.click(buttons[0]!);
    expect(onNeutral).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeTruthy();
  });

  it('shows no heading for an empty title and the content over the content view', () => {
    mountHost();
    // No title is passed, which `showAlert` turns into an empty one, so neither the heading nor
    // the gap below it is drawn.
    act(() => void AlertExt.showAlert({ content: '正文', contentChild: <b>视图</b>, positive: '好' }));
    const card = screen.getByRole('alertdialog');
    expect(card.textContent).toContain('正文');
    expect(card.textContent).not.toContain('视图');
    // no title line: the body is the card's first element
    expect(card.firstElementChild?.textContent).toBe('正文');
  });

  it('closes with the negative button without a handler, and only calls a given one', async () => {
    mountHost();
    // Kept outside the callback because returning the promise from it would make `act`
    // asynchronous.
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = AlertExt.showAlert({ content: '清空?', positive: '清空', negative: '取消' });
    });
    // The text is matched whole, so this finds the button and not the content, which ends in a
    // question mark. The button has no handler, so the tap changes nothing.
    fireEvent.click(screen.getByText('清空'));
    expect(screen.queryByRole('alertdialog')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('取消')));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The card closes without passing a value, so the promise resolves with undefined.
    await expect(closed).resolves.toBeUndefined();

    const onNegative = vi.fn();
    act(
      () =>
        void AlertExt.showAlert({
          content: '清空?',
          positive: '清空',
          negative: '取消',
          onNegativeClick: onNegative,
        }),
    );
    fireEvent.click(screen.getByText('取消'));
    expect(onNegative).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeTruthy();
    // The handler given above did not close the alert, so it is taken down from outside.
    act(() => void AlertExt.hideAlert());
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('closes on the back key (Escape), not on a tap beside the card', () => {
    mountHost();
    act(() => void AlertExt.showAlert({ content: 'x', positive: '好' }));
    // The click goes to the layer around the card, which stands for a tap beside it.
    fireEvent.click(document.querySelector('[data-modal-layer]')!);
    expect(screen.queryByRole('alertdialog')).toBeTruthy();
    // Sent to the window itself, so listeners on the document or on the dialog element do not see
    // it; one on the window has to close the alert.
    act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('BottomSheetExt', () => {
  function Choice() {
    // The type argument matches the one given to `showAdaptiveActionSheet`, so the popped value
    // and the promise agree on a string.
    const sheet = useSheetContext<string>();
    return <button onClick={() => sheet?.pop('folder')}>新建文件夹</button>;
  }

  it('resolves with the chosen value, and with nothing when dismissed', async () => {
    mountHost();
    let chosen: Promise<string | undefined> | undefined;
    act(() => {
      chosen = BottomSheetExt.showAdaptiveActionSheet<string>(<Choice />);
    });
    act(() => fireEvent.click(screen.getByText('新建文件夹')));
    await expect(chosen).resolves.toBe('folder');

    act(() => {
      chosen = BottomSheetExt.showAdaptiveActionSheet<string>(<Choice />);
    });
    // Closing through the store passes no choice along, unlike `pop`, so the promise must still
    // settle, with undefined.
    act(() => void overlayStore.closeTop());
    await expect(chosen).resolves.toBeUndefined();
  });
});
