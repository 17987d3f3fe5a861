/*
 * Checks which menu entries an item or selection gets, and in what order, against a recording
 * environment that keeps toasts and plays the device's offline copies. Fixtures set permissions,
 * lock state and item kind; the menus are then compared as lists of entry types. The offline entry
 * arrives asynchronously, so the tests that look for it wait before they compare. Locale and
 * signed-in user are shared state, set before each test and, for the user, cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppCache, translations, UserEntity } from '@corvantis/corvantis_common';
import { enUS, zhCN } from '@corvantis/corvantis_core/l10n';
import {
  aiPictureOptions,
  fileOptions,
  menuComplete,
  multiFileOptions,
  trashOperation,
} from './file_operation_util';
import { optionUiConfig } from './operation_ui_config';
import type { OptionsElement } from './options_element';
import { RecordingEnvironment } from './testing/recording_environment';
import { fileFixture, folderFixture } from '@corvantis/corvantis_common/testing';

/**
 * The defaults describe an unlocked, lockable PDF that can be edited online; a test overrides just
 * the fields it is about, because the spread comes last.
 */
const file = (json: Record<string, unknown> = {}) =>
  fileFixture({ preview_category: 'pdf', lock_enable: true, is_online_collab_edit_enable: true, ...json });
const folder = folderFixture;

/**
 * Order is kept, so comparing the result checks the position of entries as well as their presence.
 */
const types = (menu: readonly OptionsElement[]) => menu.map((element) => element.type);
/**
 * A zero timeout runs after the pending promise callbacks, so an offline answer that is already
 * resolved has been put into the menu by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Made anew for each test, so recorded toasts and held copies don't carry over.
 */
let env: RecordingEnvironment;

beforeEach(() => {
  env = new RecordingEnvironment();
  // The expected labels and toasts are Chinese texts, and the first test leaves the locale on
  // English, so it has to be set again each time.
  translations.changeLocale(zhCN);
  AppCache.instance.user = UserEntity.fromJson({
    id: 10,
    enterprise_id: 5,
    enterprise: { is_print_enable: true, is_file_collection_enable: true },
  });
});

afterEach(() => AppCache.instance.clearUser());

describe('the presentation table', () => {
  // Labels are translated when the map is built. A cached map would go on showing the old language
  // after a switch, hence the check that two reads give different objects.
  it('builds a fresh map in the current language on every read', () => {
    const first = optionUiConfig();
    translations.changeLocale(enUS);
    const second = optionUiConfig();
    expect(second).not.toBe(first);
    expect(first.size).toBe(37);
    expect(first.get('offline')).toEqual({
      type: 'offline',
      enable: true,
      label: '离线到本地',
      icon: 'packages/corvantis_file/assets/images/operation/offline.svg',
    });
    expect(second.get('offline')!.label).toBe('Offline');
    expect(second.get('download')!.icon).toMatch(/third_party_open\.png$/);
    // These actions have no presentation, so a menu order that named one of them would find no
    // element to show.
    expect(['member', 'top', 'quit', 'unknow'].some((action) => second.has(action as never))).toBe(false);
  });
});

