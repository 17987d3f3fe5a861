/*
 * Tests the collection detail logic and its rules against a signed-in test service. `open` starts
 * a logic on a recording environment, and `loaded` waits for the expected page state before
 * anything is compared. Request counts are read after `resetSeen`, since the service is shared by
 * the tests. Each opened logic is closed at the end, which cancels its bus subscription.
 */
import { collectionStatus } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { Event } from '@corvantis/corvantis_core/common';
import { describe, expect, it } from 'vitest';
import { signedInStack } from '../../model/testing/signed_in_message_stack';
import { acceptsUploads, deadlineText, idOrCode, showsExample } from './collection_detail_rules';
import { CollectionMessageDetailLogic } from './collection_message_detail_logic';
import {
  loadedCollection,
  MEMBER_CODES,
  recordingDetailEnv,
  SEEDED_UPLOAD,
} from './testing/member_collections';

const fixture = signedInStack();

const LINK = '/vesta/collection/link';
const INFO = '/api/v1/process/get_info';

/**
 * `onReady` both starts the first load and subscribes to the bus, so callers must wait with
 * `loaded` before they reset counts or publish events.
 */
function open(parameter: string) {
  const recording = recordingDetailEnv({ processId: parameter });
  const logic = new CollectionMessageDetailLogic(recording.env);
  logic.onReady();
  return { logic, ...recording };
}

async function loaded(logic: CollectionMessageDetailLogic, state = PageState.success): Promise<void> {
  await expect.poll(() => logic.pageState).toBe(state);
}

describe('the route parameter', () => {
  // The whole text must be a decimal number to count as an id: "-3" does, while "42a" stays a code
  // with id 0. An empty or missing parameter gives id 0 and no code, so no link lookup would
  // follow.
  it.each([
    ['42', 42, ''],
    ['-3', -3, ''],
    ['cl-open-rules', 0, 'cl-open-rules'],
    ['42a', 0, '42a'],
    ['', 0, ''],
    [undefined, 0, ''],
  ])('%j is the id %j or the code %j', (parameter, processId, code) => {
    expect(idOrCode(parameter)).toEqual({ processId, code });
  });

  it('loads a decimal id without a link lookup, and a code through one', async () => {
    const byCode = open(MEMBER_CODES.withRules);
    await loaded(byCode.logic);
    const id = Number(byCode.logic.state.process.id);
    expect(byCode.logic.state.processId).toBe(id);
    // Drops the lookup made by the first page, so that the zero link hits below speak only for the
    // page opened by id.
    await fixture.stack.service.resetSeen();
    const byId = open(String(id));
    await loaded(byId.logic);
    expect(byId.logic.state.process.code).toBe(MEMBER_CODES.withRules);
    expect(await fixture.stack.service.hits(LINK)).toBe(0);
    expect((await fixture.stack.service.requests(INFO)).at(-1)?.query['id']).toBe(String(id));
    byCode.logic.onClose();
    byId.logic.onClose();
  });

  it('shows the error view for a code the service does not know, asking for process 0', async () => {
    await fixture.stack.service.resetSeen();
    const { logic } = open('no-such-code');
    await loaded(logic, PageState.failure);
    // The link answer yields no process id, so the logic falls back to 0 and still asks for the
    // process; that request's refusal brings up the error view.
    expect((await fixture.stack.service.requests(INFO)).at(-1)?.query['id']).toBe('0');
    expect(logic.state.files).toHaveLength(0);
    logic.onClose();
  });
});

describe('a service out of reach', () => {
  it('shows the error view instead of loading for ever', async () => {
    await fixture.stack.service.switch(INFO, { drop: true }, 1);
    // A decimal id skips the link lookup, so the dropped process request is the one that makes
    // this load fail.
    const { logic } = open('42');
    await loaded(logic, PageState.failure);
    logic.onClose();
    await fixture.stack.service.clear();
  });
});

