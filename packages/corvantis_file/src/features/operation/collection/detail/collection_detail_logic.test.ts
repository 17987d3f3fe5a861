import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FileItem, ProcessEntity, translations } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { startFileData, type FileDataFixture } from '../../../model/testing/file_data_fixture';
import { ProcessRepository } from '../../../model/process_repository';
import { CollectionHelper } from '../collection_helper';
import { RecordingDetailEnv } from '../testing/recording_detail_env';
import { detailBar } from './collection_detail_rules';
import { CollectionDetailLogic } from './collection_detail_logic';

const INFO = '/api/v1/process/get_info';
const ACTORS = '/api/v1/process/get_actor_list';
const UPDATE_EXAMPLE = '/api/v1/process/update_template_file';
const DELETE_EXAMPLE = '/api/v1/process/delete_template_file';

let data: FileDataFixture;
let env: RecordingDetailEnv;
let seeded: Map<string, ProcessEntity>;

beforeAll(async () => {
  data = await startFileData();
  const own = await new ProcessRepository().queryCollections(1);
  seeded = new Map((own.processes ?? []).map((p) => [p.name ?? '', p]));
}, 60_000);
afterAll(() => data.stop());
beforeEach(async () => {
  translations.changeLocale(zhCN);
  env = new RecordingDetailEnv();
  await data.stack.service.resetSeen();
});

const hits = (path: string) => data.stack.service.hits(path);

/** The detail of the seeded collection, loaded. */
async function opened(name?: string): Promise<CollectionDetailLogic> {
  if (name) env.parameters = { processId: String(seeded.get(name)!.id) };
  const logic = new CollectionDetailLogic(env);
  logic.onReady();
  await expect.poll(() => logic.pageState).not.toBe(PageState.loading);
  return logic;
}

describe('loading', () => {
  it('asks for process "0" without a parameter and shows the failure view with its own text', async () => {
    const logic = await opened();
    expect(logic.state.processId).toBe('0');
    expect(logic.pageState).toBe(PageState.failure);
    expect(logic.state.errorText).toBe('');
    expect((await data.stack.service.requests(INFO)).at(-1)!.query).toMatchObject({ id: '0' });
    expect((await data.stack.service.requests(ACTORS)).at(-1)!.query).toMatchObject({ process_id: '0' });
    expect(logic.canEdit()).toBe(false);
  });

  it('loads the record and both participant lists', async () => {
    const logic = await opened('部门周报收集');
    expect(logic.pageState).toBe(PageState.success);
    expect(logic.state.process.name).toBe('部门周报收集');
    expect(logic.state.finishedActors).toHaveLength(2);
    expect(logic.state.unfinishedActors).toHaveLength(3);
    expect(logic.canEdit()).toBe(true);
    env.userId = 2;
    expect(logic.canEdit()).toBe(false);
  });

  it('empties both lists when the participants are refused, the header still shows', async () => {
    await data.stack.service.switch(ACTORS, 'otherError400', 1);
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
    expect(env.confirms.at(-1)).toMatchObject({ content: '你确定要截止本次收集吗?', positive: '截止收集' });
    expect(CollectionHelper.status(logic.state.process).state).toBe('已截止');
    expect(detailBar(logic.state.process)).toBe('reopen');
    expect(logic.canEdit()).toBe(false);
    expect(env.toasts).toEqual(['关闭成功']);
    expect(await hits(INFO)).toBe(1);
    expect(env.loading).toBe(0);
  });

  it('does nothing on "下次再说", and keeps the record when the service refuses', async () => {
    const logic = await opened('活动照片收集');
    env.confirmAnswers = [false];
    await logic.closeCollection();
    expect(await hits('/api/v1/process/update')).toBe(0);
    await data.stack.service.switch('/api/v1/process/update', 'otherError400', 1);
    await logic.closeCollection();
    expect(env.toasts).toEqual(['名称已存在']);
    expect(logic.state.process.isClosed).toBe(false);
  });

  it('reloads from the service after the edit page saved, and not after back', async () => {
    const logic = await opened('部门周报收集');
    env.editResults = [undefined];
    await logic.editOrReOpen();
    expect(await hits(INFO)).toBe(1);
    const saved = Object.assign(new ProcessEntity(), logic.state.process, { name: '已保存' });
    env.editResults = [saved];
    await logic.editOrReOpen();
    expect(env.edits).toHaveLength(2);
    await expect.poll(() => hits(INFO)).toBe(2);
    await expect.poll(() => logic.state.process.name).toBe('部门周报收集');
  });
});

describe('the example file', () => {
  it('refuses the same example again without a request', async () => {
    const logic = await opened('方案征集');
    expect(logic.showExample()).toBe(true);
    const same = Object.assign(new FileItem(), { id: logic.state.process.collectionInfo!.templateFileId });
    env.itemAnswers = [[same]];
    await logic.exampleAction(1);
    expect(env.toasts).toEqual(['请选择新的示例文件']);
    expect(await hits(UPDATE_EXAMPLE)).toBe(0);
  });

  it('replaces the example, then deletes it', async () => {
    const logic = await opened('方案征集');
    const other = seeded.get('报名表收集')!;
    const info = (await new ProcessRepository().queryCollectionInfo(String(other.id))).process!
      .collectionInfo!;
    const file = Object.assign(new FileItem(), {
      id: info.templateFileId,
      version: 1,
      name: 'report.pdf',
      size: 9,
    });
    await logic.updateExampleFile(file);
    expect(env.toasts).toEqual(['示例文件上传成功']);
    expect(logic.state.process.collectionInfo).toMatchObject({
      templateFileId: file.id,
      fileName: 'report.pdf',
    });
    await logic.deleteExampleFile();
    expect(env.confirms.at(-1)).toMatchObject({ content: '你确定删除范例文件', positive: '删除' });
    expect(await hits(DELETE_EXAMPLE)).toBe(1);
    expect(logic.showExample()).toBe(false);
    expect(env.toasts.at(-1)).toBe('示例文件删除成功');
  });

  it('sends nothing when deleting an example that is already gone', async () => {
    const logic = await opened('活动照片收集');
    expect(logic.showExample()).toBe(false);
    await logic.deleteExampleFile();
    expect(env.toasts).toEqual(['示例文件已删除']);
    expect(await hits(DELETE_EXAMPLE)).toBe(0);
  });
});