describe('fileOptions', () => {
  it('asks for a selection first', () => {
    // An empty selection gives an empty menu and one toast, not an error.
    expect(fileOptions([], env)).toEqual([]);
    expect(env.toasts).toEqual(['请重新选择']);
  });

  it('lists a file in menu order and inserts the offline entry at its place when the answer comes', async () => {
    // Any iterable will do as a selection; here it is a set holding one file.
    const menu = fileOptions(new Set([file()]), env);
    const before = [
      'Favourite',
      'share',
      'Edit',
      'send',
      'review',
      'rename',
      'open',
      'download',
      'copy',
      'move',
      'delete',
      'Lock',
      'comment',
      'subscribe',
      'Dynamic',
      'tag',
      'Print',
      'Property',
    ];
    // Compared before waiting: the menu is returned at once, still without its offline entry.
    expect(types(menu)).toEqual(before);
    await settle();
    // Eight entries stand before the offline slot, so the late entry goes in at index 8, between
    // download and copy, and the rest move up by one.
    expect(types(menu)).toEqual([...before.slice(0, 8), 'offline', ...before.slice(8)]);
  });

  it('offers removing the offline copy when the device holds one', async () => {
    // The device now holds the copy of file 3, so the remove entry takes the slot in place of the
    // offline entry.
    env.heldOffline.add(3);
    const menu = fileOptions([file()], env);
    await settle();
    expect(types(menu).slice(7, 10)).toEqual(['download', 'offlineRemove', 'copy']);
  });

  it('tells when a slow device answer has put the offline entry in place', async () => {
    // Starts as a no-op and is replaced by the promise's own resolve function, which lets the test
    // decide when the device answers.
    let answer: (held: boolean) => void = () => undefined;
    env.offlineCopies = () => ({
      isOfflineByFile: () => new Promise<boolean>((resolve) => (answer = resolve)),
    });
    const menu = fileOptions([file()], env);
    let complete = false;
    // Not awaited on purpose: the flag shows whether the promise has settled while the device is
    // still silent.
    void menuComplete(menu).then(() => (complete = true));
    await settle();
    // Even after a full turn of the event loop the menu counts as incomplete, because the check is
    // waiting for its answer.
    expect(complete).toBe(false);
    expect(types(menu)).not.toContain('offline');
    answer(false);
    // The promise settles after the splice, so the entry can be looked for straight away.
    await menuComplete(menu);
    expect(types(menu).slice(7, 10)).toEqual(['download', 'offline', 'copy']);
    // a menu without an offline check is complete at once
    await expect(menuComplete(fileOptions([folder()], env))).resolves.toBeUndefined();
  });

  it('lists a folder with exactly one member entry', async () => {
    const menu = fileOptions([folder({ is_frequently_used: true, is_follow: true })], env);
    await settle();
    expect(types(menu)).toEqual([
      'UnFavourite',
      'share',
      'rename',
      'Collect',
      'copy',
      'move',
      'delete',
      'ViewCollabMember',
      'comment',
      'unSubscribe',
      'Dynamic',
      'tag',
      'Property',
    ]);
    // Without permissions a department folder keeps just its member entry, and it is the
    // department variant, not the collaboration one.
    const bare = types(fileOptions([folder({ permissions: [], folder_type: 'department_main' })], env));
    expect(bare).toEqual(['ViewMember']);
  });

  it('gives a file without permissions only what needs none', async () => {
    const menu = fileOptions(
      [file({ permissions: [], final_role: 'online_collaborator', locked: 1, unlock_permit: true })],
      env,
    );
    // Waiting matters here too: it gives the offline check its chance, so the list proves that no
    // offline entry is added late.
    await settle();
    // Unlocking depends on the lock count and the unlock permit alone, so it survives the empty
    // permission list.
    expect(types(menu)).toEqual(['Edit', 'UnLock']);
  });

  // Lock is out because the count is 1, and unlock is out because the permit is false.
  it('shows neither lock entry for a file locked without permission to unlock', () => {
    const menu = types(fileOptions([file({ locked: 1, unlock_permit: false })], env));
    expect(menu.filter((type) => type === 'Lock' || type === 'UnLock')).toEqual([]);
  });

  // An item that is neither file nor folder skips both middle sections of the menu and gets only
  // leading and trailing entries.
  it('gives other item kinds only the bookmark, share and property entries', () => {
    expect(types(fileOptions([file({ type: 'own' })], env))).toEqual(['Favourite', 'share', 'Property']);
  });
});

describe('multiFileOptions', () => {
  it('always has six entries, enabled when every item allows them', () => {
    // With several items an entry that isn't allowed stays in the menu, disabled. The folder is
    // what turns off the last three here.
    const menu = multiFileOptions([file(), folder()]);
    expect(menu.map((element) => [element.type, element.enable])).toEqual([
      ['move', true],
      ['copy', true],
      ['delete', true],
      ['review', false],
      ['offline', false],
      ['download', false],
    ]);
    // Two items passed to fileOptions take the same route as multiFileOptions; with files alone,
    // all entries are enabled.
    expect(fileOptions([file(), file({ id: 5 })], env).every((element) => element.enable)).toBe(true);
  });
});

describe('aiPictureOptions', () => {
  it('has nothing for the placeholder result and a fixed order otherwise', () => {
    expect(aiPictureOptions(file({ id: -1 }))).toEqual([]);
    expect(types(aiPictureOptions(file({ preview_category: 'image' })))).toEqual([
      'share',
      'Favourite',
      'download',
      'copy',
      'Property',
    ]);
    expect(console.debug).toHaveBeenCalledWith('opList size :5');
  });
});

describe('trashOperation', () => {
  // Carries the restore permission by default; a test takes it away by passing an empty list.
  const deleted = (json: Record<string, unknown> = {}) => file({ permissions: ['item_restore'], ...json });

  it('offers restore only when every item may be restored, properties for one item', () => {
    expect(trashOperation([], env)).toEqual([]);
    expect(env.toasts).toEqual(['请重新选择！']);
    expect(types(trashOperation([deleted()], env))).toEqual(['restore', 'cleanTrash', 'Property']);
    // The second item can't be restored, which removes restore for both, and two items also rule
    // out the property entry.
    expect(types(trashOperation([deleted(), deleted({ id: 9, permissions: [] })], env))).toEqual([
      'cleanTrash',
    ]);
  });
});
