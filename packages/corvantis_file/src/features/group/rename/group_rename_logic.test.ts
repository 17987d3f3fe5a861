/*
 * Tests GroupRenameLogic with an actual repository and cache but with recorded screen callbacks.
 * renamer() returns a new logic and the list `seen`, where toast, loading and close leave their
 * lines in call order, so one comparison checks a whole sequence. Requests are counted or read at
 * the service, which shows whether a name was refused before it was sent.
 */
import { GroupSpace } from '@corvantis/corvantis_common';
import { HIDDEN_NAME_CASES } from '@corvantis/corvantis_core/testing/name_cases';
import { describe, expect, it } from 'vitest';
import { GroupProvider } from '../../model/group_provider';
import { GroupRepository } from '../../model/group_repository';
import { fileDataSuite } from '../../model/testing/file_data_suite';
import { GroupRenameLogic } from './group_rename_logic';

const EDIT = '/api/v1/space_group/edit';
const suite = fileDataSuite();
const group = new GroupSpace({ id: 4, name: '设计评审组', top: 0, created: 1 });

function renamer() {
  const seen: string[] = [];
  const repository = new GroupRepository(GroupProvider.instance, suite.isOnline, () => 1);
  const logic = new GroupRenameLogic({
    edit: (id, name) => repository.edit(id, name),
    cache: GroupProvider.instance,
    toast: (text) => void seen.push(`toast:${text ?? ''}`),
    showLoading: () => void seen.push('loading'),
    hideLoading: () => void seen.push('hide'),
    close: () => void seen.push('close'),
  });
  return { logic, seen };
}
/**
 * Reads only the first cached group, so a test fills the cache with a single group beforehand; an
 * empty cache gives undefined.
 */
const cachedName = async () => (await GroupProvider.instance.fetchAllGroups())[0]?.name;

describe('renaming a group', () => {
  it.each([
    ['an empty name is refused here', '', ['toast:名字不能为空']],
    ['an unchanged name closes the sheet', '设计评审组', ['close']],
  ])('%s, without a request', async (_name, typed, seenLines) => {
    const { logic, seen } = renamer();
    logic.state.input(typed);
    await logic.rename(group);
    // Both cases return before showLoading, so no 'loading' line appears.
    expect(seen).toEqual(seenLines);
    expect(await suite.data.stack.service.hits(EDIT)).toBe(0);
  });

  it.each(HIDDEN_NAME_CASES)('a name with %s is refused here, without a request', async (_kind, name) => {
    const { logic, seen } = renamer();
    logic.state.input(name);
    await logic.rename(group);
    // The doubled backslash is template escaping; the toast itself contains one.
    expect(seen).toEqual([`toast:名称不能包含以下字符：\\/:*?"'<>|^$`]);
    expect(await suite.data.stack.service.hits(EDIT)).toBe(0);
  });

  it('sends the name as typed, spaces kept, and writes it into the cache', async () => {
    await GroupProvider.instance.clearAndReplaceBatch([group]);
    const { logic, seen } = renamer();
    logic.state.input(' 评审 组 ');
    await logic.rename(group);
    const [request] = await suite.data.stack.service.requests(EDIT);
    expect(request!.body).toEqual({ id: 4, name: ' 评审 组 ' });
    // rename() awaits the cache write before it hides the loading sign, so by the time 'close' is
    // recorded the cache already holds the new name.
    expect(seen).toEqual(['loading', 'hide', 'toast:修改成功', 'close']);
    expect(await cachedName()).toBe(' 评审 组 ');
  });

  it("a refusal shows the service's message and leaves the sheet and the cache", async () => {
    await GroupProvider.instance.clearAndReplaceBatch([group]);
    await suite.data.stack.service.switch(EDIT, {
      status: 400,
      body: { success: false, message: '名称已存在' },
    });
    const { logic, seen } = renamer();
    logic.state.input('另一个名字');
    await logic.rename(group);
    expect(seen).toEqual(['loading', 'hide', 'toast:名称已存在']);
    // rename() returns at the refusal, ahead of cache.rename, so the cache keeps the old name
    // while the state keeps the typed one for another try.
    expect([logic.state.name, await cachedName()]).toEqual(['另一个名字', '设计评审组']);
  });

  it('takes 30 characters; a composing text stays whole until it is committed', () => {
    const { logic } = renamer();
    // Three times ten characters and one more make 31, one over the limit.
    const long = '一二三四五六七八九十'.repeat(3) + '多';
    logic.state.input(long);
    expect([...logic.state.name]).toHaveLength(30);
    // With the second argument true the text counts as still being composed, and all 31 characters
    // stay. The same text without it, as when the input is committed, is cut to the first 30.
    logic.state.input(long, true);
    expect(logic.state.name).toBe(long);
    logic.state.input(long);
    expect(logic.state.name).toBe(long.slice(0, 30));
  });
});
