/*
 * Exercises the facade with recording fakes for the panel, clipboard, system sheet, toasts, badge
 * and downloads. Opening a share stores its content and targets in `opened`; a test then calls
 * `choose` to play the user's pick, which runs the callback the facade gave the panel. That
 * callback returns nothing to wait for, so tests call `flush` before reading the outcome.
 */
import { type ShareContent, ShareState } from '@corvantis/corvantis_social';
import { NotAvailableError, type SharePlatform } from '@corvantis/module_core';
import { describe, expect, it, vi } from 'vitest';
import { DefaultCommonModuleFacade } from './default_common_module_facade';

function harness(
  systemShare: (url: string) => Promise<boolean> = async () => true,
  copy: (text: string) => Promise<void> = async () => {},
) {
  const downloads = { registerCallbacks: vi.fn(), enqueue: vi.fn(() => Promise.resolve()) };
  const opened: {
    content: ShareContent;
    platforms: string[];
    choose: (p: SharePlatform, s?: ShareState) => void;
  }[] = [];
  const copied: string[] = [];
  const shared: string[] = [];
  const toasts: string[] = [];
  const counts: number[] = [];
  const facade = new DefaultCommonModuleFacade(
    {
      shareOut: (content, callback, platforms) =>
        void opened.push({
          content,
          platforms: platforms.map((p) => p.platform),
          // `idea` stands for a plain pick: it is not `notSupport`, so the facade goes on to
          // decide by the platform id.
          choose: (p, s = ShareState.idea) => callback(p, s),
        }),
      copy: async (text) => {
        // Noted before the fake clipboard answers, so a refused copy is still listed as attempted.
        copied.push(text);
        await copy(text);
      },
      systemShare: async (url) => {
        shared.push(url);
        return systemShare(url);
      },
      toast: (message) => toasts.push(message),
      setUnreadCount: (count) => counts.push(count),
    },
    () => downloads,
  );
  return { facade, opened, copied, shared, toasts, counts, downloads };
}

const platform = (id: string, name = id) => ({ platform: id, name }) as SharePlatform;
/**
 * Waits one timer turn, by which time the promise chains started by `choose` have settled, as the
 * fakes answer at once.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DefaultCommonModuleFacade', () => {
  it('lists the colleagues entry first for share, and not for shareOut', async () => {
    const h = harness();
    await h.facade.share('c', 't', 'title', 'https://x');
    await h.facade.shareOut('c', 't', 'title', 'https://x');
    // `share` asks for the internal targets, which puts `company` in front; `shareOut` does not.
    expect(h.opened[0]!.platforms).toEqual(['company', 'wx', 'qq', 'dd', 'sms', 'email', 'copy']);
    expect(h.opened[1]!.platforms).not.toContain('company');
    expect(h.opened[0]!.content).toEqual({
      title: 'title',
      content: 'c',
      text: 't',
      url: 'https://x',
      thumbUrl: '',
    });
  });

  it('shareOut with absent texts copies an empty text; "system" opens the sheet with the url', async () => {
    const h = harness();
    await h.facade.shareOut(null, null, 'title', null);
    // Copying takes `content`, not `text` or the url; the null given here became an empty string
    // before the panel opened.
    h.opened[0]!.choose(platform('copy'));
    await h.facade.share('c', 't', 'title', 'https://x/link');
    h.opened[1]!.choose(platform('system'));
    // Matches none of the facade's branches, so it must add nothing to the copied texts or shared
    // links.
    h.opened[1]!.choose(platform('company'));
    await flush();
    expect(h.copied).toEqual(['']);
    expect(h.shared).toEqual(['https://x/link']);
    expect(console.debug).toHaveBeenCalledWith('Thank you for sharing the collection link!');
  });

  it('names a target app that is missing, and acts on nothing the panel already sent', async () => {
    const h = harness();
    await h.facade.share('c', 't', 'title', 'https://x');
    // A missing app is checked before the platform id, and the toast uses the display name rather
    // than `wx`.
    h.opened[0]!.choose(platform('wx', '微信'), ShareState.notSupport);
    h.opened[0]!.choose(platform('qq', 'QQ'), ShareState.success);
    h.opened[0]!.choose(platform('dd', '钉钉'), ShareState.failure);
    await flush();
    expect(h.toasts).toEqual(['微信未安装']);
    expect(h.copied).toEqual([]);
  });

  it('says so where there is no system sheet, instead of failing unseen', async () => {
    // Only a `NotAvailableError` turns into this toast; any other error is rethrown and ends up in
    // the debug log.
    const h = harness(() => Promise.reject(new NotAvailableError('System share sheet')));
    await h.facade.shareOut('c', 't', 'title', 'https://x');
    h.opened[0]!.choose(platform('system'));
    await flush();
    expect(h.toasts).toEqual(['当前环境没有系统分享，请复制链接后分享']);
  });

  it('says so when the clipboard refuses the text', async () => {
    // `undefined` keeps the default system sheet, so only the clipboard fails.
    const h = harness(undefined, () => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    await h.facade.shareOut('c', 't', 'title', 'https://x');
    h.opened[0]!.choose(platform('copy'));
    await flush();
    expect(h.toasts).toEqual(['复制失败']);
    expect(console.debug).toHaveBeenCalledWith('copy failed: NotAllowedError: denied');
  });

  it('stores the badge count', async () => {
    const h = harness();
    await h.facade.updateBadge(120);
    // The count is passed on as given, with no cap at 99.
    expect(h.counts).toEqual([120]);
  });

  it('listens to download reports at start-up and starts saves from a given address', async () => {
    const h = harness();
    await h.facade.init();
    expect(h.downloads.registerCallbacks).toHaveBeenCalledTimes(1);
    const item = {} as never;
    await h.facade.downloadAndSaveWithUrl(item, 'https://x/file');
    // The address travels as the `downloadUrl` option, beside the untouched item.
    expect(h.downloads.enqueue).toHaveBeenCalledWith(item, { downloadUrl: 'https://x/file' });
  });
});
