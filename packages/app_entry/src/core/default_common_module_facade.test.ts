import type { SharePlatform } from '@corvantis/module_core';
import { describe, expect, it } from 'vitest';
import {
  DefaultCommonModuleFacade,
  type ShareContent,
  type ShareState,
} from './default_common_module_facade';

function harness(systemShared = true) {
  const opened: { content: ShareContent; platforms: string[]; choose: (p: SharePlatform) => void }[] = [];
  const copied: string[] = [];
  const shared: string[] = [];
  const counts: number[] = [];
  const facade = new DefaultCommonModuleFacade({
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
  });
  return { facade, opened, copied, shared, counts };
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

  it('stores the badge count and refuses downloads it cannot make', async () => {
    const h = harness();
    await h.facade.updateBadge(120);
    expect(h.counts).toEqual([120]);
    await expect(h.facade.downloadAndSaveWithUrl({} as never, 'https://x')).rejects.toThrow(
      'not available yet',
    );
  });
});
