/*
 * Runs ShareHelper.closeLink against a really rendered overlay host, with a mock closer standing
 * in the locator for the detail page. Each test opens the dialog, presses one button and checks
 * both that the dialog went away and whether the closer was called.
 */
import { ShareLink, SimpleTranslations, translations } from '@corvantis/corvantis_common';
import { OverlayHost, overlayStore } from '@corvantis/corvantis_core';
import { locator } from '@corvantis/module_core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ShareHelper, ShareLinkCloser } from './share_helper';

beforeAll(() => translations.addTranslations(new SimpleTranslations().keys));
// The overlay store and the locator outlive a test, so open overlays are popped until closeTop
// reports none, and the closer is unregistered.
afterEach(() => {
  act(() => {
    while (overlayStore.closeTop());
  });
  locator.delete(ShareLinkCloser);
});

function confirmClose(access: string) {
  const closer = { closeLink: vi.fn<() => void>() };
  // closeLink looks this token up when the user confirms; with nothing registered it would
  // silently do nothing.
  locator.put<ShareLinkCloser>(closer, undefined, ShareLinkCloser);
  render(
    <OverlayHost>
      <div>detail</div>
    </OverlayHost>,
  );
  act(() => ShareHelper.closeLink(ShareLink.fromJson({ access })));
  // dialog is a function so that each call queries the current DOM.
  return { closer, dialog: () => screen.queryByRole('alertdialog') };
}

describe('ShareHelper.closeLink', () => {
  it('asks first, and the red button closes the dialog, then the link of the open detail page', () => {
    const { closer, dialog } = confirmClose('public');
    expect(dialog()?.textContent).toContain('你确定要关闭分享吗？');
    expect(dialog()?.textContent).toContain('关闭分享后，收到分享的人将无法查看分享内容');
    expect(closer.closeLink).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('关闭分享'));
    expect(dialog()).toBeNull();
    expect(closer.closeLink).toHaveBeenCalledOnce();
  });

  it('warns that an open share cannot be opened again, and cancel changes nothing', () => {
    const { closer, dialog } = confirmClose('open_share');
    expect(dialog()?.textContent).toContain('对外分享一经关闭，不可再次开启');
    fireEvent.click(screen.getByText('取消'));
    expect(dialog()).toBeNull();
    expect(closer.closeLink).not.toHaveBeenCalled();
  });
});
