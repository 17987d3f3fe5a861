/*
 * Follows a share from the file menu through the target panel to the sending of a created link.
 * setUp joins a real ShareUtil and ShareFactory to scripted vendor SDKs and records every outward
 * effect, such as toasts, routes, clipboard texts and page closings. Tests choose the panel's
 * answer or the installed apps first, run the call, then read the record. Vendor answers are
 * triggered by hand, which lets a test check what happened before the other app replied.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FileItem, ProcessEntity, SimpleTranslations, translations } from '@corvantis/corvantis_common';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import {
  ScriptedVendorSharePort,
  type ShareContent,
  ShareFactory,
  ShareUtil,
  type ShareVendor,
} from '@corvantis/corvantis_social';
import { NotAvailableError, ShareConfig, type SharePlatform } from '@corvantis/module_core';
import { PlatformX } from './platform_x';
import { shareFileItem } from './share_entry';
import { SharePanelLogic } from './share_panel/share_panel_logic';
import { type ShareLinkEnvironment, ShareLinkUtil, SHARE_EVENTS } from './share_link_util';

/**
 * Ends in "sharing/" because shareLinkUrl appends the unique name directly, without adding a
 * separator.
 */
const HOST = 'https://drive.test/sharing/';
/**
 * A zero timeout fires after the promise callbacks already queued, so sending work that share does
 * not wait for can finish before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The app's sending path over scripted vendor SDKs, with the clipboard, routes and toasts recorded. */
function setUp(options: { installed?: ShareVendor[]; sheet?: () => Promise<boolean> } = {}) {
  const vendors = new ScriptedVendorSharePort(options.installed ?? []);
  const toasts: string[] = [];
  const opened: string[] = [];
  // The utility's toasts and the environment's go into the same array, so a test sees them in one
  // sequence.
  const util = new ShareUtil({
    factory: new ShareFactory(),
    vendors,
    openUri: (uri) => opened.push(uri),
    toast: (text) => toasts.push(text),
  });
  // closed is a plain number that closePage increments on this object, so read it as record.closed
  // after the call; a destructured copy would stay at 0.
  const record = {
    vendors,
    toasts,
    opened,
    clipboard: [] as string[],
    events: [] as string[],
    routes: [] as { name: string; parameters: Record<string, string> }[],
    closed: 0,
    sheetUrls: [] as string[],
    shared: [] as { content: ShareContent; platform: PlatformX }[],
  };
  // Read when showPanel is called, so choose must come before openSharePanel. Undefined stands for
  // a dismissed panel.
  let panelChoice: SharePlatform | undefined;
  const env: ShareLinkEnvironment = {
    policy: () => ({ skipSharePanel: false, presetPlatform: null, copyAction: 'clipboard' }),
    platforms: () => ShareConfig._getInstance().fetchPlatforms(),
    factory: () => util.factory,
    showPanel: () => Promise.resolve(panelChoice),
    open: (name, parameters) => record.routes.push({ name, parameters }),
    shareHost: () => HOST,
    onEvent: (key) => record.events.push(key),
    copy: (text) => {
      record.clipboard.push(text);
      return Promise.resolve();
    },
    // Records the content and then passes it on to the real utility, so both the composed card and
    // the resulting vendor calls can be checked.
    shareTo: (content, onResult, platform) => {
      record.shared.push({ content, platform });
      return util.shareTo(content, onResult, platform);
    },
    // By default the sheet resolves true, meaning shared; a test passes its own sheet to dismiss
    // or reject.
    systemShare: (url) => {
      record.sheetUrls.push(url);
      return options.sheet ? options.sheet() : Promise.resolve(true);
    },
    toast: (text) => toasts.push(text),
    closePage: () => (record.closed += 1),
  };
  return { env, util, record, choose: (p: SharePlatform | undefined) => (panelChoice = p) };
}

/**
 * Passing null for the name keeps it null, since a default parameter replaces only undefined; that
 * is how the title fallback is reached. Keys in link override the default share_link fields.
 */
