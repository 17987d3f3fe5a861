/*
 * Drives `ShareUtil` through its real factory and handlers, with only the edges replaced: the
 * vendor port, the address opener, the toast and the HarmonyOS check. `setUp` returns what those
 * edges recorded, and the tests compare it with what a share should cause. `shareTo` returns
 * before its work is done, so most tests call `flush` before they look.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedVendorSharePort } from '../testing/scripted_vendor_share_port';
import type { ShareContent } from './share_content';
import { ShareFactory } from './share_factory';
import { PlatformX, convertPlatformX } from './platform_x';
import { ShareUtil } from './share_util';
import type { ShareVendor } from './vendor_share_port';

/**
 * `text` and `content` differ on purpose, so a test can tell whether the message or the card
 * description was sent.
 */
const content: ShareContent = {
  title: 'Plan Q3',
  content: 'the plan',
  text: 'Plan Q3 https://x/s/1 password 1234',
  url: 'https://x/s/1',
  thumbUrl: '',
};
/**
 * `shareTo` starts `run` without waiting for it; a timer turn lets the support check and the send
 * finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(installed: ShareVendor[] = [], isOhos = false) {
  const vendors = new ScriptedVendorSharePort(installed);
  const opened: string[] = [];
  const toasts: string[] = [];
  // A factory of its own keeps handlers and listeners from carrying over between tests through
  // `ShareFactory.instance`.
  const util = new ShareUtil({
    factory: new ShareFactory(),
    vendors,
    openUri: (uri) => opened.push(uri),
    toast: (message) => toasts.push(message),
    isOhos: () => isOhos,
  });
  return { util, vendors, opened, toasts };
}

describe('ShareUtil', () => {
  it('registers the handlers of its own targets and sets up each vendor SDK once', async () => {
    const { util, vendors } = setUp();
    await util.ready;
    // Four of these keys stay without a handler: `company`, `copy` and `system` have no creator,
    // and `wxwork` has one but is not in `builtInTargets()`.
    const keys = ['company', 'wx', 'qq', 'dd', 'sms', 'email', 'copy', 'wxwork', 'system'];
    expect(keys.filter((key) => util.factory.getInvokeHandler(key))).toEqual([
      'wx',
      'qq',
      'dd',
      'sms',
      'email',
    ]);
    expect(vendors.calls).toEqual([
      { op: 'register', vendor: 'wx' },
      { op: 'register', vendor: 'qq' },
      { op: 'register', vendor: 'dd' },
    ]);
  });

  // `wxwork` has a step but no registered handler, so it gets the general failure toast and not
  // the one of its step.
  it.each([
    [PlatformX.wx, '不支持微信分享'],
    [PlatformX.qq, '不支持QQ分享'],
    [PlatformX.dd, '不支持钉钉分享'],
    [PlatformX.wxwork, '分享失败'],
  ])('shareTo %s without the app sends nothing and toasts %s', async (platform, toast) => {
    const { util, vendors, toasts } = setUp();
    await util.shareTo(content, () => {}, platform);
    await flush();
    expect(toasts).toEqual([toast]);
    // The `register` calls come from the set-up in the constructor and say nothing about the
    // share.
    expect(vendors.calls.filter((call) => call.op !== 'register')).toEqual([]);
  });

  // Only `sms` has a step here; the other four fall back to `SMS_STEP`.
  it.each([PlatformX.sms, PlatformX.copy, PlatformX.company, PlatformX.system, PlatformX.other])(
    'shareTo %s opens the SMS app with the message text',
    async (platform) => {
      const { util, opened } = setUp();
      await util.shareTo(content, () => {}, platform);
      await flush();
      expect(opened).toEqual(['sms:?body=Plan+Q3+https%3A%2F%2Fx%2Fs%2F1+password+1234']);
    },
  );

  it('shareTo email opens the mail app with title and text', async () => {
    const { util, opened } = setUp();
    await util.shareTo(content, () => {}, PlatformX.email);
    await flush();
    expect(opened).toEqual([
      'mailto:?subject=Plan%20Q3&body=Plan%20Q3%20https%3A%2F%2Fx%2Fs%2F1%20password%201234',
    ]);
    // The debug line carries the plain message text, not the encoded address.
    expect(console.debug).toHaveBeenCalledWith(`mailto:${content.text}`);
  });

  it('a WeChat without the open API is not able; on HarmonyOS the same app shares', async () => {
    for (const isOhos of [false, true]) {
      const { util, vendors, toasts } = setUp(['wx'], isOhos);
      // The app counts as installed but its API as unsupported, so only the HarmonyOS flag differs
      // between the two rounds.
      vendors.withoutApi.add('wx');
      await util.shareTo(content, () => {}, PlatformX.wx);
      await flush();
      expect(toasts).toEqual(isOhos ? [] : ['不支持微信分享']);
      expect(vendors.calls.some((call) => call.op === 'web')).toBe(isOhos);
    }
  });

  it('sends a link card and reports each answer to the latest callback of that vendor only', async () => {
    const { util, vendors } = setUp(['wx', 'qq']);
    const heard: string[] = [];
    await util.shareTo(content, (ok) => heard.push(`wx1 ${ok}`), PlatformX.wx);
    // Lets the first share put its listener in place, so that the second one surely replaces it.
    await flush();
    await util.shareTo(content, (ok) => heard.push(`wx2 ${ok}`), PlatformX.wx);
    await util.shareTo(content, (ok) => heard.push(`qq ${ok}`), PlatformX.qq);
    await flush();
    vendors.answer('wx', 0);
    vendors.answer('qq', -2, 'cancelled');
    // Nothing was shared to `dd`, so no listener is there and this answer leaves `heard`
    // unchanged.
    vendors.answer('dd', 0);
    // `wx1` is missing because `addListener` keeps one callback per handler. Code 0 arrives as
    // true and -2 as false.
    expect(heard).toEqual(['wx2 true', 'qq false']);
    expect(vendors.calls).toContainEqual({
      op: 'web',
      vendor: 'wx',
      page: { url: content.url, content: content.content, title: content.title },
    });
    expect(console.debug).toHaveBeenCalledWith('code:0 message:');
  });

  it('a failing vendor call ends the share with a debug line, not an unhandled failure', async () => {
    const { util, vendors } = setUp(['qq']);
    // Replaced on the port object that the handlers already hold, so the next send meets the
    // rejection.
    vendors.sendWebPage = () => Promise.reject(new Error('sdk gone'));
    await util.shareTo(content, () => {}, PlatformX.qq);
    await flush();
    // `shareTo` itself has resolved by then; the error surfaces only in the `catch` it puts on
    // `run`.
    expect(console.debug).toHaveBeenCalledWith('share to qq failed: Error: sdk gone');
  });
});

describe('convertPlatformX', () => {
  // `weibo` is no member and becomes `copy`, which `shareTo` would in turn send to the SMS app.
  it.each([
    ['wx', PlatformX.wx],
    ['system', PlatformX.system],
    ['weibo', PlatformX.copy],
    ['', PlatformX.copy],
  ])('%j gives %s', (name, member) => expect(convertPlatformX(name)).toBe(member));
});
