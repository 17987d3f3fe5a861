/*
 * Drives the creation logic from filled form to sent request, using the shared form fixture as its
 * environment. Answers for the sheets and pickers are queued in the fixture before the logic asks
 * for them, and toasts, events, timers and opened pages are read back from it afterwards. The
 * request body is checked as it was sent, so the cases cover the mapping from form state to field
 * names as well as the logic's own decisions.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Department, FileItem, GroupEntity, User, type RuleVo } from '@corvantis/corvantis_common';
import { FileRepository } from '../../../model/file_repository';
import { seededFolderId } from '../../../model/testing/file_data_fixture';
import { COLLECTION_CREATE_FIELDS, restoreTimeZone } from '@corvantis/corvantis_common/testing';
import { ProcessRepository } from '../../../model/process_repository';
import { collectionFormSuite } from '../testing/collection_form_fixture';
import { CollectionCreateLogic, SHARE_DELAY_MS } from './collection_create_logic';
import { RuleSheet } from '../form/collection_rules';

const fixture = collectionFormSuite();
const ADD = '/api/v1/process/add';
let docs: FileItem;
let example: FileItem;

// Looks up a seeded folder and one of its files once for the whole suite; the cases use them as
// the target folder and the example file.
beforeAll(async () => {
  const id = await seededFolderId(fixture.data.stack, '文档');
  docs = FileItem.fromJson({ id, type: 'folder', name: '文档' });
  const files = (await new FileRepository().queryFilesNew(id, 1)).items!;
  example = files.find((file) => file.name === 'proposal.docx')!;
});
/**
 * Read before a case changes it, so that afterEach can put the same time zone back.
 */
const previousTz = process.env.TZ;
afterEach(() => {
  vi.useRealTimers();
  restoreTimeZone(previousTz);
});

/**
 * Calls onReady by hand, which puts the folder into the form and prepares the rules; a request
 * sent without it would lack both.
 */
function ready(): CollectionCreateLogic {
  const logic = new CollectionCreateLogic(new ProcessRepository(), docs, fixture.env);
  logic.onReady();
  return logic;
}

const user = (id: number) => User.fromJson({ id, name: `同事${id}` });
const department = Department.fromJson({ id: 7, name: '品牌组', group_id: 3 });

describe('starting a collection', () => {
  it('sends a title-only form as an anonymous collection with the fixed rules, then lands on the detail and shares 1 s later', async () => {
    const logic = ready();
    logic.state.setName('资料收集');
    await logic.create();
    const body = await fixture.lastBody(ADD);
    // Comparing the key list as an array pins the order of the fields too, which the object
    // comparison below does not.
    expect(Object.keys(body)).toEqual(COLLECTION_CREATE_FIELDS);
    expect(body).toEqual({
      typed_id: `folder_${docs.id}`,
      name: '资料收集',
      type: 1,
      description: '',
      is_anonymous: true,
      expired: 0,
      name_rules: ['full_name', 'initial_name'],
      keep_file_name: 1,
    });
    const { env } = fixture;
    expect(env.events).toEqual(['mobile_key_61']);
    expect(env.published.map((e) => [e.action, e.message])).toEqual([['update', 'collection']]);
    expect(env.toasts).toEqual(['发起收集成功']);
    expect(env.details).toHaveLength(1);
    expect(env.details[0]!.name).toBe('资料收集');
    expect(Number(env.details[0]!.id)).toBeGreaterThan(0);
    // The loading dialog has been closed again by the time the detail is shown and create has
    // returned.
    expect(env.loading).toBe(0);
    // the share panel opens over the detail page one second later
    expect(env.timers.map((t) => t.ms)).toEqual([SHARE_DELAY_MS]);
    expect(env.shared).toEqual([]);
    // The timer is recorded instead of started, so running it by hand proves that nothing was
    // shared before it fired.
    env.timers[0]!.run();
    expect(env.shared).toEqual([env.details[0]]);
  });

  it.each<[string, (logic: CollectionCreateLogic) => void, () => Record<string, unknown>]>([
    [
      'one department and no users',
      (logic) => {
        logic.state.setAnonymous(false);
        // The department is sent by its group_id 3, not by its own id 7.
        logic.setMembers(new Set([department]));
      },
      () => ({ is_anonymous: false, invited_user_ids: [], group_ids: [3] }),
    ],
    [
      'users, a group and a department in the picker’s order',
      (logic) => {
        logic.state.setAnonymous(false);
        // Users and groups are split into two lists, each keeping the set's order: users 2 and 4,
        // then group 3 from the department and 4 from the group entity.
        logic.setMembers(
          new Set([user(2), department, GroupEntity.fromJson({ id: 4, name: '设计评审组' }), user(4)]),
        );
      },
      () => ({ invited_user_ids: [2, 4], group_ids: [3, 4] }),
    ],
    [
      'an example file',
      (logic) => logic.state.setTemplateFile(example),
      () => ({ template_file_id: Number(example.id), template_file_version: example.version }),
    ],
  ])('sends %s', async (_name, fill, expected) => {
    const logic = ready();
    logic.state.setName('T');
    fill(logic);
    await logic.create();
    const body = await fixture.lastBody(ADD);
    expect(body).toMatchObject(expected());
    // Without an example file the field has to be absent, not null.
    if (!logic.state.request.templateFile) expect(body).not.toHaveProperty('template_file_id');
    expect(fixture.env.details).toHaveLength(1);
    // only an anonymous collection opens the share panel
    expect(fixture.env.timers).toHaveLength(logic.state.request.isAnonymous ? 1 : 0);
  });

  it('drops "initial_name" and keeps no file name once "原始文件名" is unticked in the sheet', async () => {
    const logic = ready();
    logic.state.setName('T');
    // The queued answer is a function that gets the form's current rules and runs a real RuleSheet
    // on them, so the sheet's own tap logic is covered. Tapping index 1 unticks the original file
    // name, which changes two fields at once: "initial_name" leaves name_rules and keep_file_name
    // turns from 1 to 0.
    fixture.env.ruleAnswers.push((rules: RuleVo[]) => {
      const sheet = new RuleSheet(rules, (text) => fixture.env.toast(text));
      sheet.tap(1);
      return sheet.confirmed();
    });
    await logic.openRules();
    await logic.create();
    expect(await fixture.lastBody(ADD)).toMatchObject({ name_rules: ['full_name'], keep_file_name: 0 });
  });

  it('refuses an empty title and named participation without members before any request; blanks pass', async () => {
    const logic = ready();
    // The new form is anonymous with an empty title, so the title is what gets refused. The second
    // attempt has a title of blanks, which passes, and then fails for want of members.
    await logic.create();
    logic.state.setAnonymous(false);
    logic.state.setName('   ');
    await logic.create();
    expect(fixture.env.toasts).toEqual(['收集标题不能为空', '请先选择指定成员']);
    expect(await fixture.hits(ADD)).toBe(0);
    // Turning anonymous again lifts the need for members, and the blank title is sent untrimmed.
    logic.state.setAnonymous(true);
    await logic.create();
    expect((await fixture.lastBody(ADD)).name).toBe('   ');
  });

  it('keeps the form and toasts the message when the service refuses', async () => {
    const logic = ready();
    logic.state.setName('T');
    // Replaces the folder set by onReady with an id the service does not know, which makes it
    // refuse the request.
    logic.state.setFolder(FileItem.fromJson({ id: 999_999, type: 'folder', name: 'gone' }));
    logic.state.setDescription('说明');
    await logic.create();
    const { env } = fixture;
    expect(env.toasts).toHaveLength(1);
    // The wording belongs to the service, so the case just asks for some text.
    expect(env.toasts[0]).not.toBe('');
    expect(env.details).toEqual([]);
    expect(env.published).toEqual([]);
    expect(env.loading).toBe(0);
    expect(logic.state.request.description).toBe('说明');
  });
});