function created(link: Record<string, unknown> = {}, name: string | null = '周报'): ProcessEntity {
  return ProcessEntity.fromJson({
    name,
    share_link: { unique_name: 'abc', item: { id: 7, name: 'report.pdf' }, ...link },
  });
}

const MESSAGE = `分享了文件(夹)给你:【report.pdf】,点击查看${HOST}abc`;

beforeAll(() => translations.addTranslations(new SimpleTranslations().keys));
afterEach(() => translations.changeLocale(zhCN));

// Empty and unknown keys both fall back to copy instead of failing, so a route parameter that
// cannot be matched still yields a usable target.
describe('PlatformX.convert', () => {
  it.each([
    ['wxwork', PlatformX.wxwork],
    ['', PlatformX.copy],
    ['xyz', PlatformX.copy],
    ['system', PlatformX.system],
  ])('"%s" gives %s', (text, member) => expect(PlatformX.convert(text)).toBe(member));
});

describe('ShareLinkUtil.share', () => {
  // The password is added only when it is non-empty and the link is protected, so two of these
  // rows expect the bare message. An open-share address of two blanks is empty once trimmed, and
  // the URL falls back to the share host plus "abc".
  it.each([
    ['no password', {}, MESSAGE],
    ['a protected password', { password_protected: true, password: 'pw12' }, `${MESSAGE} 访问密码:pw12`],
    ['a protected link without a password', { password_protected: true, password: '' }, MESSAGE],
    ['a password on an unprotected link', { password_protected: false, password: 'pw12' }, MESSAGE],
    [
      'an open share with its full address',
      { access: 'open_share', open_share_full_url: 'https://open.test/o/1' },
      '分享了文件(夹)给你:【report.pdf】,点击查看https://open.test/o/1',
    ],
    ['an open share whose address is blank', { access: 'open_share', open_share_full_url: '  ' }, MESSAGE],
  ])('copies the whole message with %s and closes the page', async (_case, link, expected) => {
    const { env, record } = setUp();
    await ShareLinkUtil.share(PlatformX.copy, created(link), env);
    // Comparing the whole array also proves that the message was copied exactly once.
    expect(record.clipboard).toEqual([expected]);
    expect(record.events).toEqual(['mobile_key_70']);
    expect(record.closed).toBe(1);
  });

  // shareLinkTitle falls back to the translated product name when the process name is null, and
  // keeps "周报" when there is one.
  it('titles the card with the product name when the process has none', async () => {
    const { env, record } = setUp({ installed: ['wx'] });
    await ShareLinkUtil.share(PlatformX.wx, created({}, null), env);
    await ShareLinkUtil.share(PlatformX.wx, created({}, '周报'), env);
    expect(record.shared.map((s) => s.content.title)).toEqual(['澄岚盘', '周报']);
    expect(record.shared[0]!.content).toEqual({
      title: '澄岚盘',
      content: MESSAGE,
      text: MESSAGE,
      url: `${HOST}abc`,
      thumbUrl: '',
    });
  });

  // No vendor app is installed in these runs, so the event is recorded whether or not the target
  // app is present. copy and qq share one key, while system and other record nothing.
  it.each([
    [PlatformX.copy, ['mobile_key_70']],
    [PlatformX.qq, ['mobile_key_70']],
    [PlatformX.wx, ['mobile_key_64']],
    [PlatformX.dd, ['mobile_key_67']],
    [PlatformX.wxwork, ['mobile_key_65']],
    [PlatformX.sms, ['mobile_key_68']],
    [PlatformX.email, ['mobile_key_69']],
    [PlatformX.company, ['mobile_key_63']],
    [PlatformX.system, []],
    [PlatformX.other, []],
  ])('records the analytics of %s', async (platform, events) => {
    const { env, record } = setUp();
    await ShareLinkUtil.share(platform, created(), env);
    expect(record.events).toEqual(events);
    // Both sides turn a missing value into null, so a platform without an entry in SHARE_EVENTS
    // matches an empty event list.
    expect(SHARE_EVENTS[platform] ?? null).toBe(events[0] ?? null);
  });

  it("toasts the other app's answer, after the page has closed", async () => {
    const { env, record } = setUp({ installed: ['wx', 'qq'] });
    await ShareLinkUtil.share(PlatformX.wx, created(), env);
    await flush();
    // The page is already closed although the vendor has not answered yet; the toast arrives
    // later, through the result callback.
    expect(record.closed).toBe(1);
    expect(record.vendors.calls.filter((c) => c.op === 'web')).toHaveLength(1);
    // In this script 0 leads to the success toast and the -1 given for QQ below leads to the
    // failure toast.
    record.vendors.answer('wx', 0);
    await ShareLinkUtil.share(PlatformX.qq, created(), env);
    await flush();
    record.vendors.answer('qq', -1);
    expect(record.toasts).toEqual(['分享成功', '分享失败']);
  });

  it('sends colleagues and SMS through the text-message handler with the whole message', async () => {
    const { env, record } = setUp();
    await ShareLinkUtil.share(PlatformX.company, created(), env);
    await flush();
    expect(record.opened).toHaveLength(1);
    // The message travels percent-encoded inside the opened URI, so it is decoded before the
    // comparison.
    expect(decodeURIComponent(record.opened[0]!)).toContain(MESSAGE);
    expect(record.closed).toBe(1);
  });

  // The sheet's boolean decides about the page: false leaves it open so the user can pick again,
  // true closes it. The sheet receives only the link address, not the whole invitation.
  it('keeps the page when the system sheet is dismissed and closes it when shared', async () => {
    const dismissed = setUp({ sheet: () => Promise.resolve(false) });
    await ShareLinkUtil.share(PlatformX.system, created(), dismissed.env);
    expect(dismissed.record.closed).toBe(0);
    expect(dismissed.record.sheetUrls).toEqual([`${HOST}abc`]);

    const shared = setUp();
    await ShareLinkUtil.share(PlatformX.system, created(), shared.env);
    expect(shared.record.closed).toBe(1);
    // This check needs console.debug to be a mock by the time the test runs.
    expect(console.debug).toHaveBeenCalledWith('Thank you for sharing the link!');
  });

  // A NotAvailableError from the sheet becomes a toast instead of a rejection, and the page stays
  // open for another choice.
  it('says a platform without a system sheet cannot share and keeps the page', async () => {
    const { env, record } = setUp({
      sheet: () => Promise.reject(new NotAvailableError('System share sheet')),
    });
    await ShareLinkUtil.share(PlatformX.system, created(), env);
    expect(record.toasts).toEqual(['暂不支持']);
    expect(record.closed).toBe(0);
  });

  it('says so when the clipboard refuses the message', async () => {
    const { env, record } = setUp();
    // Replacing copy after setUp works because share receives this same object. The rejection must
    // end in a toast, as the awaited share call would otherwise fail the test.
    env.copy = () => Promise.reject(new Error('denied'));
    await ShareLinkUtil.share(PlatformX.copy, created(), env);
    expect(record.toasts).toEqual(['复制失败']);
  });
});

