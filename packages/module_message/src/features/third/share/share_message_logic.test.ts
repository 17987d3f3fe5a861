/*
 * Runs the received-share logic against a signed-in test service and an environment that records
 * what the page would do. A test opens a link with route parameters, waits for the load to end,
 * then checks page state, toasts and the requests the service saw. The groups follow a visit:
 * loading by id or name and entering the password, the access handed to preview and copy, online
 * edit, and the hold after too many wrong passwords. Logics are built without the locator, so the
 * tests call onReady and onClose themselves.
 */
import type { FileItem } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { NetworkConfig, type FilePreviewOptions, type ShareLinkAccess } from '@corvantis/module_core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MessageRepository } from '../../model/message_repository';
import { signedInMessageStack } from '../../model/testing/signed_in_message_stack';
import type { ShareMessageEnv } from './share_message_env';
import { ShareMessageLogic } from './share_message_logic';

const fixture = signedInMessageStack();
const PROTECTED = 'share-814';
const PASSWORD = 'pw2468';
const INFO = (name: string) => `/api/v1/share_link/info/${encodeURIComponent(name)}`;
const GET_INFO = '/api/v1/process/get_info';

/** The copy as the file module runs it: the picker answers `pick`, then the access is read. */
interface Recorded {
  toasts: string[];
  previews: [FileItem, FilePreviewOptions | undefined][];
  /**
   * An entry is the access handed over, null for a copy that ran without one, or 'cancelled' when
   * no target was picked.
   */
  copies: (ShareLinkAccess | null | 'cancelled')[];
  edits: Record<string, string>[];
}

/**
 * A parameter that is not listed reads as undefined, as on a route without it.
 */
function envFor(parameters: Record<string, string>, pick = true) {
  const recorded: Recorded = { toasts: [], previews: [], copies: [], edits: [] };
  const env: ShareMessageEnv = {
    routeParameter: (name) => parameters[name],
    toast: (text) => void recorded.toasts.push(text),
    file: () => ({
      preview: async (item, options) => void recorded.previews.push([item, options]),
      copy: async (_onDone, _item, onTargetPicked, shareAccess) => {
        // A cancelled picker returns before onTargetPicked and shareAccess are called, so the
        // logic is never told of a target.
        if (!pick) return void recorded.copies.push('cancelled');
        // The order matters: the access is read after the target is reported, so what the logic
        // sets in that callback is already there.
        onTargetPicked(true);
        recorded.copies.push(shareAccess?.() ?? null);
      },
    }),
    openContact: () => {},
    // Goes through the real repository, so the edit tests can steer it by switching the service's
    // answer.
    fileInfo: (id) => new MessageRepository().queryFileInfo(id),
    openEdit: async (edit) => void recorded.edits.push(edit),
  };
  return { env, recorded };
}

async function opened(parameters: Record<string, string>, pick = true) {
  const { env, recorded } = envFor(parameters, pick);
  const logic = new ShareMessageLogic(env);
  logic.onReady();
  // onReady does not hand back the load, so the end of loading is polled for; success and failure
  // both count.
  await expect.poll(() => logic.pageState).not.toBe(PageState.loading);
  return { logic, recorded };
}

/**
 * The body of the newest request to the link, or undefined when there was none.
 */
const lastInfoBody = async (name: string) => (await fixture.stack.service.requests(INFO(name))).at(-1)?.body;

/**
 * Opens the protected link with its password and checks the success, so tests that build on it
 * start from a loaded process.
 */
async function unlocked() {
  const { logic, recorded } = await opened({ uniqueName: PROTECTED });
  logic.state.setPassword(PASSWORD);
  await logic.submitPassword();
  expect(logic.pageState).toBe(PageState.success);
  return { logic, recorded };
}

// Request counts below are exact, so requests of earlier tests must not be among them.
beforeEach(() => fixture.stack.service.resetSeen());