describe('the deadline', () => {
  // The answers and expected values are functions of now because the clock is set inside the case,
  // after this table is built. The sheet gives milliseconds-based dates, while the expiry is kept
  // in whole seconds.
  it.each<[string, (now: Date) => { date: Date; selection: number[] }, (now: Date) => number]>([
    [
      'today gives now plus 8 hours',
      (now) => ({ date: new Date(now.getFullYear(), now.getMonth(), now.getDate()), selection: [1, 2, 3] }),
      (now) => Math.floor(now.getTime() / 1000) + 8 * 3600,
    ],
    [
      'a past day gives now plus 8 hours',
      () => ({ date: new Date(2020, 0, 1), selection: [120, 0, 0] }),
      (now) => Math.floor(now.getTime() / 1000) + 8 * 3600,
    ],
    [
      'a week ahead gives that day’s midnight',
      (now) => ({
        date: new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7),
        selection: [1, 2, 3],
      }),
      (now) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7).getTime() / 1000,
    ],
    ['"永久有效" gives none', (now) => ({ date: now, selection: [] }), () => 0],
  ])('%s', async (_name, answer, expected) => {
    // The zone has to be set before any local date is computed. With now at 15:30, "today" gives
    // 23:30 the same day, and a week ahead gives 00:00 on 9 March.
    process.env.TZ = 'Asia/Shanghai';
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-02T15:30:00+08:00'));
    const now = new Date();
    const logic = ready();
    // Starts from a value no case expects, so a deadline that was never written would show.
    logic.state.setExpiry(123);
    fixture.env.clock = now.getTime();
    fixture.env.dateAnswers.push(answer(now));
    await logic.pickDeadline();
    // The sheet is offered a date seven days ahead, 604,800,000 ms after now.
    expect(fixture.env.dateArgs).toEqual([now.getTime() + 7 * 86_400_000]);
    expect(logic.state.request.expiry).toBe(expected(now));
  });

  it('keeps the deadline when the sheet is dismissed', async () => {
    const logic = ready();
    logic.state.setExpiry(123);
    await logic.pickDeadline();
    expect(logic.state.request.expiry).toBe(123);
  });
});

describe('the example file', () => {
  it('takes the first picked file, opens the picker for one file, and is removed by action 2', async () => {
    const logic = ready();
    // Three answers for three openings: a dismissed picker leaves the example empty, the next sets
    // the file, and action 1 picks again and replaces it.
    fixture.env.itemAnswers.push(undefined, [example], [docs]);
    await logic.pickExample();
    expect(logic.state.request.templateFile).toBeNull();
    await logic.pickExample();
    expect(logic.state.request.templateFile).toBe(example);
    await logic.exampleAction(1);
    expect(logic.state.request.templateFile).toBe(docs);
    expect(fixture.env.itemArgs[0]).toEqual({ maxCount: 1, type: 'file', action: 'unknown' });
    await logic.exampleAction(2);
    expect(logic.state.request.templateFile).toBeNull();
  });
});
