/*
 * Checks the enumerations together: member order, codes, exact name lookups and the fallback each
 * tolerant lookup returns for input it does not know. Many lookups are reached in two ways, as
 * standalone functions and as methods attached to the enumeration object. Role texts also depend
 * on the current locale, which is shared state, so cases that read them set it first.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { enUS, zhCN } from '@corvantis/corvantis_core/l10n';
import { translations } from '../intl/translation_registry';
import { AppFileType } from './app_file_type';
import { getPurposeByName } from './at_purpose_type';
import { collabRoleText } from './collab_role';
import { CreateType } from './create_type';
import { FavouriteType } from './favourite_type';
import { getActionByName } from './feed_action';
import { getCodeByTitle } from './message_id_enum';
import { OptionsAction } from './options_action';
import { OrderBy } from './order_state';
import { getCategoryByString, previewCategory } from './preview_category';
import { analyseGenerateState } from './preview_generate_state';
import { PreviewType } from './preview_type';
import { reviewActionOf } from './review_action';
import { reviewNodeTypeOf } from './review_node_type';
import { ApprovalStatus } from './approval_status';
import { SortType } from './sort_state';
import { FeedAction } from './feed_action';
import { CollabRole } from './collab_role';
import { ReviewNodeType } from './review_node_type';
import { ReviewAction } from './review_action';
import { ApprovalAction } from './approval_action';
import { ApprovalType } from './approval_type';
import { MessageIdEnum } from './message_id_enum';
import { CategoryType } from './preview_category';
import { BookMarkType } from '../entities/home/bookmark_type';

// The role text cases finish in English, so the shared registry is put back to Chinese here.
afterAll(() => translations.changeLocale(zhCN));

describe('enumerations', () => {
  // Order matters because `values` follows the declaration. The last check shows that a member is
  // a plain string, usable directly inside a composed key.
  it('keep their members in declaration order with their wire names', () => {
    expect(SortType.values).toEqual(['name', 'date', 'create', 'size', 'idle']);
    expect(OrderBy.values).toEqual(['desc', 'asc']);
    expect(AppFileType.values).toHaveLength(30);
    expect(OptionsAction.values).toHaveLength(44);
    expect(PreviewType.textOf(PreviewType.markdownEdit)).toBe('PreviewType.markdownEdit');
    expect(`${FavouriteType.folder}_12`).toBe('folder_12');
  });

  // Matching is exact and case-sensitive, and anything else, null included, gives null instead of
  // a default. The title uses the row index because the first column is a whole enumeration
  // object.
  it.each([
    [SortType, 'date', 'date'],
    [SortType, 'Date', null],
    [SortType, 'modified_at', null],
    [SortType, '', null],
    [SortType, null, null],
    [OrderBy, 'asc', 'asc'],
    [OrderBy, 'ASC', null],
  ] as const)('byName of %#', (enumeration, text, expected) => {
    expect(enumeration.byName(text)).toBe(expected);
  });

  // Unlike `byName`, this lookup never returns null here: wrong case, empty text and null all end
  // at "unknow".
  it.each([
    ['Favourite', 'Favourite'],
    ['favourite', 'unknow'],
    ['Offline_Update', 'Offline_Update'],
    ['unknown', 'unknow'],
    ['', 'unknow'],
    [null, 'unknow'],
  ] as const)('OptionsAction.getActionByName(%s)', (name, expected) => {
    expect(OptionsAction.getActionByName(name)).toBe(expected);
  });

  it('answer their lookups under the names the pages use', () => {
    translations.changeLocale(zhCN);
    expect(SortType.convertOrNull('date')).toBe('date');
    expect(FeedAction.getActionByName('x')).toBe('unkonow');
    expect(CollabRole.getValue('reset')).toBe('禁止访问');
    expect([ReviewNodeType.getState(4), ReviewAction.getState(9)]).toEqual(['MultipleOr', 'Untreated']);
    // Only 0, 1 and 2 are known codes, so 3, -1 and null fall back to `Untreated`, the same answer
    // as a real 0.
    expect([0, 1, 2, 3, -1, null].map((v) => ApprovalAction.getState(v))).toEqual([
      'Untreated',
      'Pass',
      'Reject',
      'Untreated',
      'Untreated',
      'Untreated',
    ]);
    // The -1 matches `Unknow` by its own code, while 0, 5 and the text "2" reach it as the
    // fallback.
    expect([-1, 1, 2, 3, 4, 0, 5, '2'].map((v) => ApprovalType.convert(v))).toEqual([
      'Unknow',
      'Move',
      'Copy',
      'Share',
      'Download',
      'Unknow',
      'Unknow',
      'Unknow',
    ]);
    expect(MessageIdEnum.getCodeByTitle('file_task')).toBe(-11);
    // Members of this enumeration are objects with a `code`, not plain strings, so turning one
    // into text gives the type name as well.
    expect(MessageIdEnum.fileTask.code).toBe(-11);
    expect(MessageIdEnum.textOf('fileTask')).toBe('MessageIdEnum.fileTask');
    expect(String(MessageIdEnum.processCollectionNotice)).toBe('MessageIdEnum.processCollectionNotice');
    expect(`${MessageIdEnum.review}`).toBe('MessageIdEnum.review');
    expect(BookMarkType.fromString('own')).toBe('own');
    expect(CategoryType.previewCategory('md')).toBe('pdf_enc');
  });

  // A code need not resemble its member's name: `xls` carries "3" and `ppt` carries "2", both as
  // texts.
  it('carry their codes', () => {
    expect([CreateType.code(CreateType.xls), CreateType.code(CreateType.ppt)]).toEqual(['3', '2']);
    expect(CreateType.code(CreateType.folder)).toBe('newFolder');
    expect(ApprovalStatus.code(ApprovalStatus.Reviewing)).toBe(1);
  });

  // The code -5 is both the match for "process_collection_notice" and the answer for unrecognised
  // text, so a caller cannot tell the two apart from the result.
  it.each([
    ['file_task', -11],
    ['collection_upload_notice', -12],
    ['process_collection_notice', -5],
    ['Review', -5],
    ['', -5],
  ])('getCodeByTitle(%o) is %i', (text, code) => {
    expect(getCodeByTitle(text)).toBe(code);
  });

  // Each lookup has its own fallback: `comment` for purposes, "unkonow" for feed actions, `Unknow`
  // for node types and `Untreated` for opinions. Case counts, so "Review" is not the review
  // purpose.
  it('look up purposes, feed actions, nodes and opinions with their fallbacks', () => {
    expect([getPurposeByName('review'), getPurposeByName('Review'), getPurposeByName('')]).toEqual([
      'review',
      'comment',
      'comment',
    ]);
    expect([getActionByName('move'), getActionByName('share')]).toEqual(['move', 'unkonow']);
    expect([reviewNodeTypeOf(-1), reviewNodeTypeOf(0), reviewNodeTypeOf(4)]).toEqual([
      'Unknow',
      'Unknow',
      'MultipleOr',
    ]);
    expect(reviewActionOf(-1)).toBe('Untreated');
  });

  // "Owner" misses the lower-case key and reads as an editor. Switching locale between the two
  // calls shows that the text is translated on each call and not stored.
  it.each([
    ['reset', '禁止访问', 'Disable Access'],
    ['Owner', '编辑者', 'Editor'],
    ['previewer_uploader', '预览/上传者', 'Preview/Uploader'],
    ['unknow', '未知', 'Uncharted'],
  ])('collabRoleText(%o)', (role, zh, en) => {
    translations.changeLocale(zhCN);
    expect(collabRoleText(role)).toBe(zh);
    translations.changeLocale(enUS);
    expect(collabRoleText(role)).toBe(en);
  });

  // Empty or wrongly cased text counts as still generating, not as a failure, while
  // "resource_not_found" is turned into the failed state.
  it.each([
    ['', 'generating'],
    ['generating', 'generating'],
    ['Generated', 'generating'],
    ['generated', 'generated'],
    ['resource_not_found', 'generating_failed'],
    ['generating_started', 'generating_started'],
  ])('analyseGenerateState(%o) is %s', (status, expected) => {
    expect(analyseGenerateState(status)).toBe(expected);
  });

  // Some inputs are moved to another category, such as "image_64" to "image_1024" and "kanban" to
  // "pdf_enc". Others map to themselves, and "PDF" in capitals is unknown.
  it.each([
    ['image_64', 'image_1024'],
    ['kanban', 'pdf_enc'],
    ['video', 'video'],
    ['pdf_enc', 'pdf_enc'],
    ['PDF', 'unknown'],
  ])('previewCategory(%o) is %s', (text, expected) => {
    expect(previewCategory(text)).toBe(expected);
    expect(getCategoryByString('nope')).toBe('unknown');
  });
});
