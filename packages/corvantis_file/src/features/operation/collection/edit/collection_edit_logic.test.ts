/*
 * Exercises the edit form's logic against the fixture's service: a seeded collection is opened,
 * the filled form is checked or changed, and a save is judged by the request body, the toasts and
 * the result handed back. The collections are looked up by name once, and their details are
 * queried again for the test that needs them. Where a refusal is needed, a hand-made editor
 * replaces single repository calls and passes the others on.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  BaseResp,
  Department,
  ProcessEntity,
  User,
  type CollectionMember,
} from '@corvantis/corvantis_common';
import type { Int64 } from '@corvantis/corvantis_core/common';
import { ProcessRepository } from '../../../model/process_repository';
import { memberSet } from '../form/collection_members';
import { collectionFormSuite } from '../testing/collection_form_fixture';
import { CollectionEditLogic, type CollectionEditor } from './collection_edit_logic';

const fixture = collectionFormSuite();
const UPDATE = '/api/v1/process/update';
const DELETE_EXAMPLE = '/api/v1/process/delete_template_file';
let repository: ProcessRepository;
let seeded: Map<string, ProcessEntity>;

beforeAll(async () => {
  // made once the service runs: the client takes the service's address when it is built
  repository = new ProcessRepository();
  const own = await repository.queryCollections(1);
  // A later collection of the same name would replace an earlier one, so the names used by the
  // tests have to be unique.
  seeded = new Map((own.processes ?? []).map((p) => [p.name ?? '', p]));
});

/**
 * The detail is queried through the shared repository even when the logic gets another editor, so
 * a test replaces only the logic's own calls. onReady reaches showLoading before it returns, so
 * waiting for zero does not pass before the member query has ended.
 */
async function opened(name: string, repo: CollectionEditor = repository): Promise<CollectionEditLogic> {
  const info = await repository.queryCollectionInfo(String(seeded.get(name)!.id));
  const logic = new CollectionEditLogic(repo, info.process!, fixture.env);
  logic.onReady();
  // the member query runs behind the loading dialog
  await expect.poll(() => fixture.env.loading).toBe(0);
  // Mirrors the condition in processData: only a named collection queries members. The count must
  // be exactly 1, so a test can open just one named collection this way.
  if (info.process!.isAnonymous === false)
    await expect.poll(() => fixture.hits('/api/v1/process/get_actor_list')).toBe(1);
  return logic;
}

const ids = (members: Iterable<CollectionMember> | null) => [...(members ?? [])].map((m) => Number(m.id));
const rulesOf = (logic: CollectionEditLogic) =>
  logic.state.request.nameRules.map((r) => [r.title, r.field, r.checked, r.deleteAble]);

describe('filling the form', () => {
  // processData returns before setRequest and ensureRules, so even the fixed rules are absent and
  // the list stays empty.
  it('keeps the start values without a process', () => {
    const logic = new CollectionEditLogic(repository, null, fixture.env);
    logic.onReady();
    expect(logic.state.request.id).toBe(0);
    expect(logic.state.request.isAnonymous).toBe(true);
    expect(logic.state.request.nameRules).toEqual([]);
  });

  it('maps custom rules and "full_name" in order, and loads the users as members', async () => {
    const logic = await opened('部门周报收集');
    expect(rulesOf(logic)).toEqual([
      ['部门', '部门', true, true],
      ['姓名', 'full_name', true, false],
      ['工号', '工号', true, true],
    ]);
    // sort() compares as text, which gives numeric order here because the ids have one digit.
    expect(ids(logic.state.request.members).sort()).toEqual([2, 3, 4, 5, 6]);
    expect(ids(logic.state.loadedMembers).sort()).toEqual([2, 3, 4, 5, 6]);
    expect(logic.state.request.targetFolder?.name).toBe('文档');
  });

  // requestOf puts in the default rules when collectionInfo has no keys; ensureRules does the same
  // for a process without collectionInfo.
  it('puts the fixed rules into a collection without naming rules', async () => {
    const logic = await opened('旧版资料收集');
    expect(rulesOf(logic)).toEqual([
      ['姓名', 'full_name', true, false],
      ['原始文件名', 'initial_name', true, false],
    ]);
  });

  it('loads the example file with its name, size and version', async () => {
    const logic = await opened('方案征集');
    const example = logic.state.request.templateFile!;
    expect([example.name, example.version, example.isFile]).toEqual(['proposal.docx', 1, true]);
    expect(Number(example.size)).toBeGreaterThan(0);
  });
});

