/*
 * Tests the notice page as rendered, with a real logic and state but mocked dialogs and
 * navigation. It covers the way from typing in the field through the state to the send button.
 */
import { ProcessEntity, SimpleTranslations, translations } from '@corvantis/corvantis_common';
import { locator } from '@corvantis/module_core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ShareNotifyLogic } from './share_notify_logic';
import { ShareNotifyPage } from './share_notify_page';

beforeAll(() => translations.addTranslations(new SimpleTranslations().keys));
// The logic is removed by force after each test, so the next one does not find an instance with
// text already typed.
afterEach(() => locator.delete(ShareNotifyLogic, undefined, { force: true }));

function shown() {
  const logic = new ShareNotifyLogic(new ProcessEntity(), undefined, {
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    toast: vi.fn(),
    close: vi.fn(),
  });
  // The logic has to be registered before rendering, because the page fetches it through
  // useLogic().
  locator.put(logic);
  render(<ShareNotifyPage />);
  return {
    logic,
    // These are functions so that each use looks up the element in the current document, after any
    // rendering in between.
    send: () => screen.getByRole('button', { name: '发送' }),
    field: () => screen.getByPlaceholderText('请输入留言') as HTMLTextAreaElement,
  };
}

describe('ShareNotifyPage', () => {
  it('enables send for one blank and keeps the field to 500 characters', () => {
    const { send, field } = shown();
    expect((send() as HTMLButtonElement).disabled).toBe(true);
    act(() => void fireEvent.change(field(), { target: { value: ' ' } }));
    expect((send() as HTMLButtonElement).disabled).toBe(false);
    expect(field().maxLength).toBe(500);
    act(() => void fireEvent.change(field(), { target: { value: '' } }));
    expect((send() as HTMLButtonElement).disabled).toBe(true);
  });

  it('sends the typed notice', () => {
    const { logic, send, field } = shown();
    // Replaced by a mock so that no request is sent. The button reads logic.notify at the click,
    // so a spy set after rendering is still called.
    const notify = vi.spyOn(logic, 'notify').mockResolvedValue();
    act(() => void fireEvent.change(field(), { target: { value: '请查收' } }));
    fireEvent.click(send());
    expect(notify).toHaveBeenCalledOnce();
    expect(logic.state.message).toBe('请查收');
  });
});