// Route parameters are strings, so id 12 arrives as "12". An item without id or type still opens
// creation, with "0" and "file".
describe('ShareLinkUtil.openSharePanel', () => {
  it.each([
    [
      'an item with id and type',
      FileItem.fromJson({ id: 12, type: 'folder' }),
      { fileId: '12', type: 'folder' },
    ],
    ['an item without id or type', new FileItem(), { fileId: '0', type: 'file' }],
  ])('opens creation for %s with the chosen target', async (_case, item, expected) => {
    const { env, record, choose } = setUp();
    choose(env.platforms().find((p) => p.platform === 'copy'));
    await ShareLinkUtil.openSharePanel(item, env);
    expect(record.routes).toEqual([
      { name: '/shareV2/create', parameters: { platform: 'copy', ...expected } },
    ]);
  });

  it('opens nothing when the panel is dismissed', async () => {
    const { env, record, choose } = setUp();
    choose(undefined);
    await ShareLinkUtil.openSharePanel(new FileItem(), env);
    expect(record.routes).toEqual([]);
  });

  // The array comparison fixes the order of the targets as well as their names.
  it('offers the seven targets in order', () => {
    const { env } = setUp();
    expect(env.platforms().map((p) => `${p.platform}:${p.name}`)).toEqual([
      'company:发送给同事',
      'wx:微信',
      'qq:QQ',
      'dd:钉钉',
      'sms:短信',
      'email:邮箱',
      'copy:复制链接',
    ]);
  });
});