describe('saving', () => {
  it('sends one id out and one in for a swapped member, every group, and keeps no file name', async () => {
    const logic = await opened('部门周报收集');
    const kept = [...logic.state.request.members!].filter((m) => Number(m.id) !== 3);
    // Loaded users are 2 to 6; the form now holds users 2, 4, 5, 6 and 7, so the difference is 3
    // out and 7 in. The department shares id 7 with the new user but is sent by its group_id 3,
    // which shows that users and groups are kept apart. Groups have no baseline, so those in the
    // form are sent whether new or not.
    logic.state.setMembers(
      memberSet([
        ...kept,
        User.fromJson({ id: 7, name: '新同事' }),
        Department.fromJson({ id: 7, name: '品牌组', group_id: 3 }),
      ]),
    );
    await logic.edit();
    const body = await fixture.lastBody(UPDATE);
    expect(body).toMatchObject({
      is_anonymous: false,
      closed: false,
      deleted_user_ids: [3],
      added_user_ids: [7],
      added_group_ids: [3],
      name_rules: ['部门', 'full_name', '工号'],
      keep_file_name: 0,
    });
    expect(fixture.env.toasts).toEqual(['更改收集成功']);
    expect((fixture.env.backs[0] as ProcessEntity).name).toBe('部门周报收集');
    // Asks the service again, so the swap is checked in what it stored and not just in the
    // request. Both lists are joined because a participant may or may not have finished.
    const actors = await repository.queryActors(String(logic.state.request.id));
    const after = [...actors.processActorsFinished!, ...actors.processActorsUnfinished!].map((a) =>
      Number(a.actorId),
    );
    expect(after).toContain(7);
    expect(after).not.toContain(3);
  });

  it('reopens a closed collection with the fixed rules', async () => {
    const logic = await opened('旧版资料收集');
    await logic.edit();
    // The members are untouched, so the difference is empty on both sides; the keys still go out
    // as empty lists, unlike for an anonymous collection. With "initial_name" among the rules
    // keep_file_name is 1, where the test above expects 0 without it.
    expect(await fixture.lastBody(UPDATE)).toMatchObject({
      closed: false,
      name_rules: ['full_name', 'initial_name'],
      keep_file_name: 1,
      deleted_user_ids: [],
      added_user_ids: [],
      added_group_ids: [],
    });
    const saved = fixture.env.backs[0] as ProcessEntity;
    expect(saved.isClosed).toBe(false);
  });

  it('sends neither user nor group keys for an anonymous collection, whatever the members', async () => {
    const logic = await opened('方案征集');
    // edit computes the member difference whatever the participation, here with user 9 as added,
    // so the keys have to be left out when the request is turned into its body.
    logic.state.setMembers(memberSet([User.fromJson({ id: 9, name: 'x' })]));
    await logic.edit();
    const body = await fixture.lastBody(UPDATE);
    for (const key of ['added_user_ids', 'deleted_user_ids', 'added_group_ids'])
      expect(body).not.toHaveProperty(key);
    expect(body).toMatchObject({ template_file_version: 1, closed: false });
    expect(await fixture.hits(DELETE_EXAMPLE)).toBe(0);
  });

  it('removes the example file the form no longer holds, and says so only after both calls succeeded', async () => {
    const logic = await opened('方案征集');
    // Action 2 is ExampleAction.delete and only clears the form's file. The service hears of it in
    // edit, which compares the form with the process it was opened with and calls the removal
    // after a successful update.
    await logic.exampleAction(2);
    await logic.edit();
    expect(await fixture.lastBody(UPDATE)).not.toHaveProperty('template_file_id');
    expect(await fixture.lastBody(DELETE_EXAMPLE)).toEqual({ process_id: Number(logic.state.request.id) });
    expect(fixture.env.toasts).toEqual(['更改收集成功']);
    const info = await repository.queryCollectionInfo(String(logic.state.request.id));
    // An id of 0 counts as no example file, as in exampleFileOf.
    expect(Number(info.process!.collectionInfo!.templateFileId)).toBe(0);
  });

  it('stays with the removal’s message when the example file cannot be removed', async () => {
    const refusing: CollectionEditor = {
      queryActors: (id) => repository.queryActors(id),
      updateCollection: (request) => repository.updateCollection(request),
      deleteExampleFile: (_id: Int64) =>
        Promise.resolve(BaseResp.fromJson({ success: false, message: '示例文件删除失败' })),
    };
    // The update itself succeeds here. edit then returns the removal's answer in its place, so
    // that message is toasted and the page neither goes back nor reports success.
    const logic = await opened('报名表收集', refusing);
    await logic.exampleAction(2);
    await logic.edit();
    expect(fixture.env.toasts).toEqual(['示例文件删除失败']);
    expect(fixture.env.backs).toEqual([]);
    expect(fixture.env.loading).toBe(0);
  });

  it('asks for members again after the member query failed', async () => {
    const failing: CollectionEditor = {
      queryActors: () => Promise.resolve(BaseResp.fromJson({ success: false, message: 'x' }) as never),
      updateCollection: (request) => repository.updateCollection(request),
      deleteExampleFile: (id) => repository.deleteExampleFile(id),
    };
    const info = await repository.queryCollectionInfo(String(seeded.get('活动照片收集')!.id));
    const logic = new CollectionEditLogic(failing, info.process!, fixture.env);
    logic.onReady();
    await expect.poll(() => fixture.env.loading).toBe(0);
    expect(logic.state.request.members?.size).toBe(0);
    // A failed query leaves an empty member set, so the check of a named collection stops the save
    // before any request. With the title emptied too, only the title's toast appears, because it
    // is tested first.
    await logic.edit();
    logic.state.setName('');
    await logic.edit();
    expect(fixture.env.toasts).toEqual(['请先选择指定成员', '收集标题不能为空']);
    expect(await fixture.hits(UPDATE)).toBe(0);
  });
});
