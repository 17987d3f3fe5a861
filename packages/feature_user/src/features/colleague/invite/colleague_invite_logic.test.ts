/*
 * Tests the invitation page's texts and its controller without a clipboard, navigation or network.
 * `invitePage` records the requested lifetimes in `sent` and the outside effects in `events`, in
 * the order they happen. The period sheet is replaced by a variable that a test sets through
 * `choose` before asking for a period. The cases follow a link from creation through failure and
 * period changes to copying.
 */
import { InviteLinkResp } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { LinkState, PERIODS, type PeriodBean } from '../../../pages/register_invite/register_invite_state';
import { inviteLinkView, InviteLogic, type InviteEnvironment } from './colleague_invite_logic';
import { InviteState } from './colleague_invite_state';

/**
 * Ends in a slash because the controller appends `invite/` and the name directly.
 */
const HOST = 'https://pan.corvantis.test/';
/**
 * Looks a period up by its displayed title; the titles used here must exist in `PERIODS`.
 */
const period = (title: string): PeriodBean => PERIODS.find((p) => p.title === title)!;

/**
 * Answers are used in turn, starting over after the last. The default one yields a link named
 * `abc`.
 */
function invitePage(answers: Record<string, unknown>[] = [{ invite_link: { unique_name: 'abc' } }]) {
  const sent: number[] = [];
  const events: string[] = [];
  let choice: PeriodBean | undefined;
  const repository = {
    createInviteLink: async (seconds: number) => {
      // Recorded before the answer is picked, hence the `- 1` in the index: the first call has
      // length 1 and takes answer 0.
      sent.push(seconds);
      return InviteLinkResp.fromJson({
        success: true,
        message: '',
        ...answers[(sent.length - 1) % answers.length],
      });
    },
  };
  const env: InviteEnvironment = {
    apiHost: () => HOST,
    enterpriseName: () => '澄岚科技',
    copy: async (text) => void events.push(`copy ${text}`),
    close: () => void events.push('close'),
    toast: (text) => void events.push(`toast ${text}`),
    // Reads the variable at call time, so a choice made after the page was built still counts.
    choosePeriod: async () => choice,
  };
  const logic = new InviteLogic(new InviteState(repository), env);
  return { logic, sent, events, choose: (p: PeriodBean | undefined) => (choice = p) };
}

// The button is disabled just while creating; a failed link offers creation again and switches the
// note to the error.
describe('invitation link', () => {
  it.each([
    [
      LinkState.creating,
      '',
      { linkText: '生成中...', buttonText: '生成链接', buttonEnabled: false, note: 'description' },
    ],
    [
      LinkState.shown,
      `${HOST}invite/abc`,
      { linkText: `${HOST}invite/abc`, buttonText: '复制链接', buttonEnabled: true, note: 'description' },
    ],
    [
      LinkState.failed,
      '',
      { linkText: '生成失败', buttonText: '生成链接', buttonEnabled: true, note: 'error' },
    ],
  ])('shows link state %s', (status, link, expected) => {
    expect(inviteLinkView({ status, link })).toEqual(expected);
  });

  it('creates a 24-hour link from the first view and builds its address on the service host', async () => {
    const { logic, sent } = invitePage();
    expect(logic.state.started).toBe(false);
    await logic.start();
    expect(logic.state.started).toBe(true);
    // The default period in seconds: 24 × 3600 = 86,400.
    expect(sent).toEqual([86_400]);
    expect(logic.state.status).toBe(LinkState.shown);
    expect(logic.state.link).toBe(`${HOST}invite/abc`);
  });

  it('shows and toasts a refused creation, and counts a link without a name as failed', async () => {
    const { logic, events } = invitePage([{ success: false, message: '没有权限' }, { invite_link: {} }]);
    await logic.createInviteLink();
    expect(logic.state.status).toBe(LinkState.failed);
    expect(logic.state.errorMessage).toBe('没有权限');
    await logic.createInviteLink();
    expect(logic.state.status).toBe(LinkState.failed);
    // The second answer succeeds but has no name, so it takes the failure path with its own empty
    // message, and the toast text is empty.
    expect(events).toEqual(['toast 没有权限', 'toast ']);
  });

  // A request is expected when the title changes or no link exists yet. With a link, 24 hours then
  // 7 hours sends 86,400 and 25,200; choosing 24 hours again sends nothing more.
  it.each([
    ['another period while a link exists', true, '7小时', [86_400, 25_200]],
    ['the same period while a link exists', true, '24小时', [86_400]],
    ['the same period without a link', false, '24小时', [86_400]],
    ['one hour without a link', false, '1小时', [3_600]],
  ])('choosing %s', async (_case, withLink, title, expected) => {
    const { logic, sent, choose } = invitePage();
    // Creates the first link with the default period, which accounts for the leading 86,400 in the
    // expected lists.
    if (withLink) await logic.createInviteLink();
    choose(period(title));
    await logic.choosePeriod();
    expect(sent).toEqual(expected);
    expect(logic.state.periodTitle).toBe(title);
    expect(console.debug).toHaveBeenCalledWith(`OnItemClick result: ${title}`);
  });

  it('changes nothing when the period sheet is dismissed', async () => {
    const { logic, sent, choose } = invitePage();
    choose(undefined);
    await logic.choosePeriod();
    // Dismissal must stop before the link check, since the empty link would otherwise trigger a
    // creation.
    expect(sent).toEqual([]);
    expect(logic.state.periodTitle).toBe('24小时');
  });

  // The first creation is refused, so the button's first press makes a second request and its next
  // press copies.
  it('copies a created link and then closes the page; without a link the button creates one', async () => {
    const { logic, events, sent } = invitePage([
      { success: false, message: 'x' },
      { invite_link: { unique_name: 'k' } },
    ]);
    await logic.createInviteLink();
    await logic.onLinkButton();
    expect(sent).toHaveLength(2);
    await logic.onLinkButton();
    // The order matters: the text is copied before the page closes. Taking the last two events
    // leaves out the earlier failure toast.
    expect(events.slice(-2)).toEqual([`copy ${HOST}invite/k`, 'close']);
  });
});