describe('loading a received link', () => {
  // The number wins only when it is above 0. 'abc' and '0' fall back to the unique name, and in
  // the third case the processId segment itself serves as the name.
  it.each([
    ['a process id that is no number', { processId: 'abc', uniqueName: PROTECTED }, 'name'],
    ['a process id of 0', { processId: '0', uniqueName: PROTECTED }, 'name'],
    ['a deep link segment that is a unique name', { processId: PROTECTED }, 'name'],
    ['a process id above 0 beside a name', { processId: '5', uniqueName: PROTECTED }, 'id'],
  ])('%s loads by %s', async (_case, parameters, by) => {
    const { logic } = await opened(parameters);
    const byId = await fixture.stack.service.requests(GET_INFO);
    const byName = await fixture.stack.service.requests(INFO(PROTECTED));
    // Both counts are compared, so a load that asked by id and by name would fail too.
    expect([byId.length, byName.length]).toEqual(by === 'id' ? [1, 0] : [0, 1]);
    if (by === 'id') expect(byId[0]!.query['id']).toBe('5');
    logic.onClose();
  });

  it('opened by process id, a protected link takes its typed password by the unique name', async () => {
    // This first visit by name serves to learn the process id.
    const { logic: named } = await unlocked();
    const processId = String(named.state.process.id);
    named.onClose();
    // Clears the first visit's requests, so the single GET_INFO counted below belongs to the
    // second one.
    await fixture.stack.service.resetSeen();
    const { logic } = await opened({ processId, uniqueName: PROTECTED });
    expect(logic.state.answer.errors?.error).toBe('share_link_password_required');
    expect(await fixture.stack.service.requests(GET_INFO)).toHaveLength(1);
    logic.state.setPassword(PASSWORD);
    await logic.submitPassword();
    expect(logic.pageState).toBe(PageState.success);
    // Although the page was opened by id, the password went to the address of the unique name.
    expect(await lastInfoBody(PROTECTED)).toEqual({ password: PASSWORD });
    logic.onClose();
  });

  it('sends an empty object first, then the typed password in the body, and opens after a wrong one', async () => {
    const { logic, recorded } = await opened({ uniqueName: PROTECTED });
    expect(await lastInfoBody(PROTECTED)).toEqual({});
    expect(logic.pageState).toBe(PageState.failure);
    expect(logic.state.answer.errors?.error).toBe('share_link_password_required');
    // Being asked for a password is no error to the visitor, so there is no toast; a wrong
    // password does bring one.
    expect(recorded.toasts).toEqual([]);

    logic.state.setPassword('wrong');
    await logic.submitPassword();
    expect(await lastInfoBody(PROTECTED)).toEqual({ password: 'wrong' });
    expect(logic.state.answer.errors?.error).toBe('share_link_invalid_password');
    expect(recorded.toasts).toEqual(['分享密码不正确，请重新输入！']);
    // The wrong text stays in the field for correcting.
    expect(logic.state.password).toBe('wrong');

    logic.state.setPassword(PASSWORD);
    await logic.submitPassword();
    expect(logic.pageState).toBe(PageState.success);
    expect(logic.state.process.shareLink?.uniqueName).toBe(PROTECTED);
    expect(logic.state.answer.canSave).toBe(true);
    const [request] = (await fixture.stack.service.requests(INFO(PROTECTED))).slice(-1);
    // The password belongs in the body; the query is checked because it would be part of the
    // address.
    expect(JSON.stringify(request!.query)).not.toContain(PASSWORD);

    // a pull to refresh asks again without the password
    logic.onRefresh();
    // Without the password the protected link is refused again, so the page goes from success back
    // to failure.
    await expect.poll(() => logic.pageState).toBe(PageState.failure);
    expect(await lastInfoBody(PROTECTED)).toEqual({});
    logic.onClose();
    expect(logic.state.password).toBe('');
  });

  // The columns are the link name, the answer to put in place, the expected error and the toasts.
  // Only the answer without an errors object toasts its message; the other two leave their error
  // to the view.
  it.each([
    ['a link that is gone', 'no-such-link', undefined, 'share_link_not_found', []],
    [
      'a refusal the page does not know',
      'odd-link',
      { success: false, message: '出错了', error: 'x', errors: { error: 'quota', message: '配额不足' } },
      'quota',
      [],
    ],
    [
      'an answer without errors',
      'bare-link',
      { success: false, message: '服务繁忙', error: 'busy' },
      undefined,
      ['服务繁忙'],
    ],
  ])('answers %s with its view and toasts', async (_case, name, body, error, toasts) => {
    // The first case has no body and gets the service's own answer.
    if (body) await fixture.stack.service.switch(INFO(name), { body }, 1);
    const { logic, recorded } = await opened({ uniqueName: name });
    expect(logic.pageState).toBe(PageState.failure);
    expect(logic.state.answer.errors?.error).toBe(error);
    expect(recorded.toasts).toEqual(toasts);
    logic.onClose();
  });
});

