/*
 * Exercises the list, detail and search controllers of a folder's collaborators, mostly against a
 * local HTTP service started once for all tests. Service, session and folder are shared and not
 * reset between tests, so a role changed or a member removed in one detail test stays so for the
 * next; each therefore loads a new list and picks its member by role. Where the content or the
 * order of answers matters, a stub repository takes the place of the service.
 */
import { CollabMember, CollabMemberResp, FileItem } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { startHttpStack, type HttpStackFixture } from '@corvantis/module_core/testing';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { FileApiClient } from '../../model/file_api_client';
import { FileRepository } from '../../model/file_repository';
import { CollabMemberLogic } from './collab_member_logic';
import { CollabMemberDetailLogic, type CollabMemberDetailDeps } from './detail/collab_member_detail_logic';
import { CollabMemberSearchLogic } from './search/collab_member_search_logic';
import { CollabMemberSearchState } from './search/collab_member_search_state';

let stack: HttpStackFixture;
let folder: FileItem;

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  stack = await startHttpStack();
  await stack.signIn();
  // The folder is picked by name from one page of at most 100 entries, so the service's data must
  // hold it there.
  const answer = await FileApiClient().queryFileList({ id: 0, query: { enterprise_id: 1, page_size: 100 } });
  folder = (answer.items ?? []).find((item) => item.name === '协作成员')!;
}, 60_000);
afterAll(async () => {
  await stack.stop();
  vi.restoreAllMocks();
});

/**
 * Starts the load as a mounted page would and returns once the status has left loading. That
 * includes empty and failure, so a test that needs a certain outcome asserts it itself. The
 * default item is read at each call, after beforeAll has set it.
 */
async function loaded(item: FileItem = folder): Promise<CollabMemberLogic> {
  const logic = new CollabMemberLogic(item, new FileRepository());
  logic.onReady();
  await vi.waitFor(() => expect(logic.status).not.toBe(PageState.loading));
  return logic;
}

/**
 * Supplies working dependencies with a confirmation that answers true. Because extra is spread
 * last, it can replace any of them; the returned close is the mock made here, so a test that
 * passes its own must watch that one instead.
 */
function detailOf(list: CollabMemberLogic, extra: Partial<CollabMemberDetailDeps> = {}) {
  const close = vi.fn();
  const deps: CollabMemberDetailDeps = {
    repository: new FileRepository(),
    findList: () => list,
    confirmRemove: () => Promise.resolve(true),
    close,
    ...extra,
  };
  return { close, deps };
}

describe('the collaborators page', () => {
  it('splits company and external members, the own record among the company', async () => {
    const logic = await loaded();
    expect(logic.status).toBe(PageState.success);
    expect(logic.lastAnswer.finalRole).toBe('owner');
    const company = logic.state.company;
    expect(company[0]).toMatchObject({ finalRole: 'owner', currentUser: true });
    // Unaccepted invitations follow the accepted members, so the last company record is one still
    // waiting.
    expect(company.at(-1)?.accepted).toBe(false);
    expect(logic.state.externals.map((m) => Number(m.user?.id))).toEqual([5001]);
  });

  it('shows external members alone, and an empty answer clears both groups', async () => {
    // Each load takes the next answer from the front: onReady gets the one member, initLoading the
    // empty list. The member carries neither the same-enterprise flag nor the own-record flag,
    // which makes it external.
    const answers = [
      CollabMemberResp.fromJson({ success: true, accepted_collabs: [{ collab_id: 'x' }] }),
      CollabMemberResp.fromJson({ success: true, accepted_collabs: [] }),
    ];
    const logic = new CollabMemberLogic(folder, { queryCollabInfo: () => Promise.resolve(answers.shift()!) });
    logic.onReady();
    await vi.waitFor(() => expect(logic.status).toBe(PageState.success));
    expect(logic.state.externals).toHaveLength(1);
    logic.initLoading();
    await vi.waitFor(() => expect(logic.status).toBe(PageState.empty));
    expect(logic.state.externals).toHaveLength(0);
  });

  it('shows the server message on a refusal', async () => {
    const logic = await loaded(FileItem.fromJson({ id: 987654, type: 'folder' }));
    expect(logic.status).toBe(PageState.failure);
    // Only a non-empty message is required, so the wording may change.
    expect(logic.message).not.toBe('');
  });
});

