/*
 * Renders the phone step on a real `VerifyLogic` and `VerifyState`, with stubs only for the
 * repository and the environment, so a tap runs through view, logic and state together.
 * `renderStep` registers the logic in the locator, where the step looks it up, and returns the
 * numbers a code was sent to. Fake timers move the countdown, while `settle` lets awaited answers
 * redraw the view before it is checked.
 */
import { BaseResp } from '@corvantis/corvantis_common';
import { locator } from '@corvantis/module_core';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StepPage2 } from './step_page2';
import { VerifyLogic } from './verify_logic';
import { VerifyState } from './verify_state';

const ok = BaseResp.fromJson({ success: true });

/**
 * `captchaPassed` is asked at every captcha request, so a test can change the answer between two
 * taps.
 */
function renderStep(captchaPassed: () => boolean = () => true) {
  const sent: string[] = [];
  const logic = new VerifyLogic(
    new VerifyState({
      sendCaptcha: async (phone) => {
        sent.push(phone);
        return ok;
      },
      checkCaptcha: async () => ok,
      verifyIDCard: async () => ok,
    }),
    {
      showLoading: () => {},
      hideLoading: () => {},
      toast: () => {},
      passCaptcha: async () => (captchaPassed() ? { success: true, token: 't', vd: 'v' } : undefined),
      close: () => {},
    },
  );
  // Registered before `render`, because the step looks the logic up while it renders.
  locator.put(logic);
  const proven: string[] = [];
  const view = render(<StepPage2 onNext={(phone) => proven.push(phone)} />);
  return { sent, proven, view };
}

/** Lets the awaited requests and the redraws they cause run. */
const settle = () => act(async () => {});

// Just these four timer functions are faked; promises stay real, so `settle` can still wait for
// the stubbed answers.
beforeEach(() =>
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] }),
);
afterEach(() => {
  cleanup();
  // Runs after `cleanup()`, when no mounted step uses the logic any longer; the next test then
  // registers its own.
  locator.delete(VerifyLogic, undefined, { force: true });
  vi.useRealTimers();
});

describe('the phone step', () => {
  it('counts 60 seconds after the code went out, then a tap restarts the count at once and sends again', async () => {
    let captcha = true;
    const { sent } = renderStep(() => captcha);
    const phone = screen.getByRole('textbox', { name: '输入手机号' });
    fireEvent.change(phone, { target: { value: '13800000021' } });
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await settle();
    expect(sent).toEqual(['13800000021']);
    expect(screen.getByRole('textbox', { name: '输入短信验证码' })).toHaveProperty('maxLength', 6);
    expect(screen.getByText('60s后重新获取')).toBeTruthy();
    // 59 of the 60 seconds pass, so the label shows 1s and a tap on it must not send a second
    // code.
    await act(async () => void vi.advanceTimersByTime(59_000));
    expect(screen.getByText('1s后重新获取')).toBeTruthy();
    fireEvent.click(screen.getByText('1s后重新获取'));
    await settle();
    expect(sent).toHaveLength(1);
    await act(async () => void vi.advanceTimersByTime(1_000));
    const resend = screen.getByRole('button', { name: '获取验证码' });
    // The count restarts even when the captcha is then left unpassed, and no code goes out.
    captcha = false;
    fireEvent.click(resend);
    await settle();
    expect(screen.getByText('60s后重新获取')).toBeTruthy();
    expect(sent).toHaveLength(1);
  });

  it('the clear icon empties the number and disables the button at once', () => {
    renderStep();
    const phone = screen.getByRole('textbox', { name: '输入手机号' });
    fireEvent.change(phone, { target: { value: '13800000021' } });
    const button = screen.getByRole('button', { name: '获取验证码' });
    expect(button).toHaveProperty('disabled', false);
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    // The clear goes through the controller's listener into `state.text`; an empty text fails the
    // phone pattern, which disables the button.
    expect(button).toHaveProperty('disabled', true);
    expect(phone).toHaveProperty('value', '');
    expect(phone).toHaveProperty('maxLength', 32);
  });

  it("keeps the number and the code step on the verification's logic when the step is mounted again", async () => {
    const { sent, view } = renderStep();
    fireEvent.change(screen.getByRole('textbox', { name: '输入手机号' }), {
      target: { value: '13800000021' },
    });
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await settle();
    // Just the view goes; the logic stays in the locator with its phone step, so the second render
    // opens at the code field without sending again.
    view.unmount();
    render(<StepPage2 onNext={() => undefined} />);
    expect(screen.getByRole('textbox', { name: '输入短信验证码' })).toBeTruthy();
    expect(screen.getByText(/13800000021/)).toBeTruthy();
    expect(sent).toEqual(['13800000021']);
  });
});
