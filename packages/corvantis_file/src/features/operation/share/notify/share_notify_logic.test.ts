/*
 * Tests the writing and sending of a notice, the state alone first and then the logic against the
 * signed-in service stack. The service's seeded links are the input, and a recorder stands in for
 * dialogs and navigation, so a test can check both the request that arrived and the order of what
 * the user sees.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ProcessEntity, SimpleTranslations, translations } from '@corvantis/corvantis_common';
import { ProcessRepository } from '../../../model/process_repository';
import { signedInStackSuite } from '../../../utils/testing/signed_in_stack_suite';
import { type ShareNotifyEnvironment, ShareNotifyLogic } from './share_notify_logic';
import { NOTICE_MAX_LENGTH, ShareNotifyState } from './share_notify_state';

const UPDATE = '/api/v1/share_link/update/';
const suite = signedInStackSuite();

// The expected toasts are the Chinese texts, so the translations must be loaded before any test
// runs.
beforeAll(() => translations.addTranslations(new SimpleTranslations().keys));

/**
 * Loading and toast calls go into one list, which lets a test check their order; closings are kept
 * apart because their process matters.
 */
function recorder() {
  const seen = { steps: [] as string[], closedWith: [] as (ProcessEntity | undefined)[] };
  const env: ShareNotifyEnvironment = {
    showLoading: () => seen.steps.push('loading'),
    hideLoading: () => seen.steps.push('hidden'),
    toast: (text) => seen.steps.push(`toast:${text}`),
    close: (process) => seen.closedWith.push(process),
  };
  return { seen, env };
}

/**
 * Looks through the first three pages and throws when the link is not there, so a missing seed
 * shows up here and not as a puzzling failure later.
 */
async function sentLink(uniqueName: string): Promise<ProcessEntity> {
  const repository = new ProcessRepository();
  for (let page = 1; page <= 3; page += 1) {
    const found = (await repository.queryShares(page)).processes?.find(
      (p) => p.shareLink?.uniqueName === uniqueName,
    );
    if (found) return found;
  }
  throw new Error(`no seeded link ${uniqueName}`);
}

describe('ShareNotifyState', () => {
  it('enables sending for any text, one blank included, and keeps at most 500 characters', () => {
    const state = new ShareNotifyState();
    expect(state.canSend).toBe(false);
    state.setMessage(' ');
    expect(state.canSend).toBe(true);
    state.setMessage('');
    expect(state.canSend).toBe(false);
    // 501 characters go in, and setMessage() cuts them to 500.
    state.setMessage('字'.repeat(NOTICE_MAX_LENGTH + 1));
    expect(state.message).toHaveLength(500);
  });
});

describe('ShareNotifyLogic.notify', () => {
  it("sends the notice with the link's settings and closes with the answer's process", async () => {
    const process = await sentLink('collaborators-2-of-3');
    const { seen, env } = recorder();
    const logic = new ShareNotifyLogic(process, new ShareNotifyState(), env);
    logic.onReady();
    logic.state.setMessage('请查看新版');
    await logic.notify();
    // The last matching request is taken, as the stack may have recorded earlier updates of the
    // same link.
    const body = (await suite.stack.service.requests(`${UPDATE}collaborators-2-of-3`)).at(-1)!.body;
    expect(body).toMatchObject({
      description: '请查看新版',
      need_send_message: true,
      access: 'collaborators',
    });
    // A notice passes no member changes, so the receivers of the link are not part of the request.
    expect(body).not.toHaveProperty('add_user_ids');
    expect(seen.steps).toEqual(['loading', 'hidden', 'toast:通知成功']);
    expect(seen.closedWith).toHaveLength(1);
    const answered = seen.closedWith[0]!;
    // The page closes with the process built from the answer, a different object from the one it
    // was opened with.
    expect(answered).not.toBe(process);
    expect(answered.description).toBe('请查看新版');
  });

  it('shows a refusal and keeps the page and the message', async () => {
    const process = ProcessEntity.fromJson({ id: 1, share_link: { unique_name: 'no-such-link' } });
    const { seen, env } = recorder();
    const logic = new ShareNotifyLogic(process, new ShareNotifyState(), env);
    logic.onReady();
    logic.state.setMessage('x');
    await logic.notify();
    expect(seen.steps).toEqual(['loading', 'hidden', 'toast:分享链接不存在']);
    expect(seen.closedWith).toEqual([]);
    expect(logic.state.message).toBe('x');
    // The description is written to the process before the request, so it remains there after the
    // refusal.
    expect(process.description).toBe('x');
  });

  it('sends nothing while the field is empty', async () => {
    // canSend starts false, so notify() returns before it shows the loading indicator or sends a
    // request.
    const { seen, env } = recorder();
    const logic = new ShareNotifyLogic(new ProcessEntity(), new ShareNotifyState(), env);
    await logic.notify();
    expect(seen.steps).toEqual([]);
  });
});
