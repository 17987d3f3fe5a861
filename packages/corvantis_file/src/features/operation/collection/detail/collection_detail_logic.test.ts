/*
 * Runs the detail logic against a seeded service and checks loading, stopping, reopening through
 * the edit page, and changing or deleting the example file. A test opens a collection by its
 * seeded name, waits for the page to leave the loading state, then calls the logic as the page
 * would. The results are read from three places: the logic's state, what the fixture's env
 * recorded (confirms, toasts, edits), and how many requests reached a service path. Request counts
 * matter as much as texts here, because several rules are about not calling the service.
 */
import { describe, expect, it } from 'vitest';
import { FileItem, ProcessEntity } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { ProcessRepository } from '../../../model/process_repository';
import { collectionDetailSuite } from '../testing/collection_detail_fixture';
import { CollectionHelper } from '../collection_helper';
import { detailBar } from './collection_detail_rules';
import { CollectionDetailLogic } from './collection_detail_logic';

const INFO = '/api/v1/process/get_info';
const ACTORS = '/api/v1/process/get_actor_list';
const UPDATE_EXAMPLE = '/api/v1/process/update_template_file';
const DELETE_EXAMPLE = '/api/v1/process/delete_template_file';

const fixture = collectionDetailSuite();

const hits = (path: string) => fixture.hits(path);

/** The detail of the seeded collection, loaded. */
async function opened(name?: string): Promise<CollectionDetailLogic> {
  // Without a name no parameter is set, so onReady falls back to process "0". The parameter has to
  // be in place before onReady, which reads it once.
  if (name) fixture.env.parameters = { processId: String(fixture.seeded.get(name)!.id) };
  const logic = new CollectionDetailLogic(fixture.env);
  logic.onReady();
  // onReady does not hand back the load's promise, so the page state is polled. initData fills the
  // participant lists without a further await after reporting the outcome, so they are settled too
  // once this passes.
  await expect.poll(() => logic.pageState).not.toBe(PageState.loading);
  return logic;
}

describe('loading', () => {
  it('asks for process "0" without a parameter and shows the failure view with its own text', async () => {
    const logic = await opened();
    expect(logic.state.processId).toBe('0');
    expect(logic.pageState).toBe(PageState.failure);
    expect(logic.state.errorText).toBe('');
    expect((await fixture.data.stack.service.requests(INFO)).at(-1)!.query).toMatchObject({ id: '0' });
    expect((await fixture.data.stack.service.requests(ACTORS)).at(-1)!.query).toMatchObject({
      process_id: '0',
    });
    expect(logic.canEdit()).toBe(false);
  });

  it('loads the record and both participant lists', async () => {
    const logic = await opened('部门周报收集');
    expect(logic.pageState).toBe(PageState.success);
    expect(logic.state.process.name).toBe('部门周报收集');
    expect(logic.state.finishedActors).toHaveLength(2);
    expect(logic.state.unfinishedActors).toHaveLength(3);
    expect(logic.canEdit()).toBe(true);
    // canEdit asks for the current user at each call, so a change of viewer counts at once,
    // without a reload.
    fixture.env.userId = 2;
    expect(logic.canEdit()).toBe(false);
  });

  it('empties both lists when the participants are refused, the header still shows', async () => {
    // The record request is left alone: a refusal of the participants must not turn the page into
    // a failure.
    await fixture.data.stack.service.switch(ACTORS, 'otherError400', 1);
    const logic = await opened('部门周报收集');
    expect(logic.pageState).toBe(PageState.success);
    expect(logic.state.finishedActors).toHaveLength(0);
    expect(logic.state.unfinishedActors).toHaveLength(0);
  });
});

