import type { SharePlatform } from '@corvantis/module_core';
import { describe, expect, it, vi } from 'vitest';
import {
  DefaultCommonModuleFacade,
  type ShareContent,
  type ShareState,
} from './default_common_module_facade';

function harness(systemShared = true) {
  const downloads = { registerCallbacks: vi.fn(), enqueue: vi.fn(() => Promise.resolve()) };
  const opened: { content: ShareContent; platforms: string[]; choose: (p: SharePlatform) => void }[] = [];
  const copied: string[] = [];
  const shared: string[] = [];
  const counts: number[] = [];
  const facade = new DefaultCommonModuleFacade(
    {
      panel: {
        open: (content, callback: (p: SharePlatform, s: ShareState) => void, platforms) =>
          opened.push({
            content,
            platforms: platforms.map((p) => p.platform),
            choose: (p) => callback(p, 'idle'),
          }),
      },
      copy: async (text) => void copied.push(text),
      systemShare: async (url) => {
        shared.push(url);
        return systemShared;
      },
      setUnreadCount: (count) => counts.push(count),
    },
    () => downloads,
  );
  return { facade, opened, copied, shared, counts, downloads };
}

const platform = (id: string) => ({ platform: id }) as SharePlatform;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DefaultCommonModuleFacade', () => {
  it('lists the colleagues entry first for share, and not for shareOut', async () => {
    const h = harness();
    await h.facade.share('c', 't', 'title', 'https://x');
    await h.facade.shareOut('c', 't', 'title', 'https://x');
    expect(h.opened[0]!.platforms[0]).toBe('company');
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
    h.opened[0]!.choose(platform('copy'));
    await h.facade.share('c', 't', 'title', 'https://x/link');
    h.opened[1]!.choose(platform('system'));
    h.opened[1]!.choose(platform('company'));
    await flush();
    expect(h.copied).toEqual(['']);
    expect(h.shared).toEqual(['https://x/link']);
  });

  it('stores the badge count', async () => {
    const h = harness();
    await h.facade.updateBadge(120);
    expect(h.counts).toEqual([120]);
  });

  it('listens to download reports at start-up and starts saves from a given address', async () => {
    const h = harness();
    await h.facade.init();
    expect(h.downloads.registerCallbacks).toHaveBeenCalledTimes(1);
    const item = {} as never;
    await h.facade.downloadAndSaveWithUrl(item, 'https://x/file');
    expect(h.downloads.enqueue).toHaveBeenCalledWith(item, { downloadUrl: 'https://x/file' });
  });
});
