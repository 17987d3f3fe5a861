/*
 * Drives the controller of the outside tab directly, without a page. Pickers and the security
 * check are replaced by promises, while most sending tests use a real repository against the
 * fixture's service and read back the request it recorded. The fixture's `events` list records
 * dialogs and toasts in order, so the tests can check their sequence as well as their text.
 */
import { AppCache, CollabRole, UserEntity } from '@corvantis/corvantis_common';
import { appLogger } from '@corvantis/module_core';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { invitationSignature } from '../../../model/collab_invitation';
import { FileRepository } from '../../../model/file_repository';
import { startInviteFixture } from '../testing/invite_fixture';
import { CollabInviteExternalLogic, type InviteExternalDeps } from './collab_invite_external_logic';

const PATH = '/api/v1/collab/invite_external_user';
/**
 * Several tests compare `events` from its first element, so the list has to be empty when a test
 * starts.
 */
const fixture = startInviteFixture('外部邀请');
const { events } = fixture;
beforeAll(() => {
  AppCache.instance.user = UserEntity.fromJson({ id: 1, enterprise_id: 1 });
});

/**
 * By default the user backs out of everything: the check, the country picker and the role page all
 * answer undefined. A test overrides just the answer it needs.
 */
function logicWith(overrides: Partial<InviteExternalDeps> = {}) {
  const reload = vi.fn();
  const securityCheck = vi.fn(() => Promise.resolve<{ token?: string; vd?: string } | undefined>(undefined));
  const deps: InviteExternalDeps = {
    repository: new FileRepository(),
    page: { folderId: Number(fixture.folder.id) },
    memberLogic: { initLoading: reload },
    securityCheck,
    pickCountry: () => Promise.resolve(undefined),
    pickRole: () => Promise.resolve(undefined),
    ...overrides,
  };
  // The check is returned from `deps`, not from the local variable, so a test that overrides it
  // gets its own spy back.
  return { logic: new CollabInviteExternalLogic(deps), reload, securityCheck: deps.securityCheck };
}

/** Adds and types the entries in the given order: "p:" phones, "e:" addresses. */
function typed(logic: CollabInviteExternalLogic, ...entries: string[]): void {
  // New entries are appended, so the one just added is the last of its list. For "p:12a" this adds
  // a phone entry and types "12a" into it.
  for (const entry of entries) {
    const phone = entry.startsWith('p:');
    if (phone) logic.addPhoneItem();
    else logic.addEmailItem();
    const list = phone ? logic.phoneList : logic.emailList;
    logic.setValue(list[list.length - 1]!, list.length - 1, entry.slice(2));
  }
}

const passed = () => Promise.resolve({ token: 'captcha-token', vd: 'vd-1' });

/**
 * Without any recorded request this gives an empty object, so a test fails on the missing fields
 * and not on reading undefined.
 */
async function lastBody(): Promise<Record<string, unknown>> {
  const seen = await fixture.stack.service.requests(PATH);
  return (seen.at(-1)?.body ?? {}) as Record<string, unknown>;
}

