/*
 * Checks the permission predicates rule by rule on items and users built from plain JSON. Items
 * start with a full set of permissions and each case overrides only the fields it is about, so a
 * refusal can be traced to that change. Predicates that depend on a lock or an enterprise switch
 * also take a user, and the users below differ in just those settings. One test also puts its user
 * into the shared AppCache, which is why the cache is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppCache, GroupSpace, UserEntity } from '@corvantis/corvantis_common';
import * as perm from './file_permission_util';
import { BROAD_PERMISSIONS, fileFixture, folderFixture } from '@corvantis/corvantis_common/testing';

/**
 * item_restore is added for the multiRestoreEnable cases, which need items that pass.
 */
const ALL = [...BROAD_PERMISSIONS, 'item_restore'];
/**
 * The case's fields are spread last, so they can replace the full list, even with an empty one or
 * null.
 */
const file = (json: Record<string, unknown> = {}) => fileFixture({ permissions: ALL, ...json });
const folder = (json: Record<string, unknown> = {}) => folderFixture({ permissions: ALL, ...json });

/**
 * Videos off and audio on in one user, so a single user shows a media switch both refusing and
 * allowing.
 */
const me = UserEntity.fromJson({
  id: 10,
  enterprise_id: 5,
  enterprise: {
    is_video_enabled: false,
    is_audio_enabled: true,
    is_file_collection_enable: true,
    is_print_enable: true,
  },
});
/**
 * An enterprise_id of 0 means the user belongs to no enterprise.
 */
const noEnterprise = UserEntity.fromJson({ id: 10, enterprise_id: 0 });
/**
 * The feed switch sits in the deployment's env_config, not among the enterprise settings.
 */
const feedOn = UserEntity.fromJson({
  id: 10,
  enterprise_id: 5,
  enterprise: { id: 5 },
  env_config: { env: 'profession', config: { is_feed_enabled: true } },
});

afterEach(() => AppCache.instance.clearUser());

describe('permission words', () => {
  it('parses the item words one for one, unknown and null words as unknown', () => {
    // An unknown word is replaced, not dropped: two words in, two out, in the same order.
    expect(perm.parsePermission(file({ permissions: ['item_upload', 'nope'] }))).toEqual([
      'item_upload',
      'item_permission_unknow',
    ]);
    expect(perm.parsePermission(file({ permissions: [] }))).toEqual([]);
    expect(perm.parsePermission(file({ permissions: null }))).toEqual([]);
  });

  it('an empty list fails every predicate that needs permissions', () => {
    // The role is set on purpose: with no permissions it doesn't help, and the last check of this
    // test shows that the same role with a full list no longer counts as having none.
    const bare = file({ permissions: [], final_role: 'uploader' });
    expect(perm.nonePermission(bare)).toBe(true);
    const needing = [
      perm.uploadEnable,
      perm.previewEnable,
      perm.downloadEnable,
      perm.copyEnable,
      perm.commentEnable,
      perm.shareEnable,
      perm.propertiesEnable,
    ];
    // Comparing whole arrays shows by position which predicate let the bare item through.
    expect(needing.map((predicate) => predicate(bare))).toEqual(needing.map(() => false));
    expect(perm.deleteEnable(bare, me)).toBe(false);
    expect(perm.moveEnable(bare, me)).toBe(false);
    expect(perm.nonePermission(file({ final_role: 'uploader' }))).toBe(false);
  });

  it('takes folders from group spaces and folder items only', () => {
    expect(perm.createFolderEnable(folder())).toBe(true);
    expect(perm.createFolderEnable(GroupSpace.fromJson({ id: 1, permissions: ['item_upload'] }))).toBe(true);
    expect(perm.createFolderEnable(GroupSpace.fromJson({ id: 1, permissions: ['item_view'] }))).toBe(false);
    // The words would be enough, but a plain object is neither a group space nor a folder item, so
    // it is refused.
    expect(perm.createFolderEnable({ permissions: ['item_upload'] })).toBe(false);
  });
});