describe('SharePanelLogic', () => {
  // The logic gets the factory of setUp's utility, so whether an app counts as installed comes
  // from the scripted vendors. Choices and toasts go to arrays of its own.
  function panel(installed: ShareVendor[]) {
    const { env, util } = setUp({ installed });
    const chosen: string[] = [];
    const toasts: string[] = [];
    const platforms = env.platforms();
    const logic = new SharePanelLogic(
      platforms,
      util.factory,
      (p) => chosen.push(p.platform),
      (t) => toasts.push(t),
    );
    const tap = (key: string) => logic.tap(platforms.find((p) => p.platform === key)!);
    return { chosen, toasts, tap };
  }

  it('keeps the panel open with "QQ未安装" when QQ is missing', async () => {
    const { chosen, toasts, tap } = panel([]);
    await tap('qq');
    expect(toasts).toEqual(['QQ未安装']);
    expect(chosen).toEqual([]);
    expect(console.debug).toHaveBeenCalledWith('share target qq is not installed');
  });

  it('chooses targets without a handler, installed apps and the URL-scheme targets', async () => {
    const { chosen, toasts, tap } = panel(['wx']);
    // Taps are awaited one at a time because the support check is asynchronous; that keeps the
    // chosen list in tapping order. Only wx is installed, so dd is the one target refused.
    for (const key of ['company', 'copy', 'wx', 'sms', 'email']) await tap(key);
    await tap('dd');
    expect(chosen).toEqual(['company', 'copy', 'wx', 'sms', 'email']);
    expect(toasts).toEqual(['钉钉未安装']);
  });

  it('counts a failing check as a missing app', async () => {
    const factory = new ShareFactory();
    // A hand-written handler takes the wx key, because this case needs an isSupport that rejects,
    // not one that answers false. The panel must then toast as for a missing app and choose
    // nothing.
    factory.register('wx', {
      key: 'wx',
      init: () => Promise.resolve(),
      isSupport: () => Promise.reject(new Error('plugin gone')),
      sendTextMessage: () => Promise.resolve(),
      sendWebPageMessage: () => Promise.resolve(),
      addListener: () => {},
    });
    const toasts: string[] = [];
    const chosen: string[] = [];
    const wx = ShareConfig._getInstance()
      .fetchPlatforms()
      .find((p) => p.platform === 'wx')!;
    await new SharePanelLogic(
      [wx],
      factory,
      (p) => chosen.push(p.platform),
      (t) => toasts.push(t),
    ).tap(wx);
    expect(toasts).toEqual(['微信未安装']);
    expect(chosen).toEqual([]);
    expect(console.debug).toHaveBeenCalledWith('share support check failed: Error: plugin gone');
  });
});

describe('shareFileItem', () => {
  it('refuses an encrypted item and opens the panel for any other', async () => {
    const { env, record, choose } = setUp();
    // A target is chosen before the encrypted item is tried, so the empty route list shows that
    // the refusal came first and not that the panel was dismissed. The second call, with the same
    // choice and no encryption flag, does open creation.
    choose(env.platforms().find((p) => p.platform === 'wx'));
    await shareFileItem(FileItem.fromJson({ id: 3, type: 'file', is_encrypted: true }), env);
    expect(record.toasts).toEqual(['管控目录暂时不支持移动端操作，敬请期待']);
    expect(record.routes).toEqual([]);
    await shareFileItem(FileItem.fromJson({ id: 3, type: 'file' }), env);
    expect(record.routes).toEqual([
      { name: '/shareV2/create', parameters: { platform: 'wx', fileId: '3', type: 'file' } },
    ]);
  });
});