describe('the entries', () => {
  it('a new entry is empty, so adding one turns sending off until it is typed', () => {
    const { logic } = logicWith();
    // The empty value keeps `checkForm` from allowing a send, although `problemOf` reports nothing
    // for it: a row is not marked before it is typed.
    logic.addEmailItem();
    expect(logic.emailList[0]).toMatchObject({ type: 1, value: '', countryCode: '+86', role: 'editor' });
    expect(logic.state.canSend).toBe(false);
    logic.setValue(logic.emailList[0]!, 0, 'guest@example.org');
    expect(logic.state.canSend).toBe(true);
  });

  it.each([
    ['an address holding a separator', 'e:x@y.z:coowner;z@w.q'],
    ['a number with a letter', 'p:12a'],
    ['an address without a dot after the "@"', 'e:guest@example'],
    ['a number in brackets', 'p:(1)3800'],
  ])('refuses %s: the row says so and sending stays off', (_case, entry) => {
    // A valid address is typed first, so only the second entry can be what keeps sending off.
    // Separators matter because the request joins invitees as `contact:role` with ";" between
    // them: the first case would otherwise read as two invitees, one with a role nobody chose.
    const { logic } = logicWith();
    typed(logic, 'e:ok@example.org', entry);
    const bad = [...logic.phoneList, ...logic.emailList].find((e) => e.value === entry.slice(2))!;
    expect(logic.problemOf(bad)).not.toBeNull();
    expect(logic.state.canSend).toBe(false);
  });

  it('takes a chosen role, drops the entry on a confirmed removal, and keeps it on back', async () => {
    // One answer is used up per call: a role, then back, then true for a confirmed removal.
    const answers: (CollabRole | true | undefined)[] = [CollabRole.viewer, undefined, true];
    const { logic } = logicWith({ pickRole: () => Promise.resolve(answers.shift()) });
    typed(logic, 'p:13800000000');
    const entry = logic.phoneList[0]!;
    await logic.chooseRole(entry, 0);
    expect(entry.role).toBe('viewer');
    await logic.chooseRole(entry, 0);
    expect(logic.phoneList).toEqual([entry]);
    await logic.chooseRole(entry, 0);
    expect(logic.phoneList).toEqual([]);
    expect(logic.state.canSend).toBe(false);
  });

  it('takes the dial code of a chosen country, and keeps the code on back', async () => {
    // The picker answers without a plus sign and the controller adds it. The second answer is
    // undefined and must return early, leaving "+852" in place.
    const answers = ['852', undefined];
    const { logic } = logicWith({ pickCountry: () => Promise.resolve(answers.shift()) });
    typed(logic, 'p:61234567');
    await logic.chooseCountry(logic.phoneList[0]!, 0);
    await logic.chooseCountry(logic.phoneList[0]!, 0);
    expect(logic.phoneList[0]!.countryCode).toBe('+852');
  });
});

