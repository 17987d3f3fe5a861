/*
 * Renders PreviewBody in a chosen page state and checks which view appears. Each test sets the
 * state directly through bodyOf instead of loading a file, so the page state, type and message are
 * all that vary.
 */
import { PageState } from '@corvantis/corvantis_core';
import { FileItem, PreviewType } from '@corvantis/corvantis_common';
import { render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { FilePreviewLogic } from '../file/file_preview_logic';
import { FilePreviewState } from '../state/file_preview_state';
import { PreviewBody } from './preview_body';

function bodyOf(pageState: PageState, previewType: PreviewType, failureMessage = '') {
  const state = new FilePreviewState();
  // The fields are observable, so they are set inside an action, and before render so that the
  // first output already shows them.
  runInAction(() => {
    state.file = FileItem.fromJson({ id: 5, name: 'a.pdf' });
    state.pageState = pageState;
    state.previewType = previewType;
    state.failureMessage = failureMessage;
  });
  const logic = new FilePreviewLogic({}, state);
  render(<PreviewBody logic={logic} />);
  return { state, body: screen.getByTestId('preview-body') };
}

describe('PreviewBody', () => {
  it('while loading shows the loading view over an empty viewer area', () => {
    // The type has a viewer, yet none is built while loading, as the body picks one on success
    // alone.
    const { body } = bodyOf(PageState.loading, PreviewType.pdf);
    expect(body.querySelector('[data-state-view="loading"]')).not.toBeNull();
    expect(screen.queryByTestId('preview-unsupported')).toBeNull();
  });

  // An empty message falls back to a general text, while a given message is shown as it is.
  // linkClosed keeps its default false, which selects this failure view.
  it.each([
    ['', '加载失败'],
    ['服务器繁忙', '服务器繁忙'],
  ])('a failure with message "%s" shows "%s"', (message, text) => {
    bodyOf(PageState.failure, PreviewType.pdf, message);
    expect(screen.getByTestId('preview-failure').textContent).toContain(text);
  });

  it('a kind without a viewer shows the unsupported view', () => {
    // Success is needed here: in another page state the body would not look for a viewer and the
    // unsupported view could not appear.
    const { body } = bodyOf(PageState.success, PreviewType.other);
    expect(screen.getByTestId('preview-unsupported').textContent).toContain('目前暂不支持该格式');
    expect(body.dataset.previewType).toBe('other');
  });
});