describe('the collaborator detail', () => {
  it('makes an editor a viewer, reloads the list and closes', async () => {
    const list = await loaded();
    const editor = list.state.company.find((m) => m.finalRole === 'editor')!;
    const { close, deps } = detailOf(list);
    const detail = new CollabMemberDetailLogic(editor, deps);
    expect(detail.state.chosenRole).toBe('editor');
    detail.state.choose('viewer');
    await detail.save();
    expect(close).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(list.status).toBe(PageState.success));
    // Found again by collabId, since the reloaded list comes from a new answer and the old role no
    // longer identifies the member.
    const again = list.state.company.find((m) => m.collabId === editor.collabId);
    expect(again?.finalRole).toBe('viewer');
  });

  // Needs an editor that is still left after the test before has turned one into a viewer.
  it('stays open on a refused role and does not reload', async () => {
    const list = await loaded();
    const target = list.state.company.find((m) => m.finalRole === 'editor')!;
    // The spy still runs the real method and only records whether it was called.
    const reload = vi.spyOn(list, 'initLoading');
    const { close, deps } = detailOf(list);
    const detail = new CollabMemberDetailLogic(target, deps);
    detail.state.choose('owner');
    await detail.save();
    // After the refusal the two roles differ: the record keeps editor, while the page keeps the
    // choice owner, so the user's selection is not lost.
    expect(target.finalRole).toBe('editor');
    expect(detail.state.chosenRole).toBe('owner');
    expect(close).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('removes only after a true answer to the question', async () => {
    const list = await loaded();
    const before = list.state.company.length;
    // The user check passes over viewer entries that have no user record.
    const target = list.state.company.find((m) => m.finalRole === 'viewer' && m.user != null)!;
    const cancelled = detailOf(list, { confirmRemove: () => Promise.resolve(undefined) });
    await new CollabMemberDetailLogic(target, cancelled.deps).remove();
    expect(cancelled.close).not.toHaveBeenCalled();

    // Uses the same record as the cancelled try, which must have left it in place for this one to
    // remove.
    const { close, deps } = detailOf(list);
    await new CollabMemberDetailLogic(target, deps).remove();
    expect(close).toHaveBeenCalledOnce();
    // The length drops only when the list has taken in a new answer, hence the wait.
    await vi.waitFor(() => expect(list.state.company).toHaveLength(before - 1));
  });

  it('hands role and removal to the callbacks and sends nothing', async () => {
    const list = await loaded();
    const sent = () => stack.service.requests('/api/v1/collab/edit');
    const removals = () => stack.service.requests('/api/v1/collab/delete');
    // Earlier tests have sent edits and deletions to the same service, so the counts are taken
    // beforehand and compared afterwards instead of expecting zero.
    const [edits, deletes] = [(await sent()).length, (await removals()).length];
    const member = CollabMember.fromJson({ collab_id: 'new', final_role: 'viewer', user: { id: 9 } });
    const onRole = vi.fn();
    const onRemove = vi.fn();
    const { close, deps } = detailOf(list);
    const detail = new CollabMemberDetailLogic(member, deps, { onRole, onRemove });
    detail.state.choose('editor');
    await detail.save();
    await detail.remove();
    expect(onRole).toHaveBeenCalledWith('editor');
    expect(onRemove).toHaveBeenCalledOnce();
    // One close for save and one for remove: the callbacks replace the requests, not the closing.
    expect(close).toHaveBeenCalledTimes(2);
    expect((await sent()).length).toBe(edits);
    expect((await removals()).length).toBe(deletes);
  });
});

describe('the collaborator search', () => {
  it('finds by login, clears to idle, and makes unaccepted ones external rows', async () => {
    const logic = new CollabMemberSearchLogic(new CollabMemberSearchState(new FileRepository()), folder);
    await logic.search('yuanhang');
    expect(logic.status).toBe(PageState.success);
    expect(logic.items.map((m) => Number(m.user?.id))).toEqual([5001]);
    // A text that matches nobody ends in empty, whereas clearing the text ends in idle: empty
    // means a search found nothing, idle that there is nothing to search for.
    await logic.search('nobody-at-all');
    expect(logic.status).toBe(PageState.empty);
    await logic.search('');
    expect(logic.status).toBe(PageState.idle);
    expect(logic.items).toHaveLength(0);
  });

  it('applies only the answer to the newest text', async () => {
    // Keeps the resolver of each request under its search text, so the test decides in which order
    // the answers arrive.
    const pending = new Map<string, (answer: CollabMemberResp) => void>();
    const repository = {
      queryCollabInfo: (_id: unknown, options: { searchKey?: string } = {}) =>
        new Promise<CollabMemberResp>((resolve) => pending.set(options.searchKey ?? '', resolve)),
    };
    const logic = new CollabMemberSearchLogic(new CollabMemberSearchState(repository), folder);
    const first = logic.search('l');
    const second = logic.search('li');
    // Works only because search reaches the repository before it first yields; otherwise no
    // resolver would be stored yet. The newer text, li, is answered first and the older, l, after
    // it, so the late answer must be dropped and li remain.
    pending.get('li')!(CollabMemberResp.fromJson({ success: true, accepted_collabs: [{ collab_id: 'li' }] }));
    await second;
    pending.get('l')!(CollabMemberResp.fromJson({ success: true, accepted_collabs: [{ collab_id: 'l' }] }));
    await first;
    expect(logic.items.map((m) => m.collabId)).toEqual(['li']);
  });

  it('runs the current text again on a pull-down, and ends at once without text', async () => {
    const calls: string[] = [];
    const repository = {
      queryCollabInfo: (_id: unknown, options: { searchKey?: string } = {}) => {
        calls.push(options.searchKey ?? '');
        return Promise.resolve(
          CollabMemberResp.fromJson({ success: true, accepted_collabs: [{ collab_id: 'a' }] }),
        );
      },
    };
    const logic = new CollabMemberSearchLogic(new CollabMemberSearchState(repository), folder);
    logic.onRefresh();
    // Gives a request started in a microtask the chance to show up before its absence is checked.
    await Promise.resolve();
    expect(calls).toEqual([]);
    expect(logic.status).toBe(PageState.idle);
    await logic.search('a');
    logic.onRefresh();
    // The first entry comes from search, the second from the pull-down, which repeats the held
    // text without being given it.
    await vi.waitFor(() => expect(calls).toEqual(['a', 'a']));
    await vi.waitFor(() => expect(logic.items).toHaveLength(1));
  });
});
