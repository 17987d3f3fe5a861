/*
 * Drives the collection calls of ProcessRepository against the suite's service and checks both
 * sides of each: the body or query that went out, and what the service answers afterwards. The
 * tests share one repository and one collection, fetched once before they run. Recorded requests
 * are looked up by path and the latest one counts, so a body has to be read before the next call
 * to the same path.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CollectionCreateReq, FileItem, RuleVo, type ProcessEntity } from '@corvantis/corvantis_common';
import { ProcessRepository } from './process_repository';
import { COLLECTION_CREATE_FIELDS, COLLECTION_UPDATE_FIELDS } from '@corvantis/corvantis_common/testing';
import { signedInStackSuite } from '../utils/testing/signed_in_stack_suite';

const suite = signedInStackSuite();
let repo: ProcessRepository;
let photos: ProcessEntity;

/**
 * The given fields are applied last, so they win over the default name and expiry. Assigning onto
 * a real instance keeps the methods of the request class.
 */
function request(fields: Partial<CollectionCreateReq>): CollectionCreateReq {
  return Object.assign(new CollectionCreateReq(), { name: '资料收集', expiry: 1_900_000_000, ...fields });
}

beforeAll(async () => {
  repo = new ProcessRepository();
  const own = await repo.queryCollections(1);
  // The later tests take their folder and ids from this entry, so the service's data must hold a
  // collection of exactly this name. The object is a snapshot and does not follow later updates.
  photos = own.processes!.find((p) => p.name === '活动照片收集')!;
}, 60_000);

const ADD = '/api/v1/process/add';
const UPDATE = '/api/v1/process/update';

describe('createCollection and updateCollection', () => {
  it('creates an anonymous collection without member keys, naming rules kept in order', async () => {
    const folder = photos.item!;
    const answer = await repo.createCollection(
      request({
        isAnonymous: true,
        targetFolder: folder,
        invitedUserIds: [2],
        nameRules: [RuleVo.fullName(), new RuleVo('部门', 'department', true, true)],
      }),
    );
    expect(answer.success).toBe(true);
    const body = await suite.lastBody(ADD);
    // Comparing the key arrays checks the order of the fields as well as their presence.
    expect(Object.keys(body)).toEqual(COLLECTION_CREATE_FIELDS);
    // A naming rule goes out as its field, not its title: the rule titled 部门 is sent as
    // 'department'.
    expect(body).toMatchObject({
      typed_id: `folder_${folder.id}`,
      type: 1,
      name_rules: ['full_name', 'department'],
      keep_file_name: 0,
    });
    expect(answer.process!.collectionInfo!.nameRules).toEqual(['full_name', 'department']);
  });

  it('creates a collection with members: the lists go out even when empty, with the example file', async () => {
    const template = FileItem.fromJson({ id: Number(photos.item!.id) + 1, type: 'file', version: 1 });
    await repo.createCollection(
      request({
        isAnonymous: false,
        targetFolder: photos.item!,
        invitedUserIds: [],
        groupIds: [],
        templateFile: template,
      }),
    );
    // An empty array in the expectation matches only an empty array, so a list that was left out
    // or filled would fail.
    const body = await suite.lastBody(ADD);
    expect(body).toMatchObject({
      invited_user_ids: [],
      group_ids: [],
      template_file_id: template.id,
      template_file_version: 1,
    });
    // The two lists must be neighbours: with invited_user_ids at index 5, group_ids has to be at
    // 6.
    expect(Object.keys(body).indexOf('group_ids')).toBe(Object.keys(body).indexOf('invited_user_ids') + 1);
  });

  it.each([
    [
      'the original-name rule, whatever its field',
      [new RuleVo(RuleVo.initialName().title, 'other_field', true, false)],
      1,
    ],
    ['no original-name rule', [RuleVo.fullName()], 0],
  ])('keep_file_name with %s', async (_name, nameRules, expected) => {
    await repo.createCollection(request({ targetFolder: photos.item!, nameRules }));
    // The first case pairs the original-name title with a foreign field and still expects 1, so
    // the title decides.
    expect((await suite.lastBody(ADD))['keep_file_name']).toBe(expected);
  });

  it('sends typed_id null without a folder, and the service refuses it', async () => {
    const answer = await repo.createCollection(request({ targetFolder: null }));
    expect(answer.success).toBe(false);
    const body = await suite.lastBody(ADD);
    // This tells a key sent as null from a key left out, which is what the next line expects of
    // the example file.
    expect(body).toHaveProperty('typed_id', null);
    expect(body).not.toHaveProperty('template_file_id');
  });

  it('changes a collection with closed false and the member changes; anonymous drops them', async () => {
    // User 7 is to join and user 4 to leave; the actor query below confirms both on the service's
    // side.
    const change = request({
      id: photos.id!,
      isAnonymous: false,
      targetFolder: photos.item!,
      invitedUserIds: [7],
      removedUserIds: [4],
      groupIds: [],
    });
    expect((await repo.updateCollection(change)).success).toBe(true);
    const body = await suite.lastBody(UPDATE);
    // Only the first ten keys are held to the fixed order.
    expect(Object.keys(body).slice(0, 10)).toEqual(COLLECTION_UPDATE_FIELDS.slice(0, 10));
    expect(body['closed']).toBe(false);
    const actors = await repo.queryActors(String(photos.id));
    // An actor may be in either list, so both are joined before looking for an id, and the ids
    // become plain numbers for the comparison.
    const ids = [...actors.processActorsFinished!, ...actors.processActorsUnfinished!].map((a) =>
      Number(a.actorId),
    );
    expect(ids).toContain(7);
    expect(ids).not.toContain(4);

    await repo.updateCollection(
      request({ id: photos.id!, isAnonymous: true, targetFolder: photos.item!, invitedUserIds: [8] }),
    );
    // The body has to be fetched again, since the earlier one belongs to the first update.
    const anonymous = await suite.lastBody(UPDATE);
    for (const key of ['added_user_ids', 'deleted_user_ids', 'added_group_ids'])
      expect(anonymous).not.toHaveProperty(key);
  });

  it('closes with exactly closed true and the id', async () => {
    // A new collection is made for closing, so the shared one stays open for the other tests.
    const created = await repo.createCollection(request({ targetFolder: photos.item! }));
    const id = String(created.process!.id);
    expect((await repo.closeCollection(id)).success).toBe(true);
    // The whole body is compared, so any further field sent along with the closing would fail
    // here.
    expect(await suite.lastBody(UPDATE)).toEqual({ closed: true, id });
    expect((await repo.queryCollectionInfo(id)).process!.isClosed).toBe(true);
  });
});