describe('what the page shows of each collection', () => {
  // Uploads need a valid collection that is neither closed nor expired, so only the first two rows
  // take them. The example needs a template file id other than 0, which only the first row has.
  it.each([
    [MEMBER_CODES.withRules, '进行中', true, true],
    [MEMBER_CODES.plain, '进行中', true, false],
    [MEMBER_CODES.closed, '已截止', false, false],
    [MEMBER_CODES.expired, '已截止', false, false],
    [MEMBER_CODES.invalid, '已失效', false, false],
  ])('%s: stamp %s, upload %j, example %j', async (code, stamp, upload, example) => {
    const process = await loadedCollection(code);
    expect(collectionStatus(process).state).toBe(stamp);
    expect(acceptsUploads(process)).toBe(upload);
    expect(showsExample(process)).toBe(example);
  });

  it('reads the deadline as a date, and "不限截止时间" without one', async () => {
    expect(deadlineText(await loadedCollection(MEMBER_CODES.plain))).toBe('不限截止时间');
    expect(deadlineText(await loadedCollection(MEMBER_CODES.withRules))).toMatch(/^\d{4}年\d{2}月\d{2}日/);
  });

  it('builds the example from the collection facts and lists the own uploads', async () => {
    const { logic, calls } = open(MEMBER_CODES.withRules);
    await loaded(logic);
    const { exampleFile, process } = logic.state;
    expect(exampleFile.id).toBe(process.collectionInfo?.templateFileId);
    expect(exampleFile.name).toBe('proposal.docx');
    // The example is built from the few file facts the collection keeps, and a modification time
    // is not among them.
    expect(exampleFile.modifiedAt ?? null).toBeNull();
    expect(logic.state.files.map((f) => f.item?.name)).toContain(SEEDED_UPLOAD);
    logic.previewExample();
    logic.openUploadSheet();
    expect(calls).toEqual([
      `preview ${String(exampleFile.id)} ${MEMBER_CODES.withRules}`,
      `sheet ${String(process.id)}`,
    ]);
    logic.onClose();
  });

  it('empties the own uploads when their answer fails, keeping the collection', async () => {
    const { logic } = open(MEMBER_CODES.withRules);
    await loaded(logic);
    // Set up only after the first load, so the refresh meets the failure. The process answer still
    // succeeds, so the collection is kept while the uploads become an empty list.
    await fixture.stack.service.switch('/api/v1/process/get_actor_item_list', 'otherError400', 1);
    logic.onRefresh();
    await expect.poll(() => logic.state.files.length).toBe(0);
    expect(logic.pageState).toBe(PageState.success);
    expect(logic.state.process.code).toBe(MEMBER_CODES.withRules);
    logic.onClose();
  });
});

describe('the plain bus', () => {
  it('reloads once per submitted collection and ignores every other event', async () => {
    const { logic, publish, calls } = open(MEMBER_CODES.plain);
    await loaded(logic);
    await fixture.stack.service.resetSeen();
    // Only the third event matches in both action and message: the first has the wrong message,
    // the second the wrong action.
    publish(new Event('refresh', 'review'));
    publish(new Event('update', 'collection'));
    publish(new Event('refresh', 'collection'));
    // The listener writes its debug line before it filters, so three lines show that all three
    // events arrived, ignored ones included.
    await expect.poll(() => calls.filter((c) => c.startsWith('event action:'))).toHaveLength(3);
    await loaded(logic);
    await expect.poll(() => fixture.stack.service.hits(INFO)).toBe(1);
    // The page was opened by code and keeps it, so the reload resolves the link again before
    // asking for the process.
    expect(await fixture.stack.service.hits(LINK)).toBe(1);
    logic.onClose();
    publish(new Event('refresh', 'collection'));
    // An unwanted reload would reach the service only after a moment; the pause gives it time to
    // show up in the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await fixture.stack.service.hits(INFO)).toBe(1);
  });
});
