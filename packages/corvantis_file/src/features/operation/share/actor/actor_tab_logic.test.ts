/*
 * Runs the receivers tabs against the service that the fixture starts, with a ShareDetailState
 * between the two. A tab's first load copies the detail's list without a request; later loads ask
 * the service, write both lists into the detail and take the tab's own list from there. The tests
 * therefore look at the tab, the detail and the service's hit count together.
 */
import {
  ProcessActor,
  ProcessActorResp,
  ProcessEntity,
  User,
  memberContactLine,
} from '@corvantis/corvantis_common';
import { PageState, Refresh } from '@corvantis/corvantis_core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ProcessRepository } from '../../../model/process_repository';
import { startFileData, type FileDataFixture } from '../../../model/testing/file_data_fixture';
import { ShareDetailState } from '../detail/share_detail_state';
import { ActorFinishedLogic, ActorUnfinishLogic } from './actor_tab_logic';

const ACTORS = '/api/v1/process/get_actor_list';

let data: FileDataFixture;
let fiveReceived: ProcessEntity;

beforeAll(async () => {
  data = await startFileData();
  const repository = new ProcessRepository();
  // Looks through at most three pages and stops as soon as the link with five receivers is found.
  for (let page = 1; page <= 3 && !fiveReceived; page += 1) {
    const rows = (await repository.queryShares(page)).processes ?? [];
    fiveReceived = rows.find((p) => p.shareLink?.uniqueName === 'receivers-5-received')!;
  }
}, 60_000);
afterAll(() => data.stop());
beforeEach(() => data.stack.service.clear());

/**
 * The actor and its user get different ids (actor 1 holds user 101), so a mix-up of the two would
 * show.
 */
const actor = (id: number) => ProcessActor.fromJson({ id, actor: { id: id + 100, name: `成员${id}` } });

/** A detail state as the detail page leaves it: the link and the receivers it loaded. */
function detailWith(finished: ProcessActor[], unfinished: ProcessActor[]): ShareDetailState {
  const state = new ShareDetailState();
  state.setProcess(fiveReceived);
  state.setActors(new ProcessActorResp(), finished, unfinished);
  return state;
}

describe('a receivers tab', () => {
  it("shows the detail's list at once, without asking, and never offers more", async () => {
    // Read before the tab starts, so the equal count at the end proves that the first showing sent
    // no request.
    const hits = await data.stack.service.hits(ACTORS);
    const tab = new ActorFinishedLogic(detailWith([actor(1), actor(2)], []));
    tab.onReady();
    expect(tab.pageState).toBe(PageState.success);
    expect(tab.rows.map((a) => a.id)).toEqual([1, 2]);
    expect(tab.pullUpEnabled).toBe(false);
    expect(tab.canLoadMore()).toBe(false);
    expect(await data.stack.service.hits(ACTORS)).toBe(hits);
  });

  it('shows the empty view for a link with nobody left to receive it', () => {
    // The only receiver is in the finished list, which leaves this tab's rows empty.
    const tab = new ActorUnfinishLogic(detailWith([actor(1)], []));
    tab.onReady();
    expect(tab.pageState).toBe(PageState.empty);
  });

  it('reloads both lists on a pull-down, so the other tab and the detail follow', async () => {
    // Both lists start empty, so the 5 received, 2 not received and 7 members below can only come
    // from the service.
    const detail = detailWith([], []);
    const received = new ActorFinishedLogic(detail);
    // This uses up the first showing on the detail's own list; without it, the refresh would copy
    // that list instead of asking.
    received.onReady();
    received.onRefresh();
    // The reload goes on after onRefresh has returned, so the result has to be polled for.
    await expect.poll(() => received.rows.length).toBe(5);
    expect(received.pageState).toBe(PageState.success);
    expect(detail.unfinished).toHaveLength(2);
    expect(detail.members).toHaveLength(7);
  });

  it('stays in the success state after a pull-down that found nobody', async () => {
    await data.stack.service.switch(ACTORS, { body: { success: true, process_actors_finished: [] } }, 1);
    const tab = new ActorFinishedLogic(detailWith([actor(1)], [actor(2)]));
    tab.onReady();
    // Only Refresh.down makes the reload set the success state after an empty answer.
    tab.requestData({ refresh: Refresh.down });
    await expect.poll(() => tab.rows.length).toBe(0);
    expect(tab.pageState).toBe(PageState.success);
  });

  it('shows a refused reload as the error view with its message, and a retry asks again', async () => {
    // The retry further down counts on this refusal being used up by the first reload.
    await data.stack.service.switch(ACTORS, 'otherError400', 1);
    const detail = detailWith([actor(1)], [actor(2)]);
    const tab = new ActorUnfinishLogic(detail);
    tab.onReady();
    tab.onRefresh();
    await expect.poll(() => tab.pageState).toBe(PageState.failure);
    expect(tab.message).toBe('名称已存在');
    // A failed reload empties both of the detail's lists, not just the one this tab shows.
    expect(detail.finished).toHaveLength(0);
    expect(detail.unfinished).toHaveLength(0);
    // The first showing is already spent, so this load goes to the service and finds its two
    // receivers.
    tab.initLoading();
    await expect.poll(() => tab.rows.length).toBe(2);
    expect(tab.pageState).toBe(PageState.success);
  });

  it('keeps only lists of receivers', () => {
    const tab = new ActorFinishedLogic(detailWith([actor(1)], []));
    tab.onReady();
    // One entry of the wrong type is enough to refuse the whole list; it is logged and the items
    // stay as they were.
    tab.refreshData(['not a receiver']);
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('Unsupported data type: '));
    expect(tab.items).toHaveLength(1);
  });
});

describe('a receiver row', () => {
  // The first two users have both a phone and an e-mail address, so login_type alone decides the
  // line. Without it the line is empty, even though a phone is known.
  it.each([
    [{ login_type: 'phone', phone: '13800000000', email: 'a@b.test' }, '13800000000'],
    [{ login_type: 'email', phone: '13800000000', email: 'a@b.test' }, 'a@b.test'],
    [{ phone: '13800000000' }, ''],
  ])('of %j reads %s', (json, line) => {
    expect(memberContactLine(User.fromJson(json) as User)).toBe(line);
  });
});
