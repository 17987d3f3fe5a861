/*
 * Checks which options a file offers, in what order, and how they turn into labelled items.
 * Fixtures vary one file or user property at a time, and the table of cases names the kinds that
 * must or must not appear, leaving the exact order to a separate test. The remaining tests cover
 * files without a usable id, the label and icon map, and the offline state numbers.
 */
import { AppCache, FileItem, UserEntity } from '@corvantis/corvantis_common';
import { fileFixture } from '@corvantis/corvantis_common/testing';
import { OptionsType as T } from '@corvantis/module_core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { optionUiConfig } from './option_ui_config';
import { offlineExists, previewOptions, previewOptionTypes } from './option_util';

/**
 * The base file is a document; fields passed in `json` come last in the spread and so override the
 * category, as `archive` does.
 */
const file = (json: Record<string, unknown> = {}) => fileFixture({ preview_category: 'document', ...json });
const archive = { name: 'a.zip', extension: 'zip', preview_category: 'compress' };

// Some cases put their user into the shared cache; clearing it keeps that user from influencing
// the next test.
afterEach(() => AppCache.instance.clearUser());

const member = UserEntity.fromJson({ id: 10, enterprise_id: 5, enterprise: { id: 5 } });
/**
 * Has no `enterprise` object, which sends `subscribeEnable` down its early branch and makes
 * `reviewEnable` refuse.
 */
const personal = UserEntity.fromJson({ id: 10, enterprise_id: 0 });
const feedOn = UserEntity.fromJson({
  id: 10,
  enterprise_id: 5,
  enterprise: { id: 5 },
  env_config: { env: 'profession', config: { is_feed_enabled: true } },
});
/**
 * Both parts matter: detection is switched on, and the strategy disables review creation, which is
 * the flag `isSensitiveFile` reads.
 */
const sensitiveOff = UserEntity.fromJson({
  id: 10,
  enterprise_id: 5,
  enterprise: {
    id: 5,
    is_sensitive_info_detect_enabled: true,
    sensitive_control_strategy: { is_review_create_disabled: true },
  },
});

/**
 * Holds one member of each exclusive pair: `UnFavourite` because the file is frequently used,
 * `subscribe` because it is not followed, `Lock` because it is not locked, and `offline` because
 * it has no copy. `Edit` and `compressAll` are absent since the file is neither editable online
 * nor an archive.
 */
const FULL_ORDER = [
  T.UnFavourite,
  T.share,
  T.comment,
  T.Dynamic,
  T.Version,
  T.offline,
  T.send,
  T.open,
  T.download,
  T.review,
  T.subscribe,
  T.Lock,
  T.move,
  T.copy,
  T.delete,
  T.rename,
  T.Print,
  T.Property,
];