describe('example file and actors', () => {
  it('replaces and removes the example file', async () => {
    const id = Number(photos.id);
    const fileId = Number(photos.item!.id) + 1;
    expect((await repo.updateExampleFile(fileId, id, 2)).success).toBe(true);
    expect(await suite.lastBody('/api/v1/process/update_template_file')).toEqual({
      process_id: id,
      template_file_id: fileId,
      template_file_version: 2,
    });
    expect((await repo.queryCollectionInfo(String(id))).process!.collectionInfo!.templateFileId).toBe(fileId);
    expect((await repo.deleteExampleFile(id)).success).toBe(true);
    expect(await suite.lastBody('/api/v1/process/delete_template_file')).toEqual({ process_id: id });
    // A removed example file reads back as id 0, not as null.
    expect((await repo.queryCollectionInfo(String(id))).process!.collectionInfo!.templateFileId).toBe(0);
  });

  it('lists the uploads of the finished actors by their ids joined with commas', async () => {
    const actors = await repo.queryActors(String(photos.id));
    const finished = actors.processActorsFinished!.map((a) => a.id!);
    // The joined ids and the two upload counts below both rest on exactly two finished actors.
    expect(finished).toHaveLength(2);
    const joined = finished.join(',');
    const uploads = await repo.queryCollectionActors(joined, String(photos.id));
    expect(
      (await suite.stack.service.requests('/api/v1/process/get_actor_item_list')).at(-1)!.query,
    ).toMatchObject({
      process_id: String(photos.id),
      process_actor_ids: joined,
    });
    // Sorting makes the check independent of the order of the actors. The default sort compares as
    // text, which is enough for 2 and 5 but would put 10 before 2.
    expect(uploads.processActors!.map((a) => a.processItems!.length).sort()).toEqual([2, 5]);
  });

  it('removes one actor, sent as a list of one', async () => {
    const before = await repo.queryActors(String(photos.id));
    // Needs at least one unfinished actor in the service's data.
    const target = before.processActorsUnfinished![0]!;
    expect((await repo.deleteActor(target.id!, String(photos.id))).success).toBe(true);
    expect(await suite.lastBody('/api/v1/process/delete_actor')).toEqual({
      process_id: String(photos.id),
      process_actor_ids: [target.id],
    });
    // The actors are queried again because the first answer still lists the removed one.
    const after = await repo.queryActors(String(photos.id));
    expect(after.processActorsUnfinished!.map((a) => a.id)).not.toContain(target.id);
  });

  it('lists the collections the user was asked to take part in', async () => {
    const assigned = await repo.queryAssignCollections(1);
    // the member's collection with its naming rules, then the received list's own
    expect(assigned.processes!.map((p) => p.name)).toEqual([
      '课题资料收集',
      '季度总结',
      '项目周报',
      '活动报名',
      '培训资料',
      '年度计划',
      '读书笔记',
    ]);
    expect(assigned.pageCount).toBe(1);
    // Query values arrive as text, so the numbers are expected as strings.
    expect(
      (await suite.stack.service.requests('/api/v1/process/get_assign_list')).at(-1)!.query,
    ).toMatchObject({
      page_number: '1',
      type: '1',
    });
  });
});
