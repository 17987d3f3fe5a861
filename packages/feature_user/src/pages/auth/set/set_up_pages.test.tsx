/*
 * Renders the three set-up pages over logics that hold a fake environment, and checks the path
 * from typed input through the logic's state to the finish button and the account call. The logic
 * is registered in the locator before its page is rendered, and removed after the case.
 */
import { tr } from '@corvantis/corvantis_common';
import { locator } from '@corvantis/module_core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeTwoStepEnvironment } from '../common/fake_two_step_environment';
import { AuthSetGoogleLogic, AuthSetSmsLogic, AuthSetWechatLogic } from './set_up_logics';
import { AuthSetGooglePage, AuthSetSmsPage, AuthSetWechatPage } from './set_up_pages';

const ARGS = { account: 'user30@corvantis.test', password: 'pw' };
const LOGICS = [AuthSetSmsLogic, AuthSetGoogleLogic, AuthSetWechatLogic];

// Deletes all three types, whichever one the case registered, so no case meets the logic of an
// earlier one.
afterEach(() => {
  for (const type of LOGICS) locator.delete(type, undefined, { force: true });
});

describe('set-up pages', () => {
  it.each<[string, (typeof LOGICS)[number], ComponentType, string]>([
    ['text message', AuthSetSmsLogic, AuthSetSmsPage, 'sms'],
    ['authenticator', AuthSetGoogleLogic, AuthSetGooglePage, 'google'],
    ['WeChat', AuthSetWechatLogic, AuthSetWechatPage, 'wechat'],
  ])(
    '%s: the button wakes with a typed code and switches the method on',
    async (_case, Logic, Page, method) => {
      const fake = fakeTwoStepEnvironment();
      locator.put(new Logic(ARGS, fake.env));
      render(<Page />);
      const button = screen.getByRole('button', { name: tr('completeSet') });
      expect(button.hasAttribute('disabled')).toBe(true);
      // Only the SMS state asks for a second field; the QR pages enable the button on the code
      // alone.
      if (method === 'sms')
        fireEvent.change(screen.getByPlaceholderText(tr('hint_mobile')), {
          target: { value: '13800000030' },
        });
      fireEvent.change(screen.getByPlaceholderText(tr('hintCode')), { target: { value: '123456' } });
      expect(button.hasAttribute('disabled')).toBe(false);
      // The click handler drops its promise, so the async act gives the pending work time to
      // finish before the calls are read.
      await act(async () => void fireEvent.click(button));
      expect(fake.calls.find((c) => c.name === 'setAuthMethod')?.args).toEqual([
        ARGS.account,
        '123456',
        method,
        'pw',
      ]);
    },
  );
});
