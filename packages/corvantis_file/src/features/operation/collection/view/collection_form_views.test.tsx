/*
 * Renders the creation and edit pages against stub services and a recording environment, then
 * drives them by label and role as a user would. Each page test builds its logic by hand and puts
 * it in the locator before rendering, and `settle` lets pending promises finish before the first
 * assertion. Sheet answers are queued in `env.ruleAnswers`, so a test can tell whether the rule
 * sheet was asked for. The last group checks the example file's caption without rendering
 * anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  FileItem,
  ProcessActorResp,
  ProcessEntity,
  ProcessInfoResp,
  translations,
  User,
  BaseResp,
} from '@corvantis/corvantis_common';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { locator } from '@corvantis/module_core';
import { CollectionCreateLogic } from '../create/collection_create_logic';
import { CollectionCreatePage } from '../create/collection_create_page';
import { CollectionEditLogic } from '../edit/collection_edit_logic';
import { CollectionEditPage } from '../edit/collection_edit_page';
import { memberSet } from '../form/collection_members';
import { RecordingCollectionEnv } from '../testing/recording_collection_env';
import { exampleFileCaption } from './example_file_item';

let env: RecordingCollectionEnv;
const folder = FileItem.fromJson({ id: 3, type: 'folder', name: '文档' });
const creator = { createCollection: () => Promise.resolve(ProcessInfoResp.fromJson({ success: true })) };
const editor = {
  // The edit form gets its members from this answer; the entity in the test below carries none,
  // yet a cell for this actor is expected.
  queryActors: () =>
    Promise.resolve(
      ProcessActorResp.fromJson({
        success: true,
        process_actors_unfinished: [{ id: 1, actor_id: 2, actor: { id: 2, name: '李伟' } }],
      }),
    ),
  updateCollection: () => Promise.resolve(ProcessInfoResp.fromJson({ success: true })),
  deleteExampleFile: () => Promise.resolve(BaseResp.fromJson({ success: true })),
};
/**
 * Waits one zero-length timer inside `act`, so resolved promises run their callbacks and React
 * applies the resulting updates before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // The queries below look elements up by their Chinese labels, so the locale has to be set before
  // a page renders.
  translations.changeLocale(zhCN);
  env = new RecordingCollectionEnv();
});
afterEach(() => {
  // The locator outlives a single test; without these deletes a later test could meet the logic of
  // an earlier one.
  locator.delete(CollectionCreateLogic);
  locator.delete(CollectionEditLogic);
});

function openCreate(): CollectionCreateLogic {
  const logic = new CollectionCreateLogic(creator, folder, env);
  // Registration has to precede `render`, because the page is given no logic through props.
  locator.lazyPut(CollectionCreateLogic, () => logic);
  render(<CollectionCreatePage />);
  return logic;
}

/**
 * Counts the direct children of the grid: member cells plus the add cell and the remove switch,
 * when present.
 */
const cells = () => document.querySelectorAll('[data-member-grid] > *').length;

describe('the creation form', () => {
  it('cuts the title at 30 characters, offers both modes and opens the rule sheet', async () => {
    const logic = openCreate();
    await settle();
    // One character over the limit of 30, so the stored name must lose exactly the last one.
    fireEvent.change(screen.getByLabelText('标题'), { target: { value: '字'.repeat(31) } });
    expect(logic.state.request.name).toBe('字'.repeat(30));
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual([
      '任何人可参与',
      '仅指定同事参与',
    ]);
    expect(screen.getByLabelText('文件命名规则').textContent).toContain('姓名+原始文件名');
    // Stands in for the user's choice in the sheet: it keeps the first rule alone, so the second
    // title must vanish from the row.
    env.ruleAnswers.push((rules) => rules.slice(0, 1));
    await act(async () => fireEvent.click(screen.getByLabelText('文件命名规则')));
    expect(screen.getByLabelText('文件命名规则').textContent).toContain('姓名');
    expect(screen.getByLabelText('文件命名规则').textContent).not.toContain('原始文件名');
    expect(screen.getByLabelText('截止时间').textContent).toContain('无');
  });

  it('grows the member grid: add alone, then members with add and remove, then only badges and done', async () => {
    const logic = openCreate();
    await settle();
    fireEvent.click(screen.getByRole('radio', { name: '仅指定同事参与' }));
    // No members yet: the add cell stands alone and there is no remove switch.
    expect(cells()).toBe(1);
    act(() => logic.state.setMembers(memberSet([User.fromJson({ id: 2, name: '李伟' })])));
    // One member, the add cell and the remove switch make three.
    expect(cells()).toBe(3);
    fireEvent.click(screen.getByLabelText('移除成员'));
    // Remove mode hides the add cell, which leaves the member and the switch.
    expect(cells()).toBe(2);
    expect(screen.queryByLabelText('添加成员')).toBeNull();
    fireEvent.click(screen.getByLabelText('李伟'));
    // A tap on a member opens nothing while removing.
    expect(env.opened).toEqual([]);
    fireEvent.click(screen.getByLabelText('移除李伟'));
    expect(logic.state.request.members?.size).toBe(0);
    // Removing the last member ends the effective remove mode, so the switch goes and the add cell
    // returns.
    expect(cells()).toBe(1);
  });
});

describe('the edit form', () => {
  it('shows only the collection’s own mode and keeps the naming rules fixed', async () => {
    const process = ProcessEntity.fromJson({
      id: 8,
      name: '周报',
      is_anonymous: false,
      item: { id: 3, type: 'folder', name: '文档' },
      collection_info: { name_rules: ['部门', 'full_name'] },
    });
    const logic = new CollectionEditLogic(editor, process, env);
    locator.lazyPut(CollectionEditLogic, () => logic);
    render(<CollectionEditPage />);
    await settle();
    expect((screen.getByLabelText('标题') as HTMLInputElement).value).toBe('周报');
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual(['仅指定同事参与']);
    expect(screen.getByLabelText('李伟')).toBeTruthy();
    env.ruleAnswers.push(() => []);
    fireEvent.click(screen.getByLabelText('文件命名规则'));
    // The queued answer is still there, which proves that the tap did not ask for the rule sheet.
    expect(env.ruleAnswers).toHaveLength(1);
    // The exact match also covers the arrow: in edit mode the row's text is label and value with
    // no "›" behind them. The stored `full_name` has to appear as its title "姓名".
    expect(screen.getByLabelText('文件命名规则').textContent).toBe('文件命名规则部门+姓名');
  });
});

describe('the example file row', () => {
  it.each([
    [0, /^1\.00K$/],
    [1_700_000_000, /^.+ {2}1\.00K$/],
  ])('reads a change time of %i as %s', (modified, caption) => {
    const file = FileItem.fromJson({
      id: 1,
      type: 'file',
      name: 'a.docx',
      size: 1024,
      modified_at: modified,
    });
    // The pattern for the second case demands two spaces between time and size; a change time of 0
    // must leave the size alone, without leading blanks.
    expect(exampleFileCaption(file)).toMatch(caption);
  });
});
