/*
 * Tests the picker's controller against fake contact calls and a real navigation service. A helper
 * opens the picker route, runs the controller's start-up calls and hands back the promise that
 * closing the route resolves. The cases follow a picker's life: the purpose sets title and
 * preload, the preloaded kinds set the layout, and choosing sends an answer back through the
 * navigation. Cases that depend on the preload must first wait for it to settle.
 */
import {
  ActorType,
  ContactEntity,
  ContactsResp,
  Department,
  GroupEntity,
  User,
} from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { NavigationService } from '@corvantis/module_core';
import { describe, expect, it, vi } from 'vitest';
import { SelectionAtLogic } from './selection_at_logic';
import { SelectionAtState, type AtContactSource } from './selection_at_state';

const user = (id: number) => Object.assign(new User(), { id, name: `u${id}` });
const contact = (id: number) => Object.assign(new ContactEntity(), { id, name: `u${id}` });
const department = (id: number) => Object.assign(new Department(), { id, name: `d${id}` });
const group = (id: number) => Object.assign(new GroupEntity(), { id, name: `g${id}` });

/**
 * Succeeds by default; kinds that a case leaves out stay as the response class creates them.
 */
const answer = (fields: Partial<ContactsResp>) =>
  Object.assign(new ContactsResp(), { success: true, ...fields });

/**
 * Both calls give the same reply, and being spies they also show whether and with what they were
 * called.
 */
function fakeContacts(reply: ContactsResp = answer({ contacts: [] })) {
  return {
    queryCommentAtContacts: vi.fn(async () => reply),
    queryReviewAtContacts: vi.fn(async () => reply),
  } satisfies AtContactSource;
}

function picker(args: Record<string, string>, repository = fakeContacts()) {
  const navigation = new NavigationService();
  navigation.setRoutes([
    { name: '/', page: () => null },
    { name: '/picker/at', page: () => null },
  ]);
  // The root page goes below the picker, so that closing the picker has a page to go back to.
  void navigation.toNamed('/');
  // Not awaited: this promise settles only when the picker closes, and it then carries the
  // picker's answer.
  const closed = navigation.toNamed('/picker/at');
  const toast = vi.fn();
  const logic = new SelectionAtLogic(args, undefined, {
    state: new SelectionAtState(repository),
    navigation,
    toast,
  });
  // The order matters: onInit reads the purpose that onReady needs. With the calls swapped, a
  // review would still have the initial purpose and would start the preload.
  logic.onInit();
  logic.onReady();
  return { logic, closed, repository, toast };
}