describe('locks and controlled folders', () => {
  // The lock holder's id is compared with the acting user's: 99 is someone else, 10 is the user
  // called me.
  const lockedByOther = folder({ lock_user: { id: 99 } });
  const lockedByMe = folder({ lock_user: { id: 10 } });

  it.each([
    ['deleteEnable', perm.deleteEnable],
    ['moveEnable', perm.moveEnable],
    ['renameEnable', perm.renameEnable],
  ] as const)('%s is refused while another user holds the lock', (_name, predicate) => {
    expect(predicate(lockedByOther, me)).toBe(false);
    expect(predicate(lockedByMe, me)).toBe(true);
  });

  it('copying ignores the lock', () => {
    // copyEnable isn't given a user, so it has nobody to compare the lock holder with.
    expect(perm.copyEnable(lockedByOther)).toBe(true);
  });

  it('the top folder of a controlled area is neither copied nor moved; one level down it is', () => {
    // Both folders are encrypted; parent_folder_id alone separates them. 0 marks the top of the
    // controlled area, and 8 stands for a folder inside another one.
    const top = folder({ is_encrypted: true, parent_folder_id: 0 });
    const below = folder({ is_encrypted: true, parent_folder_id: 8 });
    expect([perm.controlEnable(top), perm.copyEnable(top), perm.moveEnable(top, me)]).toEqual([
      true,
      false,
      false,
    ]);
    expect([perm.controlEnable(below), perm.copyEnable(below), perm.moveEnable(below, me)]).toEqual([
      false,
      true,
      true,
    ]);
  });
});

describe('enterprise switches', () => {
  // Narrowed to preview and download, which shows that these two are enough for offline use once
  // the video switch is on.
  const video = (json: Record<string, unknown> = {}) =>
    file({
      name: 'v.mp4',
      preview_category: 'video',
      permissions: ['item_preview', 'item_download'],
      ...json,
    });
  // Sets no audio switch, so this user also serves as the one with audio off.
  const videoOn = UserEntity.fromJson({ id: 10, enterprise_id: 5, enterprise: { is_video_enabled: true } });

  // Media files follow the switch of their own kind, whatever space they are in: the video cases
  // pass with videoOn for own, department and external space alike, while the document passes for
  // a user whose videos are off. Online documents and archives are refused even with full
  // permissions.
  it.each([
    ['a document', file(), me, true],
    ['a folder', folder(), me, false],
    ['without preview', file({ permissions: ['item_download'] }), me, false],
    ['of kind other', file({ preview_category: 'other' }), me, false],
    ['a video, videos off', video(), me, false],
    ['a video, videos on, own space', video(), videoOn, true],
    ['a video, videos on, department space', video({ full_space: { type: 'department' } }), videoOn, true],
    ['a video, videos on, external space', video({ full_space: { type: 'external_space' } }), videoOn, true],
    [
      'an audio file, audio on, external',
      file({ preview_category: 'audio', full_space: { type: 'external_space' } }),
      me,
      true,
    ],
    ['an audio file, audio on, own space', file({ preview_category: 'audio' }), me, true],
    ['an audio file, audio off', file({ preview_category: 'audio' }), videoOn, false],
    ['an online document', file({ preview_category: 'tessaly' }), me, false],
    ['an archive', file({ preview_category: 'compress' }), me, false],
  ] as const)('offlineEnable of %s', (_case, item, user, expected) => {
    expect(perm.offlineEnable(item, user)).toBe(expected);
  });

  it('a user without an enterprise may tag but not collect or print', () => {
    expect(perm.tagEnable(file(), noEnterprise)).toBe(true);
    // The uploader role blocks tagging although the permission list is still full.
    expect(perm.tagEnable(file({ final_role: 'uploader' }), noEnterprise)).toBe(false);
    expect(perm.collectEnable(folder(), noEnterprise)).toBe(false);
    expect(perm.printEnable(file({ preview_category: 'pdf' }), noEnterprise)).toBe(false);
    expect(perm.subscribeEnable(file(), noEnterprise)).toBe(true);
  });

  it('the deployment feed switch turns tags and follows off and the activity feed on', () => {
    expect([perm.tagEnable(file(), feedOn), perm.subscribeEnable(file(), feedOn)]).toEqual([false, false]);
    expect(perm.dynamicEnable(file(), feedOn)).toBe(true);
    // Built from feedOn with just the config emptied, so the switch is the only difference; a
    // missing switch counts as off.
    const offFeed = UserEntity.fromJson({
      ...feedOn.toJson(),
      env_config: { env: 'profession', config: {} },
    });
    expect(perm.dynamicEnable(file(), offFeed)).toBe(false);
  });

  it('upload-only items have no feed and no follow', () => {
    const dropBox = folder({ permissions: ['item_upload'] });
    expect([perm.dynamicEnable(dropBox, me), perm.subscribeEnable(dropBox, me)]).toEqual([false, false]);
  });

  it('prints images and documents that may be downloaded, outside controlled folders', () => {
    expect(perm.printEnable(file({ preview_category: 'pdf' }), me)).toBe(true);
    expect(perm.printEnable(file({ preview_category: 'pdf', is_encrypted: true }), me)).toBe(false);
    // Both category fields say video, so the file isn't a document by either of them.
    expect(perm.printEnable(file({ preview_category: 'video', extension_category: 'video' }), me)).toBe(
      false,
    );
  });

  it('reviews need an enterprise member and a downloadable file', () => {
    expect(perm.reviewEnable(file(), me)).toBe(true);
    expect(perm.reviewEnable(file(), noEnterprise)).toBe(false);
    expect(perm.reviewEnable(folder(), me)).toBe(false);
  });

  it('a sensitive file is held back only when the enterprise disables reviews of such files', () => {
    // Two settings work together here: detection is on, and the strategy disables creating
    // reviews.
    const strict = UserEntity.fromJson({
      id: 10,
      enterprise_id: 5,
      enterprise: {
        is_sensitive_info_detect_enabled: true,
        sensitive_control_strategy: { is_review_create_disabled: true },
      },
    });
    AppCache.instance.user = strict;
    const flagged = file({ detect_status: 'detect_invalid' });
    expect(perm.isSensitiveFile(flagged, strict)).toBe(true);
    expect(perm.isSensitiveFile(file(), strict)).toBe(false);
    // The same status on a folder has no effect; only files can be sensitive.
    expect(perm.isSensitiveFile(folder({ detect_status: 'detect_invalid' }), strict)).toBe(false);
  });
});

