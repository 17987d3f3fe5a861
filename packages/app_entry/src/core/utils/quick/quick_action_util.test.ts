/*
 * Tests the publishing and picking of launcher shortcuts against an in-memory launcher. The fake
 * records each published list and keeps the handler given to `onPicked`, so a test can fire picks
 * itself once `init` has resolved. Opened routes land in a plain array instead of going to the
 * navigator.
 */
import { describe, expect, it } from 'vitest';
import type { LauncherShortcuts, ShortcutItem } from './launcher_shortcuts';
import { QuickActionUtil } from './quick_action_util';

/**
 * `pick` looks up `picked` when it is called, so it reaches the handler that `init` registers
 * later; before that it runs the no-op.
 */
function fakeShortcuts(available = true) {
  const published: (readonly ShortcutItem[])[] = [];
  let picked: (type: string) => void = () => {};
  const shortcuts: LauncherShortcuts = {
    available,
    setItems: async (items) => void published.push(items),
    onPicked: async (handler) => void (picked = handler),
  };
  return { shortcuts, published, pick: (type: string) => picked(type) };
}

describe('QuickActionUtil', () => {
  it('publishes the three shortcuts in order and opens the page of a picked one', async () => {
    const fake = fakeShortcuts();
    const opened: string[] = [];
    await new QuickActionUtil(fake.shortcuts, (route) => opened.push(route)).init();
    expect(fake.published[0]!.map((item) => [item.type, item.title, item.icon])).toEqual([
      ['share', '分享', 'share_action_ic'],
      ['collection', '收集', 'collection_action_ic'],
      ['review', '审阅', 'review_action_ic'],
    ]);
    fake.pick('review');
    // No table entry has this type, so it must add no route between the two known picks.
    fake.pick('unknown');
    fake.pick('share');
    expect(opened).toEqual(['/review', '/shareV2']);
  });

  it('publishes nothing where the platform has no launcher', async () => {
    const fake = fakeShortcuts(false);
    await new QuickActionUtil(fake.shortcuts, () => {}).init();
    expect(fake.published).toEqual([]);
  });

  it('ends with the launcher service error', async () => {
    const failing: LauncherShortcuts = {
      available: true,
      setItems: () => Promise.reject(new Error('launcher refused')),
      onPicked: async () => {},
    };
    await expect(new QuickActionUtil(failing, () => {}).init()).rejects.toThrow('launcher refused');
  });
});