/**
 * A zero timer fires after the pending promise callbacks, so the faked request and the state
 * changes that follow it are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('purpose, title and preload', () => {
  it.each<[string, Record<string, string>, string, boolean, number]>([
    ['no purpose', {}, '选择协作成员', true, 0],
    ['"Comment" in another case', { purpose: 'Comment' }, '选择协作成员', true, 0],
    ['a comment on an item', { purpose: 'comment', itemTypeId: 'file_7' }, '选择协作成员', true, 0],
    ['an approval', { purpose: 'approval' }, '选择审批成员', true, 0],
    ['a review with a number', { purpose: 'review', reviewId: '42' }, '选择审阅成员', false, 42],
    ['a review id that is no number', { purpose: 'review', reviewId: 'abc' }, '选择审阅成员', false, 0],
  ])('%s', async (_case, args, title, preloads, reviewId) => {
    const { logic, repository } = picker(args);
    await settle();
    expect(logic.state.title).toBe(title);
    expect(logic.state.reviewId).toBe(reviewId);
    // A review returns before the request, which is also why its page state is still idle at the
    // end.
    expect(repository.queryCommentAtContacts).toHaveBeenCalledTimes(preloads ? 1 : 0);
    if (preloads)
      expect(repository.queryCommentAtContacts).toHaveBeenCalledWith(args.itemTypeId ?? '', {
        pageSize: 500,
        pageNumber: 1,
      });
    expect(logic.state.pageState).toBe(preloads ? PageState.success : PageState.idle);
  });

  it('preloads once although the page is mounted twice', async () => {
    const { logic, repository } = picker({ purpose: 'comment' });
    // The helper has already called onReady once, so this is the second mount.
    logic.onReady();
    await settle();
    expect(repository.queryCommentAtContacts).toHaveBeenCalledTimes(1);
  });

  it("a failed preload shows the answer's message, also as a toast", async () => {
    const failed = Object.assign(new ContactsResp(), { success: false, message: '无权访问' });
    const { logic, toast } = picker({}, fakeContacts(failed));
    // The request is still pending here, so the text is the one the state starts with; the
    // answer's message replaces it only after settling.
    expect(logic.state.errorMessage).toBe('加载异常');
    await settle();
    expect(logic.state.pageState).toBe(PageState.failure);
    expect(logic.state.errorMessage).toBe('无权访问');
    expect(toast).toHaveBeenCalledWith('无权访问');
  });
});

describe('layout', () => {
  it.each<[string, Record<string, string>, Partial<ContactsResp>, string, ActorType[]]>([
    [
      'departments only',
      {},
      { departments: [department(1)] },
      'tabs',
      [ActorType.user, ActorType.department],
    ],
    ['groups only', {}, { groups: [group(1)] }, 'tabs', [ActorType.user, ActorType.group]],
    [
      'both',
      {},
      { departments: [department(1)], groups: [group(1)] },
      'tabs',
      [ActorType.user, ActorType.department, ActorType.group],
    ],
    ['members only', {}, { contacts: [contact(1)] }, 'members', []],
    ['an approval', { purpose: 'review' }, {}, 'review', []],
    ['another purpose', { purpose: 'other' }, { contacts: [contact(1)] }, 'none', []],
  ])('%s', async (_case, args, fields, kind, tabs) => {
    const { logic } = picker(args, fakeContacts(answer(fields)));
    await settle();
    const layout = logic.layout;
    expect(layout.kind).toBe(kind);
    // Only the tabbed layout has tabs, so the empty lists in the other rows are never compared.
    if (layout.kind === 'tabs') expect(layout.tabs).toEqual(tabs);
  });

  it('the search box follows the kind of the tab last tapped', async () => {
    const { logic } = picker({}, fakeContacts(answer({ groups: [group(1)] })));
    await settle();
    expect(logic.tabKind).toBe(ActorType.user);
    // With groups but no departments the tabs are user and group, so index 1 is the group tab. If
    // departments had been preloaded too, index 1 would be theirs.
    logic.setTab(1);
    expect(logic.tabKind).toBe(ActorType.group);
  });
});

describe('result', () => {
  it('"choose" with nothing ticked answers the three empty lists in key order', async () => {
    const { logic, closed } = picker({});
    expect(logic.appendChooseContent()).toBe('已选:');
    logic.choose();
    const result = await closed;
    // Key order needs its own check, because toEqual ignores the order of keys.
    expect(Object.keys(result ?? {})).toEqual(['user', 'group', 'department']);
    expect(result).toEqual({ user: [], group: [], department: [] });
  });

  it('"choose" answers each kind in the order ticked, and the bar counts them', async () => {
    const { logic, closed } = picker({});
    // User 2 is ticked before user 1, so an answer sorted by id would fail the check below.
    logic.state.selectedUsers.add(user(2));
    logic.state.selectedUsers.add(user(1));
    logic.state.selectedGroups.add(group(5));
    // Departments hold none and are skipped; each kind shown ends in two spaces, the last one
    // included.
    expect(logic.appendChooseContent()).toBe('已选:2人  1群组  ');
    logic.choose();
    const result = (await closed) as { user: User[]; group: GroupEntity[] };
    expect(result.user.map((u) => u.id)).toEqual([2, 1]);
    expect(result.group.map((g) => g.id)).toEqual([5]);
  });

  it('the all-members row answers only the user of id 0, whatever else is ticked', async () => {
    const { logic, closed } = picker({});
    [1, 2, 3].forEach((id) => logic.state.selectedUsers.add(user(id)));
    logic.chooseAll('所有协作成员');
    const result = (await closed) as { user: User[] };
    // The other two kinds must be absent altogether, not present as empty lists as they are with
    // "choose".
    expect(Object.keys(result)).toEqual(['user']);
    expect(result.user).toHaveLength(1);
    expect(result.user[0]).toMatchObject({ id: 0, name: '所有协作成员' });
  });
});
