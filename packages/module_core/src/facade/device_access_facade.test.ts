/*
 * Drives the device binding and restriction dialogs end to end: a request goes through the shared
 * network client to a test service, whose switched answer makes a dialog appear. The tests then
 * press the dialog's buttons by calling its callbacks and check the toasts, the session and the
 * recorded order of events. Service state, navigation and the recorded dialogs are reset after
 * each test because one stack serves them all.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NetworkFactory } from '../core/base/network_factory';
import {
  startHttpStack,
  TEST_DEVICE_ID,
  type HttpStackFixture,
} from '../core/base/testing/http_stack_fixture';
import { AuthSessionManager } from '../core/cache/auth_session_manager';
import { ACCESS_RESTRICTED_TEXT, BINDING_REQUIRED_TEXT, BIND_SUCCESS_TEXT } from './device_access_facade';

const PROBE = '/api/v1/probe/device';
const BIND = '/api/v1/user/bind_device';
let stack: HttpStackFixture;

const get = () =>
  NetworkFactory.instance.sharedClient.get<Record<string, unknown>>(PROBE).then((r) => r.data);
/**
 * The dialog opened last among those still open; it is undefined at run time when none is.
 */
const dialog = () => stack.dialogs.open.at(-1)!;

beforeAll(async () => {
  stack = await startHttpStack();
});
afterEach(async () => {
  await stack.service.clear();
  await stack.service.resetSeen();
  await stack.service.unbind();
  await stack.resetNavigation();
  // Emptied in place, so whoever holds these arrays keeps recording into the same ones.
  stack.dialogs.open.length = 0;
  stack.dialogs.shown.length = 0;
  stack.dialogs.toasts.length = 0;
  stack.events.length = 0;
});
// The stack is still undefined here when its start failed, and the optional call keeps that first
// error visible.
afterAll(() => stack?.stop());

describe('binding required', () => {
  it('shows one dialog for ten answers and hands each caller its answer unchanged', async () => {
    await stack.signIn();
    await stack.service.switch(PROBE, 'needBindDevice');
    // Sent together, so the answers compete to open the dialog; the facade lets only the first
    // through because a dialog of that name is then open.
    const answers = await Promise.all(Array.from({ length: 10 }, () => get()));

    expect(answers).toEqual(
      Array(10).fill({ success: false, error: 'need_bind_sn_code', message: '需要绑定设备' }),
    );
    expect(stack.dialogs.shown).toHaveLength(1);
    expect(dialog()).toMatchObject({
      name: 'device',
      title: '温馨提示',
      content: BINDING_REQUIRED_TEXT,
      positive: '同意',
      negative: '取消',
    });
  });

  it('binds this device when the user agrees', async () => {
    await stack.signIn();
    await stack.service.switch(PROBE, 'needBindDevice');
    await get();
    dialog().onPositive();

    // The button callback returns nothing to await, so the test polls until the binding request
    // has finished.
    await vi.waitFor(() => expect(stack.dialogs.toasts).toEqual([BIND_SUCCESS_TEXT]));
    expect(await stack.service.boundDevice()).toBe(TEST_DEVICE_ID);
    const [bind] = await stack.service.requests(BIND);
    expect(bind!.headers['x-device-serial-number']).toBe(TEST_DEVICE_ID);
    expect(stack.dialogs.open).toHaveLength(0);
    expect(stack.loginRedirects()).toBe(0);
    expect(AuthSessionManager.instance.accessToken).not.toBe('');
  });

  it('shows the refusal, closes the dialog, signs out and opens the login page', async () => {
    await stack.signIn();
    await stack.service.switch(PROBE, 'needBindDevice');
    await stack.service.switch(BIND, {
      body: { success: false, error: 'bind_refused', message: '设备数已达上限' },
    });
    await get();
    dialog().onPositive();

    await vi.waitFor(() => expect(stack.loginRedirects()).toBe(1));
    // The order matters: the dialog closes before navigation, and the user's data is cleaned
    // before the login page opens. No loading events appear, as a refused binding does not pass
    // through the sign-out with the loading dialog.
    expect(stack.events).toEqual([
      'show:device',
      'close:device',
      'toast:设备数已达上限',
      'cleanUserInfo',
      'login page',
    ]);
    expect(AuthSessionManager.instance.accessToken).toBe('');
  });

  it('signs out when the user refuses the binding', async () => {
    await stack.signIn();
    await stack.service.switch(PROBE, 'needBindDevice');
    await get();
    dialog().onNegative!();

    await vi.waitFor(() => expect(stack.loginRedirects()).toBe(1));
    expect(stack.events).toEqual([
      'show:device',
      'close:device',
      'loading',
      'cleanUserInfo',
      'loading done',
      'login page',
    ]);
    // Refusing must not reach the binding endpoint at all.
    expect(await stack.service.hits(BIND)).toBe(0);
  });
});

describe('access restricted', () => {
  it('resolves the answer with an empty message and shows the notice once', async () => {
    await stack.signIn();
    await stack.service.switch(PROBE, 'loginRestricted');
    const answers = await Promise.all([get(), get()]);

    expect(answers).toEqual(
      Array(2).fill({ success: false, error: 'under_security_login_restriction', message: '' }),
    );
    expect(stack.dialogs.shown).toHaveLength(1);
    expect(dialog()).toMatchObject({ content: ACCESS_RESTRICTED_TEXT, positive: '确定' });
    // The notice offers no way to decline: its single button signs out.
    expect(dialog().negative).toBeUndefined();

    dialog().onPositive();
    await vi.waitFor(() => expect(stack.loginRedirects()).toBe(1));
    expect(AuthSessionManager.instance.accessToken).toBe('');
  });

  // Both dialogs share one name, so the restriction finds the binding dialog open and shows
  // nothing, while the caller still gets its own answer.
  it('shows no second dialog while the binding dialog is open', async () => {
    await stack.signIn();
    await stack.service.switch(PROBE, 'needBindDevice', 1);
    await get();
    await stack.service.switch(PROBE, 'loginRestricted', 1);
    expect(await get()).toMatchObject({ error: 'under_security_login_restriction', message: '' });
    expect(stack.dialogs.shown.map((d) => d.content)).toEqual([BINDING_REQUIRED_TEXT]);
  });
});
