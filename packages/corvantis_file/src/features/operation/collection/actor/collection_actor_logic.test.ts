/*
 * Exercises the logics of the two participant tabs, and the removal of a person, against the
 * suite's local service without rendering anything. Each test loads the detail of a seeded
 * collection by name, builds a tab logic on top of it, and reads the outcome from the logic, from
 * the detail state and from the recorded toasts and confirmations. The detail has to be loaded
 * first, because the tabs work on the actor lists it holds. Refusals are switched on per path,
 * before the request that should meet them.
 */
import { describe, expect, it } from 'vitest';
import type { ProcessActorFile } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { CollectionDetailLogic } from '../detail/collection_detail_logic';
import { collectionDetailSuite } from '../testing/collection_detail_fixture';
import { UnuploadLogic } from './unupload_logic';
import { UnuploadState } from './unupload_state';
import { shownFiles } from './uploaded_item';
import { UploadedLogic } from './uploaded_logic';
import { UploadedState } from './uploaded_state';

const ACTORS = '/api/v1/process/get_actor_list';
const FILES = '/api/v1/process/get_actor_item_list';

const fixture = collectionDetailSuite();

/** The detail of the seeded collection as the participants page finds it beneath. */
async function detailOf(name: string): Promise<CollectionDetailLogic> {
  fixture.env.parameters = { processId: String(fixture.seeded.get(name)!.id) };
  const detail = new CollectionDetailLogic(fixture.env);
  detail.onReady();
  await expect.poll(() => detail.pageState).toBe(PageState.success);
  // Hit counts read later should cover only what the tab logic asks, not the requests the detail
  // made while loading.
  await fixture.data.stack.service.resetSeen();
  return detail;
}

async function uploadedOf(detail: CollectionDetailLogic): Promise<UploadedLogic> {
  const logic = new UploadedLogic(new UploadedState(), detail);
  logic.onReady();
  // Waits for any state other than loading, not for success, because callers also expect empty and
  // failure from here.
  await expect.poll(() => logic.status).not.toBe(PageState.loading);
  return logic;
}

/**
 * Reads the entry afresh from the logic's list, so a check after a toggle sees the current row
 * even if the object was replaced. The cast hides the undefined that find gives when no uploader
 * has that name.
 */
const byName = (logic: UploadedLogic, name: string) =>
  logic.files.find((f) => f.actor?.name === name) as ProcessActorFile;
const names = (entry: ProcessActorFile) => shownFiles(entry).map((i) => i.item?.name);

describe('the uploaded tab', () => {
  it('folds five files to three behind 查看全部(5), and lists two with 收起', async () => {
    const logic = await uploadedOf(await detailOf('活动照片收集'));
    expect(logic.status).toBe(PageState.success);
    expect(logic.pullUpEnabled).toBe(false);
    // Sorts a copy by file count, largest first, so the five-file uploader leads whatever order
    // the service answered in. Sorting logic.files directly would reorder the list under test.
    const [five, two] = [...logic.files].sort(
      (a, b) => (b.processItems?.length ?? 0) - (a.processItems?.length ?? 0),
    ) as [ProcessActorFile, ProcessActorFile];
    expect(five.needShowExpand).toBe(true);
    expect(names(five)).toHaveLength(3);
    logic.toggleExpand(five);
    const opened = byName(logic, five.actor!.name!);
    // A true needShowExpand means the row is still folded: five files give slice(0, 3), so three
    // names. After the toggle the flag is false and all five are listed.
    expect(opened.needShowExpand).toBe(false);
    expect(names(opened)).toHaveLength(5);
    expect(two.needShowExpand).toBe(false);
    expect(names(two)).toHaveLength(2);
    // Two files stay visible whichever way the flag goes, since taking the first three of two
    // items still gives two.
    logic.toggleExpand(two);
    expect(names(byName(logic, two.actor!.name!))).toHaveLength(2);
  });

  it('asks no files when nobody has uploaded', async () => {
    const logic = await uploadedOf(await detailOf('旧版资料收集'));
    expect(logic.status).toBe(PageState.empty);
    expect(await fixture.data.stack.service.hits(FILES)).toBe(0);
  });

  it('shows a refused participants request with its message and retries', async () => {
    const detail = await detailOf('活动照片收集');
    // Empties the uploaders the detail has already loaded. With them left in place the tab would
    // still end in success after the refusal, as the next test shows.
    detail.state.setActors([], []);
    // The first participants request must use up this refusal, because the retry below has to
    // succeed.
    await fixture.data.stack.service.switch(ACTORS, 'otherError400', 1);
    const logic = await uploadedOf(detail);
    expect(logic.status).toBe(PageState.failure);
    expect(logic.message).toBe('名称已存在');
    logic.initLoading();
    await expect.poll(() => logic.status).toBe(PageState.success);
    expect(logic.files.length).toBeGreaterThan(0);
  });

  it('still asks the files of the uploaders known before when the participants are refused', async () => {
    const detail = await detailOf('活动照片收集');
    await fixture.data.stack.service.switch(ACTORS, 'otherError400', 1);
    const logic = await uploadedOf(detail);
    expect(logic.status).toBe(PageState.success);
    expect(detail.state.unfinishedActors).toHaveLength(0);
    expect(await fixture.data.stack.service.hits(FILES)).toBe(1);
  });

  it('shows a refused files request with its message', async () => {
    // Switched on before the detail loads, so it has to last through detailOf: loading the detail
    // must not ask this path itself, and resetSeen must leave the switch in place.
    await fixture.data.stack.service.switch(FILES, 'otherError400', 1);
    const logic = await uploadedOf(await detailOf('活动照片收集'));
    expect(logic.status).toBe(PageState.failure);
    expect(logic.message).toBe('名称已存在');
  });
});