describe('online edit and share edit', () => {
  // The collaborator role passes with null permissions, while the next case, with the same null
  // but no such role, is refused. The last case sets no permissions and so runs with the full
  // list. Encryption wins over the edit flag.
  it.each([
    ['an encrypted file', { is_encrypted: true, is_online_collab_edit_enable: true }, false],
    ['a file that cannot be edited', { is_online_collab_edit_enable: false }, false],
    [
      'an online collaborator',
      { is_online_collab_edit_enable: true, final_role: 'online_collaborator', permissions: null },
      true,
    ],
    ['without permissions', { is_online_collab_edit_enable: true, permissions: null }, false],
    ['with download only', { is_online_collab_edit_enable: true, permissions: ['item_download'] }, false],
    ['with download and upload', { is_online_collab_edit_enable: true }, true],
  ] as const)('onlineEditEnable of %s', (_case, json, expected) => {
    expect(perm.onlineEditEnable(file(json))).toBe(expected);
  });

  // The match is case-sensitive and needs a real extension: DOCX in capitals fails, and so does a
  // file named just docx.
  it.each([
    ['a.docx', true],
    ['a.DOCX', false],
    ['slides.pptm', true],
    ['notes.txt', false],
    ['docx', false],
  ] as const)('isSupportShareEdit of %s', (name, expected) => {
    expect(perm.isSupportShareEdit(file({ name }))).toBe(expected);
  });

  it('share editing is off for folders and share-disabled items', () => {
    expect(perm.isSupportShareEdit(file({ is_share_disabled: true }))).toBe(false);
    // The name would qualify, so the refusal comes from the item being a folder.
    expect(perm.isSupportShareEdit(folder({ name: 'x.docx' }))).toBe(false);
  });
});

describe('several items', () => {
  it('need a non-empty list whose every item passes', () => {
    // An empty list needs its own check, because testing that every item passes is true when there
    // are none.
    expect(perm.multiDownloadsEnable([])).toBe(false);
    expect(perm.multiDownloadsEnable([folder()])).toBe(false);
    expect(perm.multiDownloadsEnable([file(), file({ id: 4 })])).toBe(true);
    // The second item has only item_delete; one item that fails refuses the whole selection.
    expect(perm.multiRestoreEnable([file(), file({ permissions: ['item_delete'] })])).toBe(false);
    expect(perm.multiRestoreEnable([])).toBe(false);
    expect(perm.multiOfflineEnable([file(), file({ preview_category: 'compress' })], me)).toBe(false);
    // media in the user's own space, with the enterprise's audio switch on
    expect(perm.multiOfflineEnable([file(), file({ id: 5, preview_category: 'audio' })], me)).toBe(true);
  });
});
