/*
 * Drives the invitation logic against a signed-in test service, with an environment that records
 * calls instead of touching the app. `started` mounts the logic and `loaded` also waits for the
 * first answer; the tests then compare the state, the requests the service saw and the order of
 * the recorded events. The service is shared through `fixture`, so its seen requests are reset
 * before each test and the hit counts belong to one test alone.
 */
import type { Frequent } from '@corvantis/corvantis_common';
import { FileItem } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { beforeEach, describe, expect, it } from 'vitest';
import { signedInMessageStack } from '../../model/testing/signed_in_message_stack';
import type { CollabThirdEnv } from './collab_third_env';
import { CollabThirdLogic } from './collab_third_logic';
import { inviterText } from './collab_third_rules';

const fixture = signedInMessageStack();
const INSIDE = '/api/v1/collab/public_link';
const OUTSIDE = '/api/v1/collab/external_collab';
const JOIN_INSIDE = '/api/v1/collab/join_public_link';
const BOOKMARK = '/api/v1/bookmark/add';

/**
 * Records the favourite calls apart from `events`, so the event lists compared below say nothing
 * about them. `onReady` sets the loading state before its first await, so the page is already
 * loading when this returns.
 */
function started(parameters: Record<string, string>) {
  const events: string[] = [];
  const favoured: (Frequent | null)[] = [];
  const env: CollabThirdEnv = {
    routeParameter: (name) => parameters[name],
    file: () => ({
      previewFolder: async (id, name, space) => void events.push(`folder ${id} ${name} ${space}`),
      favourite: async (record) => void favoured.push(record),
    }),
    toast: (text) => void events.push(`toast ${text}`),
    showLoading: () => void events.push('loading'),
    hideLoading: () => void events.push('loaded'),
    close: () => void events.push('close'),
  };
  const logic = new CollabThirdLogic(env);
  logic.onReady();
  return { logic, events, favoured };
}

async function loaded(parameters: Record<string, string>) {
  const opened = started(parameters);
  // Waits for loading to end rather than for success, so tests of a refused invitation can use it
  // too. An idle state would pass at once, which is why `onReady` has to run first.
  await expect.poll(() => opened.logic.state.pageState).not.toBe(PageState.loading);
  return opened;
}

const hits = (path: string) => fixture.stack.service.hits(path);

beforeEach(() => fixture.stack.service.resetSeen());

describe('the invitation of a collaboration link', () => {
  // Only the exact texts "true" and "1" choose the external endpoint; "yes" misses the set and
  // goes inside, just like a missing parameter, which the logic reads as an empty text.
  it.each([
    ['"true"', 'true', 'collab-link-outside', OUTSIDE],
    ['"1"', '1', 'collab-link-outside', OUTSIDE],
    ['another value', 'yes', 'collab-link-inside', INSIDE],
    ['no value', undefined, 'collab-link-inside', INSIDE],
  ])('with isExternal %s asks %s', async (_case, isExternal, token, path) => {
    const parameters: Record<string, string> = { uniqueName: token };
    if (isExternal !== undefined) parameters['isExternal'] = isExternal;
    const { logic } = await loaded(parameters);
    expect(logic.state.pageState).toBe(PageState.success);
    const [request] = await fixture.stack.service.requests(path);
    expect(request!.query['token']).toBe(token);
  });

  it('reads the role "editor" when the answer names none, and the inviter without brackets inside', async () => {
    const { logic } = await loaded({ uniqueName: 'collab-link-inside' });
    expect(logic.state.answer.editor).toBe('editor');
    expect(logic.state.accepted).toBe(false);
    // An empty enterprise name makes `inviterText` return the bare name; the outside link below
    // has one, so the name is followed directly by the brackets.
    expect(inviterText(logic.state.item, logic.state.enterpriseName)).not.toContain('(');
    const outside = await loaded({ uniqueName: 'collab-link-outside', isExternal: 'true' });
    expect(outside.logic.state.enterpriseName).toBe('远航设计事务所');
    expect(inviterText(outside.logic.state.item, outside.logic.state.enterpriseName)).toBe(
      '远航 周工(远航设计事务所)',
    );
  });

  it('shows the refusal of an unknown token as the failure', async () => {
    const { logic } = await loaded({ uniqueName: 'no-such-token' });
    expect(logic.state.pageState).toBe(PageState.failure);
    expect(logic.state.answer.message).toBe('协作链接已失效');
  });

  it('an accepted invitation closes the page before its folder opens', async () => {
    const { logic, events } = await loaded({ uniqueName: 'collab-link-joined' });
    expect(logic.state.accepted).toBe(true);
    // `viewFolder` runs without a promise and the recorded calls push at once, so the order can be
    // compared right after it. No loading events appear because nothing is joined again.
    logic.viewFolder();
    const { id, name } = logic.state.item;
    expect(events).toEqual(['close', `folder ${id} ${name} collab_space`]);
  });
});

describe('joining', () => {
  it('a refused join adds no bookmark, keeps the page and shows the refusal', async () => {
    await fixture.stack.service.switch(JOIN_INSIDE, { body: { success: false, message: '已满员' } }, 1);
    const { logic, events, favoured } = await loaded({ uniqueName: 'collab-link-inside' });
    // The choice is set on purpose: the missing bookmark then proves that the refusal stopped it,
    // not an unticked box.
    logic.state.setFavourite(true);
    await logic.join();
    expect(await hits(BOOKMARK)).toBe(0);
    expect(favoured).toEqual([]);
    // The loading overlay is hidden in a `finally` block, before the toast, so "loaded" comes
    // first on a refusal as well.
    expect(events).toEqual(['loading', 'loaded', 'toast 已满员']);
    expect(logic.state.accepted).toBe(false);
  });

  it('joins, adds the bookmark of the folder, marks it and opens the folder over the page', async () => {
    const { logic, events, favoured } = await loaded({ uniqueName: 'collab-link-inside' });
    // Taken before the join, because joining with the choice set replaces `item` by the looked-up
    // folder and then by a marked copy.
    const id = Number(logic.state.item.id);
    logic.state.setFavourite(true);
    await logic.join();
    const [bookmark] = await fixture.stack.service.requests(BOOKMARK);
    expect(bookmark!.body).toEqual({ typed_id: `folder_${id}` });
    expect(favoured).toHaveLength(1);
    expect(logic.state.item.isFrequentlyUsed).toBe(true);
    expect(logic.state.item).toBeInstanceOf(FileItem);
    // There is no "close" here, unlike after `viewFolder`: a fresh join opens the folder and
    // leaves the invitation page beneath it.
    expect(events).toEqual([
      'loading',
      'loaded',
      'toast 加入协作成功',
      `folder ${id} 协作邀请资料 collab_space`,
    ]);
    expect(logic.state.accepted).toBe(true);
  });

  it('without the choice asks for no bookmark', async () => {
    const { logic } = await loaded({ uniqueName: 'collab-link-outside', isExternal: '1' });
    // `favourite` starts as false and is left so, which makes `join` skip the bookmark step after
    // the external join succeeds.
    await logic.join();
    expect(await hits('/api/v1/collab/join_external_collab')).toBe(1);
    expect(await hits(BOOKMARK)).toBe(0);
  });
});
