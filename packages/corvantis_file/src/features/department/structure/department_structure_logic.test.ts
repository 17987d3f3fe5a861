import { Department, DepartmentInfoResp, DepartmentRootChildrenResp } from '@corvantis/corvantis_common';
import { locator } from '@corvantis/module_core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DEPARTMENT_CACHE_KEY,
  DepartmentStructureLogic,
  type DepartmentStructureDeps,
} from './department_structure_logic';

const tree = {
  id: 1,
  name: '澄岚科技',
  children: [
    { id: 2, name: '研发中心', has_children_departments: true },
    { id: 3, name: '市场部', has_children_departments: false },
  ],
};

function chooser(stored: Record<string, unknown> = {}, defaultDepartment = new Department({ id: -1 })) {
  const values: Record<string, unknown> = { ...stored };
  const events: string[] = [];
  const written = { default: null as Department | null, temp: null as Department | null };
  const queryDepartmentInfo = vi.fn(async (id: number) =>
    Object.assign(new DepartmentInfoResp(), {
      success: true,
      department: new Department({ id, children: [new Department({ id: 5, name: '移动端组' })] }),
    }),
  );
  const deps: DepartmentStructureDeps = {
    repository: {
      queryUserDepartmentRootChildren: async () =>
        Object.assign(new DepartmentRootChildrenResp(), { success: true, departments: tree }),
      queryDepartmentInfo,
    },
    cache: null,
    store: {
      ready: Promise.resolve(true),
      read: (key) => values[key] ?? null,
      write: async (key, value) => void (values[key] = value),
    },
    prefs: {
      defaultDepartment: () => defaultDepartment,
      setDefault: (d) => void (written.default = d),
      setTemp: (d) => void (written.temp = d),
    },
    loading: { show: () => void events.push('show'), hide: () => void events.push('hide') },
    toast: (text) => void events.push(`toast:${text}`),
    track: (event) => void events.push(event),
    close: () => void events.push('close'),
  };
  const logic = locator.put(new DepartmentStructureLogic(deps));
  logic.markReady();
  return { logic, values, events, written, queryDepartmentInfo };
}

afterEach(() => locator.delete(DepartmentStructureLogic));

describe('DepartmentStructureLogic', () => {
  it('the first opening waits with the loading dialog; the stored levels come back without it', async () => {
    const first = chooser();
    await first.logic.initRoot();
    expect(first.events).toEqual(['show', 'hide']);
    expect(first.logic.state.root.name).toBe('澄岚科技');
    expect(first.logic.state.childrenOf(0).map((d) => d.name)).toEqual(['研发中心', '市场部']);
    const stored = first.values[DEPARTMENT_CACHE_KEY] as Record<string, string>;
    expect(JSON.parse(stored['0']!)).toHaveLength(2);
    locator.delete(DepartmentStructureLogic);

    const second = chooser(first.values);
    second.logic.initLocal();
    expect(second.logic.state.childrenOf(0)).toHaveLength(2);
    await second.logic.initRoot();
    expect(second.events).toEqual([]);
  });

  it('a stored value that is no JSON object is ignored', () => {
    const { logic } = chooser({ [DEPARTMENT_CACHE_KEY]: '[1,2]' });
    logic.initLocal();
    expect(logic.state.childrenByParent.size).toBe(0);
  });

  it('both buttons wait for a chosen department; "sure" keeps the default, "setDefault" writes it', async () => {
    const { logic, written, events } = chooser();
    await logic.initRoot();
    expect(logic.state.canChoose).toBe(false);
    logic.sure();
    expect(written.temp).toBeNull();
    logic.tapRow(logic.state.childrenOf(0)[1]!);
    logic.sure();
    expect(written.temp?.name).toBe('市场部');
    expect(written.default).toBeNull();
    logic.setDefault();
    expect(written.default?.name).toBe('市场部');
    expect(events.filter((e) => e === 'close')).toHaveLength(2);
  });

  it('an expanded row collapses without a new choice; expanding again reloads and chooses it', async () => {
    const { logic, queryDepartmentInfo } = chooser();
    await logic.initRoot();
    const research = logic.state.childrenOf(0)[0]!;
    logic.tapRow(research);
    await vi.waitFor(() => expect(logic.state.childrenOf(2)).toHaveLength(1));
    expect(logic.state.selected.id).toBe(2);
    logic.tapRow(logic.state.childrenOf(0)[1]!);
    logic.tapRow(research);
    expect(logic.isExpanded(research)).toBe(false);
    expect(logic.state.selected.id).toBe(3);
    logic.tapRow(research);
    expect(logic.state.selected.id).toBe(2);
    expect(queryDepartmentInfo).toHaveBeenCalledTimes(2);
  });
});
