/*
 * Checks what a feed entry says about itself: the activity sentence in Chinese and English,
 * whether target files are listed, the actors' names and avatars, and the creator or modifier line
 * of a search hit. Entries are read from small JSON objects, and the texts come from one shared
 * translation registry. That registry is filled before the first test, and tests that compare
 * translated text set the locale themselves.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { enUS, zhCN } from '@corvantis/corvantis_core/l10n';
import { translations } from '../../../intl/translation_registry';
import { SimpleTranslations } from '../../../intl/translations';
import { FileSearchEntity } from '../file_search_entity';
import { FeedActor } from './feed_actor';
import { FeedEntity } from './feed_entity';

beforeAll(() => translations.addTranslations(new SimpleTranslations().keys));
// The locale is shared state that these tests leave on English or Chinese, so it is put back at
// the end.
afterAll(() => translations.changeLocale(zhCN));

/**
 * Both subjects have id 100, which no default target (1, 2, 3) or object (7) has. A case matches
 * the subject only by putting 100 into its own targets or objects.
 */
const folder = { id: 100, type: 'folder' };
const file = { id: 100, type: 'file' };
const targets = (ids: number[]) => ids.map((id) => ({ id, name: `t${id}` }));

/**
 * Extra fields are spread last, so a given list replaces the default one whole: targets [{ id: 100
 * }] leaves one target, not four.
 */
function entry(action: string, extra: Record<string, unknown> = {}): FeedEntity {
  return FeedEntity.fromJson({
    action,
    objects: [{ id: 7, name: '设计' }],
    targets: targets([1, 2, 3]),
    ...extra,
  });
}

const M = (text: string) => `<matchedKeywords>${text}</matchedKeywords>`;

describe('FeedEntity.processAction', () => {
  // The entries in this table are built while tests are collected, before beforeAll has run. That
  // works because the texts are looked up only when processAction is called.
  it.each([
    [
      'rename in another folder',
      entry('rename'),
      folder,
      `在${M('设计')}重命名3个文件(夹)`,
      `Exist ${M('设计')} Rename 3 File`,
    ],
    [
      'delete in another folder',
      entry('delete'),
      folder,
      `在${M('设计')}删除了3个文件(夹)`,
      `Exist${M('设计')} Deleted 3 File`,
    ],
    [
      'rename of the folder itself',
      entry('rename', { targets: [{ id: 100 }] }),
      folder,
      '重命名了本文件夹',
      'Renamed This Folder',
    ],
    [
      'rename in this folder',
      entry('rename', { objects: [{ id: 100 }] }),
      folder,
      '重命名了3个文件(夹)',
      'Renamed It. 3 File',
    ],
    ['one comment on a file', entry('comment', { count: 1 }), file, '发表了一条评论', 'Posted a Comment'],
    [
      'three comments on a file',
      entry('comment', { count: 3 }),
      file,
      '发表了3条评论',
      'Published 3 Comment',
    ],
    ['an unknown action', entry('share'), folder, '', ''],
    ['an unknown action on a file', entry('share'), file, '', ''],
    ['collab on a file', entry('collab'), file, '', ''],
    ['leave on a file', entry('leave'), file, '', ''],
    [
      'create with no targets',
      entry('create', { targets: [], objects: [] }),
      folder,
      `新建了0个文件(夹)到${M('')}`,
      `Newly Built 0 (Folder) to The ${M('')}`,
    ],
  ])('%s', (_case, feed, item, zh, en) => {
    translations.changeLocale(zhCN);
    expect(feed.processAction(item)).toBe(zh);
    // The same entry is asked again after the switch, so a sentence cached from the first call
    // would fail here.
    translations.changeLocale(enUS);
    expect(feed.processAction(item)).toBe(en);
  });

  it.each([
    ['a folder rename of itself', entry('rename', { targets: [{ id: 100 }] }), folder, false],
    ['a folder rename elsewhere', entry('rename'), folder, true],
    ['a file delete', entry('delete'), file, false],
    ['a file upload', entry('upload'), file, true],
    ['a comment', entry('comment'), folder, false],
    ['an entry without targets', entry('upload', { targets: [] }), folder, false],
  ])('needShowFileList of %s is %s', (_case, feed, item, expected) => {
    // No locale is set, because the rule looks at action, type and ids and reads no text.
    expect(feed.needShowFileList(item)).toBe(expected);
  });

  it('names the actors', () => {
    const four = FeedEntity.fromJson({ actors: ['A', 'B', 'C', 'D'].map((name) => ({ name })) });
    const two = FeedEntity.fromJson({ actors: [{ name: 'A' }, { name: 'B' }] });
    translations.changeLocale(zhCN);
    // The number is the total of actors, not the remainder: four actors give two names and 4.
    expect(four.processName()).toBe('A、B等4人');
    expect(two.processName()).toBe('A、B');
    // The separator after the name is empty in Chinese, so nothing trails here.
    expect(two.actorName()).toBe('A');
    translations.changeLocale(enUS);
    expect(four.processName()).toBe('A、B etc 4 People');
    // Without actors even the English blank is left out.
    expect(new FeedEntity().actorName()).toBe('');
  });

  it('gives avatar letters and addresses', () => {
    expect(FeedActor.fromJson({ type: 'group', name: '研发部' }).avatarLetter()).toBe('');
    expect(FeedActor.fromJson({ type: 'department', name: '研发部' }).avatarLetter()).toBe('研');
    expect(FeedActor.fromJson({ id: 3, profile_pic_key: '' }).avatarUrl('https://h/')).toBe('');
    expect(FeedActor.fromJson({ id: 3, profile_pic_key: 'k' }).avatarUrl('https://h/')).toBe(
      'https://h/api/v1/user/pic_download/3?profile_pic_key=k',
    );
  });

  it('gives the creator or modifier line of a search hit', () => {
    translations.changeLocale(zhCN);
    // Only the action type varies, so the two results differ just in their label.
    const hit = (actionType: string) =>
      FileSearchEntity.fromJson({
        action_status: { action_type: actionType, action_by: { highlighted_name: 'Ann' } },
      });
    expect(hit('created').processAction()).toBe('创建人:Ann');
    expect(hit('updated').processAction()).toBe('修改人:Ann');
    expect(FileSearchEntity.fromJson({}).processAction()).toBe('');
  });
});