describe('the not-uploaded tab', () => {
  it('sends nothing when opened and shows the detail list; a refused pull-down shows the error', async () => {
    const detail = await detailOf('部门周报收集');
    const logic = new UnuploadLogic(new UnuploadState(), detail);
    logic.onReady();
    // This logic sets loadsWhenShown to false, so onReady leaves the state idle; the three rows
    // below come straight from the detail's unfinished actors.
    expect(logic.status).toBe(PageState.idle);
    expect(logic.actors).toHaveLength(3);
    expect(await fixture.data.stack.service.hits(ACTORS)).toBe(0);
    await fixture.data.stack.service.switch(ACTORS, 'otherError400', 1);
    logic.onRefresh();
    await expect.poll(() => logic.status).toBe(PageState.failure);
    expect(logic.message).toBe('名称已存在');
    // A refused reload clears both lists of the detail, not just the one this tab shows, so the
    // uploaders are gone too until the retry brings back two of them and three unfinished.
    expect(detail.state.finishedActors).toHaveLength(0);
    logic.initLoading();
    await expect.poll(() => logic.status).toBe(PageState.success);
    expect(logic.actors).toHaveLength(3);
    expect(detail.state.finishedActors).toHaveLength(2);
  });

  it('removes a person after the alert', async () => {
    const detail = await detailOf('部门周报收集');
    const logic = new UnuploadLogic(new UnuploadState(), detail);
    const target = logic.actors[0]!;
    // Holds a single "no": the first delete is declined and changes nothing, and the second, with
    // no answer left in the list, goes through as confirmed.
    fixture.env.confirmAnswers = [false];
    await logic.deleteActor(target);
    expect(logic.actors).toHaveLength(3);
    await logic.deleteActor(target);
    expect(fixture.env.confirms.at(-1)!.title).toBe(`你确定要将${target.actor!.name}移除本次收集吗？`);
    expect(logic.actors).toHaveLength(2);
    expect(fixture.env.toasts).toEqual(['移除成功']);
  });
});

describe('removing an uploader', () => {
  it('drops every finished entry of that person, and the detail counts follow', async () => {
    const detail = await detailOf('活动照片收集');
    const logic = await uploadedOf(detail);
    const entry = logic.files[0]!;
    // the same person twice, as a list the service merged from two sources
    detail.state.setActors([...detail.state.finishedActors, detail.state.finishedActors[0]!], []);
    // The expected count leaves out each entry with this actorId, so the duplicate added above
    // must go as well. Removing only the first match would leave the list one entry too long.
    const before = detail.state.finishedActors.filter((a) => a.actorId !== entry.actorId).length;
    await logic.deleteActor(entry);
    expect(fixture.env.toasts).toEqual(['移除成功']);
    expect(detail.state.finishedActors).toHaveLength(before);
    expect(detail.state.finishedActors.some((a) => a.actorId === entry.actorId)).toBe(false);
    expect(logic.files).not.toContain(entry);
    expect(fixture.env.loading).toBe(0);
  });

  it('keeps everything when the service refuses', async () => {
    const detail = await detailOf('活动照片收集');
    const logic = await uploadedOf(detail);
    await fixture.data.stack.service.switch('/api/v1/process/delete_actor', 'otherError400', 1);
    await logic.deleteActor(logic.files[0]!);
    expect(fixture.env.toasts).toEqual(['名称已存在']);
    expect(logic.files).toHaveLength(detail.state.finishedActors.length);
  });
});