describe('previewOptions order and predicates', () => {
  it('a document with every permission gets the options in the bar order', async () => {
    const item = file({ is_frequently_used: true, lock_enable: true });
    // `toEqual` compares the whole array, so a moved, added or missing option fails here even when
    // the `has` and `lacks` cases still pass.
    expect(await previewOptionTypes(item, member)).toEqual(FULL_ORDER);
  });

  // A case lists just the kinds it is about; other kinds may be present without failing it.
  const cases: Array<[string, FileItem, UserEntity, { has?: T[]; lacks?: T[] }]> = [
    [
      'an empty permission list: no Favourite, no Property',
      file({ permissions: [] }),
      member,
      { lacks: [T.Favourite, T.Property, T.UnFavourite] },
    ],
    [
      'an empty permission list that is a frequent item keeps UnFavourite',
      file({ permissions: [], is_frequently_used: true }),
      member,
      { has: [T.UnFavourite], lacks: [T.Property] },
    ],
    [
      'an encrypted image: no Print, no Edit',
      file({ name: 'p.png', extension: 'png', is_encrypted: true, is_online_collab_edit_enable: true }),
      member,
      { lacks: [T.Print, T.Edit] },
    ],
    [
      'an editable document offers Edit',
      file({ is_online_collab_edit_enable: true }),
      member,
      { has: [T.Edit] },
    ],
    [
      'an unfinished offline copy: Offline_Update',
      file({ offline_id: 'x1', offline_status: 'downloading' }),
      member,
      { has: [T.Offline_Update], lacks: [T.offline, T.offlineRemove] },
    ],
    [
      'a finished offline copy: offlineRemove',
      file({ offline_id: 'x1', offline_status: 'finished' }),
      member,
      { has: [T.offlineRemove], lacks: [T.offline] },
    ],
    [
      'locked 2 without unlock_permit: neither Lock nor UnLock',
      file({ locked: 2, lock_enable: true, unlock_permit: false }),
      member,
      { lacks: [T.Lock, T.UnLock] },
    ],
    [
      'locked with unlock_permit: UnLock',
      file({ locked: 1, unlock_permit: true }),
      member,
      { has: [T.UnLock] },
    ],
    [
      'the feed switch on: no subscribe or unSubscribe',
      file({ is_follow: true }),
      feedOn,
      { lacks: [T.subscribe, T.unSubscribe] },
    ],
    [
      'a user without an enterprise gets unSubscribe for a followed file',
      file({ is_follow: true }),
      personal,
      { has: [T.unSubscribe], lacks: [T.review] },
    ],
    [
      'upload without preview: no subscribe, no Dynamic',
      file({ permissions: ['item_upload'] }),
      personal,
      { lacks: [T.subscribe, T.unSubscribe, T.Dynamic] },
    ],
    [
      'a sensitive file under a strict enterprise loses share, send, open, download and review',
      file({ detect_status: 'detect_invalid' }),
      sensitiveOff,
      { lacks: [T.share, T.send, T.open, T.download, T.review], has: [T.move, T.copy] },
    ],
    [
      'sharing disabled on the file: no share',
      file({ is_share_disabled: true }),
      member,
      { lacks: [T.share] },
    ],
    [
      'an archive: compressAll first and no offline entry',
      file(archive),
      member,
      { has: [T.compressAll], lacks: [T.offline, T.compress] },
    ],
  ];

  it.each(cases)('%s', async (_name, item, user, expected) => {
    // The file's own sensitivity flag reads the signed-in user.
    AppCache.instance.user = user;
    // The same user is also passed explicitly, because the predicates take it as a parameter while
    // the file's flag uses the cache.
    const types = await previewOptionTypes(item, user);
    for (const type of expected.has ?? []) expect(types).toContain(type);
    for (const type of expected.lacks ?? []) expect(types).not.toContain(type);
  });

  it('an archive lists compressAll before everything else', async () => {
    const types = await previewOptionTypes(file(archive), member);
    expect(types[0]).toBe(T.compressAll);
  });

  // All three ids end below 1: `undefined` is read as 0, and 0 and -1 fail the comparison
  // directly.
  it.each([[undefined], [0], [-1]])('a file with id %s gets no options and the toast', async (id) => {
    const toast = vi.fn();
    expect(await previewOptions(file({ id }), { user: member, toast })).toEqual([]);
    expect(toast).toHaveBeenCalledWith('请重新选择');
  });

  it('the items are those of optionUiConfig, labels in the current language', async () => {
    const items = await previewOptions(file({ is_frequently_used: true }), { user: member });
    // `UnFavourite` leads because this file is no archive and not editable, so nothing is pushed
    // before it.
    expect(items[0]?.label).toBe('移出常用');
    // `Property` is the last kind pushed, and the full string also pins the icon directory and the
    // enabled state.
    expect(items.at(-1)?.toString()).toBe(
      'OptionsElement{type: Property, enable: true, label: 属性, icon: packages/module_ui_kit/assets/images/operation/property.svg}',
    );
  });
});

describe('optionUiConfig', () => {
  it('builds a fresh map every call and has no entry for upload', () => {
    const first = optionUiConfig();
    // Identity is compared, not content: two calls must give separate maps.
    expect(first).not.toBe(optionUiConfig());
    expect(first.has(T.upload)).toBe(false);
    expect(first.get(T.compress)?.label).toBe('解压');
    expect(first.get(T.download)?.icon).toMatch(/third_party_open\.png$/);
  });
});

describe('offlineExists', () => {
  it.each([
    ['', 'success', 0],
    ['  ', 'finished', 0],
    ['o1', 'success', 1],
    ['o1', 'finished', 1],
    ['o1', 'waiting', 2],
    ['o1', '', 2],
  ])('offline_id "%s" with status "%s" gives %i', async (id, status, expected) => {
    // An id of blanks counts as no copy even with status `finished`, while a real id with an empty
    // status counts as an incomplete copy and gives 2.
    expect(await offlineExists(file({ offline_id: id, offline_status: status }))).toBe(expected);
  });
});