describe("the link's access", () => {
  it('goes to the preview as options and to a picked copy alone; the shared client never holds it', async () => {
    const { logic, recorded } = await unlocked();
    const code = logic.state.process.shareLink!.shareLinkVerificationCode!;
    expect(code).not.toBe('');
    logic.preview();
    expect(recorded.previews[0]![1]).toMatchObject({
      fromShare: true,
      uniqueKey: PROTECTED,
      shareLinkVerificationCode: code,
      automaticallyImplyLeading: false,
    });
    // Preview also leaves the access in the page's state, where it stays until it is removed or
    // the page closes.
    expect(logic.state.shareAccess).toEqual({ uniqueKey: PROTECTED, shareLinkVerificationCode: code });
    await logic.copy();
    expect(recorded.copies).toEqual([{ uniqueKey: PROTECTED, shareLinkVerificationCode: code }]);
    const headers = NetworkConfig._getInstance().imageHeader();
    // Header names ignore case, so they are lowered before the comparison.
    expect(Object.keys(headers).map((h) => h.toLowerCase())).not.toContain('share-link-token');
    logic.onClose();
    expect(logic.state.shareAccess).toBeNull();
  });

  it('stays removed when the picker is cancelled, and one page closing leaves the other its own', async () => {
    const first = await unlocked();
    const second = await unlocked();
    first.logic.preview();
    second.logic.preview();
    second.logic.onClose();
    // The second page is closed, yet the first still has its access: each logic keeps it in its
    // own state.
    expect(first.logic.state.shareAccess).not.toBeNull();
    // A second logic on the first page's state, with a picker that cancels. It needs no parameters
    // because it is never loaded.
    const cancelled = new ShareMessageLogic(envFor({}, false).env, first.logic.state);
    await cancelled.copy();
    // The access left by the preview is gone although no target was picked, so copy removes it
    // before the picker answers.
    expect(first.logic.state.shareAccess).toBeNull();
    first.logic.onClose();
  });

  it('is removed instead of set when the link has no verification code', async () => {
    const { logic, recorded } = await opened({ processId: '0', uniqueName: 'readme-from-colleague' });
    expect(logic.pageState).toBe(PageState.success);
    // An old access is planted so that the null at the end shows a removal and not just a value
    // that was never set.
    logic.state.setShareAccess({ uniqueKey: 'old', shareLinkVerificationCode: 'old' });
    logic.preview();
    expect(recorded.previews[0]![1]).toMatchObject({
      uniqueKey: 'readme-from-colleague',
      shareLinkVerificationCode: '',
    });
    expect(logic.state.shareAccess).toBeNull();
    logic.onClose();
  });
});

describe('online edit', () => {
  // With locked 2 the editor stays shut and a toast says so; with locked 1 it opens without one.
  it.each([
    [2, []],
    [1, ['/edit']],
  ])('a file info answer with locked %s', async (locked, opens) => {
    const { logic, recorded } = await unlocked();
    const id = Number(logic.state.process.shareLink!.item!.id);
    await fixture.stack.service.switch(`/api/v1/file/info/${id}`, { body: { success: true, locked } }, 1);
    await logic.edit();
    // Each recorded edit is turned into the same text, so this compares how many editors opened.
    expect(recorded.edits.map(() => '/edit')).toEqual(opens);
    expect(recorded.toasts).toEqual(locked === 2 ? ['文件已锁定'] : []);
    if (locked === 1) {
      expect(recorded.edits[0]).toMatchObject({
        fileId: String(id),
        uniqueKey: PROTECTED,
        shareLinkVerificationCode: '',
      });
    }
    logic.onClose();
  });

  it('opens the editor when the file information fails', async () => {
    const { logic, recorded } = await unlocked();
    const id = Number(logic.state.process.shareLink!.item!.id);
    await fixture.stack.service.switch(
      `/api/v1/file/info/${id}`,
      { body: { success: false, message: 'x' } },
      1,
    );
    // A failed answer says nothing about a lock and does not stop the edit.
    await logic.edit();
    expect(recorded.edits).toHaveLength(1);
    logic.onClose();
  });
});

describe('a password the service holds back', () => {
  // a link no other test here opens, and a colleague whose wrong tries no other test here counts, since
  // the hold lasts a minute for the link and for the visitor
  const FOLDER_LINK = 'share-folder-816';
  // The later tries run as another user, and the usual one is signed in again afterwards.
  beforeAll(() => fixture.stack.signIn({ userId: 2 }));
  afterAll(() => fixture.stack.signIn());

  it('keeps the password view and shows what the service said, the right password too', async () => {
    const { logic, recorded } = await opened({ uniqueName: FOLDER_LINK });
    // The ten tries guess-0 to guess-9 are each answered as wrong, with no notice yet.
    for (let i = 0; i < 10; i += 1) {
      logic.state.setPassword(`guess-${i}`);
      await logic.submitPassword();
      expect(logic.state.answer.errors?.error).toBe('share_link_invalid_password');
      expect(logic.state.passwordNotice).toBe('');
    }
    // Taken after the ten wrong tries, so the last comparison shows that the hold itself adds no
    // toast.
    const toasts = recorded.toasts.length;
    // The eleventh try is the first one held back, and the right password that follows it fares
    // the same.
    for (const typed of ['guess-10', PASSWORD]) {
      logic.state.setPassword(typed);
      await logic.submitPassword();
      expect(logic.pageState).toBe(PageState.failure);
      // The remaining seconds vary from run to run, so any number is accepted.
      expect(logic.state.passwordNotice).toMatch(/^密码错误次数过多，请 \d+ 秒后再试$/);
      // the page still asks for the password, and the typed text stays
      expect(logic.state.answer.errors?.error).toBe('share_link_invalid_password');
      expect(logic.state.password).toBe(typed);
    }
    expect(recorded.toasts).toHaveLength(toasts);
    logic.onClose();
    expect(logic.state.passwordNotice).toBe('');
  });
});
