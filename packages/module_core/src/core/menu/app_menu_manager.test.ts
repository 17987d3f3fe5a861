/*
 * Checks the tab list computed from injected sources and the way a changed list is published to
 * MobX observers. A helper supplies default sources that a case overrides one by one, so no stored
 * preferences are read. Managers are constructed directly instead of through the shared instance,
 * which keeps their published state separate.
 */
import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { AppMenuManager, type MenuSources } from './app_menu_manager';

const sources = (over: Partial<MenuSources>): MenuSources => ({
  agentOffered: () => false,
  kbaseEnabled: () => true,
  enterpriseConfigurationId: () => 1,
  ...over,
});

describe('AppMenuManager', () => {
  // Each row holds a label, the overridden sources, the AI-first flag and the expected tabs in
  // order. The customer enterprise rows leave knowledge bases enabled, yet expect no library tab.
  const lists: [string, Partial<MenuSources>, boolean, string[]][] = [
    ['the defaults', {}, false, ['home', 'file', 'library', 'message', 'mine']],
    [
      'agents offered',
      { agentOffered: () => true },
      false,
      ['home', 'file', 'knowledge', 'library', 'message', 'mine'],
    ],
    [
      'the customer enterprise',
      { enterpriseConfigurationId: () => 164600, agentOffered: () => true },
      false,
      ['home', 'file', 'knowledge', 'application', 'message', 'mine'],
    ],
    ['knowledge bases off', { kbaseEnabled: () => false }, false, ['home', 'file', 'message', 'mine']],
    ['AI first', {}, true, ['askAi', 'kbase', 'agent', 'file', 'message', 'mine']],
    [
      'AI first for the customer enterprise',
      { enterpriseConfigurationId: () => 164600 },
      true,
      ['askAi', 'kbase', 'agent', 'application', 'file', 'message', 'mine'],
    ],
  ];
  it.each(lists)('lists %s', (_label, over, aiFirst, expected) => {
    const menu = new AppMenuManager(sources(over), aiFirst);
    expect(menu._generateModuleList()).toEqual(expected);
    expect(menu.hasMessageTab).toBe(true);
  });

  it('publishes the first list, then only real changes', () => {
    let kbase = true;
    const menu = new AppMenuManager(sources({ kbaseEnabled: () => kbase }));
    const published: string[] = [];
    // A reaction does not fire for the starting value, so the empty tag is not collected.
    const stop = reaction(
      () => menu.menuTagNotifier,
      (tag) => void published.push(tag),
    );
    expect(menu.menuTagNotifier).toBe('');
    menu.refresh();
    menu.refresh();
    // the first list is the one already shown: the root stays as it is
    expect(menu.rootGeneration).toBe(0);
    // The source closure reads this variable on each refresh, so the next one drops the library
    // tab and raises the generation from 0 to 1.
    kbase = false;
    menu.refresh();
    expect(menu.rootGeneration).toBe(1);
    stop();
    expect(published).toEqual([
      '["home","file","library","message","mine"]',
      '["home","file","message","mine"]',
    ]);
  });
});