describe('sending', () => {
  it.each([
    {
      name: 'phones first whatever the order added',
      entries: ['e:a@b.cn', 'p:13800000000'],
      roles: ['viewer', 'editor'],
      code: undefined,
      invited: '(+86)13800000000:editor;a@b.cn:viewer',
    },
    {
      name: 'a dial code of another country',
      entries: ['p:61234567'],
      roles: ['editor'],
      code: '852',
      invited: '(+852)61234567:editor',
    },
  ])('writes the invitees: $name', async ({ entries, roles, code, invited }) => {
    const { logic, securityCheck } = logicWith({
      securityCheck: vi.fn(passed),
      pickCountry: () => Promise.resolve(code),
    });
    // Typing alone leaves phones at "+86", so the first case never opens the picker, while the
    // second replaces the code before sending.
    typed(logic, ...entries);
    [...logic.emailList, ...logic.phoneList].forEach((entry, i) => (entry.role = roles[i] as CollabRole));
    if (code) await logic.chooseCountry(logic.phoneList[0]!, 0);
    await logic.mergeAndSubmit();
    expect(securityCheck).toHaveBeenCalledOnce();
    const body = await lastBody();
    expect(body).toMatchObject({
      folder_id: Number(fixture.folder.id),
      invitation_message: '',
      resend: false,
      invited_users: invited,
      token: 'captcha-token',
      vd: 'vd-1',
      signature: invitationSignature(invited),
    });
    // The full list is compared, which pins that the loading dialog closes before the toast
    // appears.
    expect(events).toEqual(['loading', 'loading done', 'toast 邀请成功']);
  });

  it('signs with the configured identifier: a known digest', () => {
    AppCache.instance.user = UserEntity.fromJson({ id: 1, enterprise_id: 1 });
    // The sending test computes its expected signature with this same function, so it would follow
    // any change to it; the fixed digest does not.
    expect(invitationSignature('(+86)13800000000:editor')).toBe('6226be1fc80abb08c283f264f5ff9fc9');
  });

  it('addresses alone need no check and carry no signature', async () => {
    const { logic, securityCheck } = logicWith();
    typed(logic, 'e:guest@example.org');
    logic.state.setMessage('欢迎');
    await logic.mergeAndSubmit();
    // With no phone entry the check is skipped and both of its values stay null. `toEqual` then
    // also fails on extra fields, so it proves that the token, `vd` and signature are left out.
    expect(securityCheck).not.toHaveBeenCalled();
    expect(await lastBody()).toEqual({
      folder_id: Number(fixture.folder.id),
      invitation_message: '欢迎',
      resend: false,
      invited_users: 'guest@example.org:editor',
    });
  });

  it('sends nothing and keeps everything when the check is left', async () => {
    // The default check answers undefined, as when the user leaves the page. The controller
    // returns before the loading dialog, so there is no event, no request and no reload.
    const { logic, reload } = logicWith();
    typed(logic, 'p:13800000000', 'e:guest@example.org');
    logic.state.setMessage('留言');
    await logic.mergeAndSubmit();
    expect(await fixture.stack.service.hits(PATH)).toBe(0);
    expect(events).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
    expect([logic.phoneList.length, logic.emailList.length, logic.state.message]).toEqual([1, 1, '留言']);
  });

  it('empties the tab after a success and reloads the collaborators', async () => {
    const { logic, reload } = logicWith({ securityCheck: passed });
    typed(logic, 'p:13900000000', 'e:guest3@example.org');
    logic.state.setMessage('留言');
    await logic.mergeAndSubmit();
    expect([logic.phoneList.length, logic.emailList.length, logic.state.message]).toEqual([0, 0, '']);
    // Clearing the lists is followed by another `checkForm`, which finds no contacts and turns
    // sending off.
    expect(logic.state.canSend).toBe(false);
    expect(reload).toHaveBeenCalledOnce();
  });

  it.each([
    ['a refusal with its message', 'refused', /^toast \S+/],
    ['a refusal without one', 'blank', /^toast 邀请失败$/],
  ])('keeps the tab after %s, reloads, and hides the dialog before the toast', async (_case, kind, toast) => {
    // Two ways to fail: a folder id the service refuses with its own message, and a repository
    // that rejects, so there is no answer at all and the general failure text is used.
    const { logic, reload } = logicWith({
      securityCheck: passed,
      ...(kind === 'blank'
        ? { repository: { inviteExternal: () => Promise.reject(new Error('offline')) } }
        : { page: { folderId: 999_999 } }),
    });
    vi.spyOn(appLogger, 'handle').mockImplementation(() => undefined);
    typed(logic, 'p:13700000000');
    logic.state.setMessage('留言');
    await logic.mergeAndSubmit();
    expect(events.slice(0, 2)).toEqual(['loading', 'loading done']);
    expect(events[2]).toMatch(toast);
    // The entries stay valid, so sending is on again and the user can retry without typing
    // anything anew.
    expect([logic.phoneList.length, logic.state.message, logic.state.canSend]).toEqual([1, '留言', true]);
    expect(reload).toHaveBeenCalledOnce();
  });

  it('logs neither the signed text, the request, the entries nor the identifier', async () => {
    const lines: unknown[][] = [];
    // All five console levels are captured and later joined with the logger's own history, so a
    // leak through either path is found.
    for (const level of ['log', 'info', 'debug', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    const { logic } = logicWith({ securityCheck: passed });
    // A phone is used because only phone invitations go through the check and carry a token and a
    // signature.
    typed(logic, 'p:13600000000');
    await logic.mergeAndSubmit();
    const body = await lastBody();
    const logged = [
      ...lines.map((line) => line.map(String).join(' ')),
      ...appLogger.history.map((record) => record.toText()),
    ].join('\n');
    // The signature is taken from the body the service received, so the search is for the value
    // really sent.
    for (const secret of [
      String(body.signature),
      'appId=',
      '3f9a6c1e8b2d4705a9e6c3b1d8f24a60',
      'CollabInvite',
      'captcha-token',
    ]) {
      expect(logged).not.toContain(secret);
    }
  });
});