describe('stopping and reopening', () => {
  it('stops after the alert: seal, bar and edit action change without a reload', async () => {
    const logic = await opened('部门周报收集');
    await logic.closeCollection();
    expect(fixture.env.confirms.at(-1)).toMatchObject({
      content: '你确定要截止本次收集吗?',
      positive: '截止收集',
    });
    expect(CollectionHelper.status(logic.state.process).state).toBe('已截止');
    expect(detailBar(logic.state.process)).toBe('reopen');
    expect(logic.canEdit()).toBe(false);
    expect(fixture.env.toasts).toEqual(['关闭成功']);
    // The one request is the load from opening. The closed state comes from the flag that
    // closeCollection sets on the record it already holds.
    expect(await hits(INFO)).toBe(1);
    expect(fixture.env.loading).toBe(0);
  });

  it('does nothing on "下次再说", and keeps the record when the service refuses', async () => {
    const logic = await opened('活动照片收集');
    // The single "no" is used up by the first call. The second call finds no prepared answer and
    // goes ahead, as in the test above.
    fixture.env.confirmAnswers = [false];
    await logic.closeCollection();
    expect(await hits('/api/v1/process/update')).toBe(0);
    await fixture.data.stack.service.switch('/api/v1/process/update', 'otherError400', 1);
    await logic.closeCollection();
    expect(fixture.env.toasts).toEqual(['名称已存在']);
    expect(logic.state.process.isClosed).toBe(false);
  });

  it('reloads from the service after the edit page saved, and not after back', async () => {
    const logic = await opened('部门周报收集');
    // An undefined result stands for leaving the edit page by back, so the count stays at the 1
    // from opening.
    fixture.env.editResults = [undefined];
    await logic.editOrReOpen();
    expect(await hits(INFO)).toBe(1);
    // This name exists in the returned record alone; the service still holds the seeded one.
    // Seeing the seeded name again at the end therefore proves that the reload replaced the
    // returned record.
    const saved = Object.assign(new ProcessEntity(), logic.state.process, { name: '已保存' });
    fixture.env.editResults = [saved];
    await logic.editOrReOpen();
    expect(fixture.env.edits).toHaveLength(2);
    // editOrReOpen starts the reload without waiting for it, so both the second request and the
    // name it brings are polled.
    await expect.poll(() => hits(INFO)).toBe(2);
    await expect.poll(() => logic.state.process.name).toBe('部门周报收集');
  });
});

describe('the example file', () => {
  it('refuses the same example again without a request', async () => {
    const logic = await opened('方案征集');
    expect(logic.showExample()).toBe(true);
    // An equal id is enough to count as the same file; version and name are not compared.
    const same = Object.assign(new FileItem(), { id: logic.state.process.collectionInfo!.templateFileId });
    fixture.env.itemAnswers = [[same]];
    await logic.exampleAction(1);
    expect(fixture.env.toasts).toEqual(['请选择新的示例文件']);
    expect(await hits(UPDATE_EXAMPLE)).toBe(0);
  });

  it('replaces the example, then deletes it', async () => {
    const logic = await opened('方案征集');
    // The replacement borrows the example id of another seeded collection, as the service reports
    // it. It has to differ from the current example's id, or updateExampleFile would stop before
    // sending.
    const other = fixture.seeded.get('报名表收集')!;
    const info = (await new ProcessRepository().queryCollectionInfo(String(other.id))).process!
      .collectionInfo!;
    const file = Object.assign(new FileItem(), {
      id: info.templateFileId,
      version: 1,
      name: 'report.pdf',
      size: 9,
    });
    await logic.updateExampleFile(file);
    expect(fixture.env.toasts).toEqual(['示例文件上传成功']);
    expect(logic.state.process.collectionInfo).toMatchObject({
      templateFileId: file.id,
      fileName: 'report.pdf',
    });
    await logic.deleteExampleFile();
    expect(fixture.env.confirms.at(-1)).toMatchObject({ content: '你确定删除范例文件', positive: '删除' });
    expect(await hits(DELETE_EXAMPLE)).toBe(1);
    expect(logic.showExample()).toBe(false);
    expect(fixture.env.toasts.at(-1)).toBe('示例文件删除成功');
  });

  it('sends nothing when deleting an example that is already gone', async () => {
    const logic = await opened('活动照片收集');
    expect(logic.showExample()).toBe(false);
    // The confirmation still comes first; only then does the logic see that no example is left and
    // answer with a toast alone.
    await logic.deleteExampleFile();
    expect(fixture.env.toasts).toEqual(['示例文件已删除']);
    expect(await hits(DELETE_EXAMPLE)).toBe(0);
  });
});
