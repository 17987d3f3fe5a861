/*
 * Tests the two-step enterprise set-up and the colleague invitation through logics whose service
 * calls and page actions are replaced by recording functions. For the enterprise, queryIndustry
 * either moves on to a choice of industry or sends the update at once, and submit sends the chosen
 * one. For the invitation, a link is made for a period, remade when needed, then shared and
 * copied. Both helpers return the logic together with its records, so a case can check what was
 * sent as well as what the state shows.
 */
import { BaseResp, InviteLinkResp } from '@corvantis/corvantis_common';
import { describe, expect, it, vi } from 'vitest';
import { Industry, IndustryResp } from '../../features/user/industry';
import { RegisterInviteLogic } from '../register_invite/register_invite_logic';
import { PERIODS, type PeriodBean } from '../register_invite/register_invite_state';
import { EnterpriseSettingLogic } from './enterprise_setting_logic';

/**
 * An Error as industries makes the query reject; other values are parsed as the service's JSON
 * when the query runs. The update succeeds unless a case passes its own answer.
 */
function setUp(industries: unknown, update = BaseResp.fromJson({ success: true })) {
  const sent: unknown[][] = [];
  const toasts: (string | undefined)[] = [];
  const closed: boolean[] = [];
  let done = 0;
  const logic = new EnterpriseSettingLogic({
    queryIndustry: () =>
      industries instanceof Error
        ? Promise.reject(industries)
        : Promise.resolve(IndustryResp.fromJson(industries)),
    updateEnterpriseInfo: (...args) => {
      sent.push(args);
      return Promise.resolve(update);
    },
    showLoading: () => undefined,
    hideLoading: () => undefined,
    toast: (text) => void toasts.push(text),
    markSetUpDone: () => void (done += 1),
    close: (result) => void closed.push(result),
  });
  // The count is returned as a function, because a plain number would be copied here and stay 0.
  return { logic, sent, toasts, closed, done: () => done };
}

const OFFERED = {
  success: true,
  data: {
    enterprise_register_industry_info: [
      { id: 3, title: '教育', description: 'd', bg: 'b', type: 'Education' },
    ],
  },
};

describe('enterprise set-up', () => {
  it('names personal use itself and asks for the personal plan', async () => {
    const { logic, sent, closed, done } = setUp({ success: true, data: {} });
    // Size 1 stands for personal use and lets the user go on without a name; the logic fills in
    // the name and picks plan "27" instead of "24".
    logic.state.setScale(1);
    expect(logic.canGoOn).toBe(true);
    await logic.queryIndustry();
    // No industries came back, so the choice is skipped and the update goes out at once with an
    // undefined industry.
    expect(sent).toEqual([[undefined, '我的企业', '27', 1]]);
    expect(closed).toEqual([true]);
    expect(done()).toBe(1);
  });

  // A failed answer to the industry query does not stop the set-up: like an empty list, it leads
  // straight to the update.
  it('sends a name without a size as size 0 on the enterprise plan', async () => {
    const { logic, sent } = setUp({ success: false, message: 'x' });
    logic.onSubmitEnable('  ');
    expect(logic.canGoOn).toBe(false);
    logic.onSubmitEnable('澄岚');
    await logic.queryIndustry();
    expect(sent).toEqual([[undefined, '澄岚', '24', 0]]);
  });

  it('offers the industries, refuses a custom one that exists and sends a custom one in its own shape', async () => {
    const { logic, sent, toasts } = setUp(OFFERED);
    logic.state.setScale(3);
    logic.onSubmitEnable('澄岚');
    await logic.queryIndustry();
    // With industries to offer, the query only moves to the second step; the update waits for
    // submit.
    expect(logic.state.step).toBe(1);
    // This title equals an offered one, so confirmCustom shows a toast and the list keeps its
    // single entry.
    logic.state.setCustomText('教育');
    logic.confirmCustom();
    expect(toasts).toEqual(['已有教育选项']);
    expect(logic.state.industries).toHaveLength(1);
    logic.state.setCustomText('航海');
    logic.confirmCustom();
    // The custom entry is added behind the offered one, hence index 1.
    const custom = logic.state.industries[1]!;
    logic.state.choose(custom);
    await logic.submit();
    // The industry is split off because it is an object whose request form is checked separately
    // below.
    const [industry, ...rest] = sent[0]!;
    expect(rest).toEqual(['澄岚', '24', 3]);
    // A custom industry has no id, and its picture address is built from the host passed in.
    expect((industry as Industry).toParams('https://img.test/')).toEqual({
      description: '',
      title: '航海',
      bg: 'https://img.test/t11b673bcd6f504898a7acc9bf5.png',
      type: 'CustomerIndustry',
    });
  });

  it('clears the choice when the custom industry goes, and stays open on a failed update', async () => {
    const { logic, toasts, closed } = setUp(OFFERED, BaseResp.fromJson({ success: false, message: '失败' }));
    logic.onSubmitEnable('澄岚');
    await logic.queryIndustry();
    logic.state.choose(logic.state.industries[0]!);
    logic.state.setCustomText('航海');
    logic.confirmCustom();
    logic.state.removeCustom();
    // Removing the custom entry empties the choice, although the last explicit choice was the
    // offered industry; it has to be chosen again before submit.
    expect(logic.state.industry.title).toBe('');
    logic.state.choose(logic.state.industries[0]!);
    await logic.submit();
    expect(toasts).toEqual(['失败']);
    // The page closes only after a successful update, so the user can try again.
    expect(closed).toEqual([]);
  });

  it('keeps step 1 when the industry query throws', async () => {
    const { logic, sent } = setUp(new Error('offline'));
    logic.onSubmitEnable('澄岚');
    await logic.queryIndustry();
    expect(logic.state.step).toBe(0);
    expect(sent).toEqual([]);
    // vi.mocked changes only the type, so the console methods must already be mocks at this point.
    // The error may be logged through any one of the five.
    const logged = [console.log, console.error, console.warn, console.debug, console.info].some((method) =>
      vi.mocked(method).mock.calls.some((call) => call.map(String).join(' ').includes('offline')),
    );
    expect(logged).toBe(true);
  });

  it('reads an offered industry with all five keys', () => {
    // Unlike a custom industry, an offered one keeps its id and its own picture address, so the
    // host "h" leaves no trace.
    expect(new Industry(3, 'd', '教育', 'b', 'Education').toParams('h')).toEqual({
      id: 3,
      description: 'd',
      title: '教育',
      bg: 'b',
      type: 'Education',
    });
    // A number in place of the list is rejected with an exception, not read as an empty list.
    expect(() => IndustryResp.fromJson({ data: { enterprise_register_industry_info: 5 } })).toThrow();
  });
});

describe('colleague invitation', () => {
  // Answers are used up in order, one per request, and a request beyond the last gets a failure.
  // The period is what the picker returns; left out, it returns undefined.
  function invite(answers: InviteLinkResp[], period?: PeriodBean) {
    const asked: number[] = [];
    const shared: string[][] = [];
    const copied: string[] = [];
    const logic = new RegisterInviteLogic({
      createInviteLink: (seconds) => {
        asked.push(seconds);
        return Promise.resolve(answers.shift() ?? InviteLinkResp.fromJson({ success: false }));
      },
      apiHost: () => 'https://api.test/',
      appName: () => Promise.resolve('澄岚盘'),
      companyName: () => '澄岚',
      share: (...args) => {
        shared.push(args);
        return Promise.resolve();
      },
      copy: (text) => {
        copied.push(text);
        return Promise.resolve();
      },
      toast: () => undefined,
      choosePeriod: () => Promise.resolve(period),
    });
    return { logic, asked, shared, copied };
  }
  const link = (name: string) =>
    InviteLinkResp.fromJson({ success: true, invite_link: { unique_name: name } });

  it('makes a seven-day link at once, and a seven-hour one of 25,200 seconds', async () => {
    const { logic, asked } = invite([link('a1'), link('b2')], PERIODS[1]);
    await logic.createInviteLink();
    expect(logic.state.link).toBe('https://api.test/invite/a1');
    expect(logic.state.linkState).toBe(1);
    await logic.choosePeriod();
    // Gives work already queued one more turn before the requests are compared.
    await Promise.resolve();
    // Seven days are 7 × 86,400 = 604,800 seconds, and seven hours are 7 × 3,600 = 25,200.
    expect(asked).toEqual([604_800, 25_200]);
  });

  it.each([
    ['a failed answer', InviteLinkResp.fromJson({ success: false })],
    ['a success without a link', InviteLinkResp.fromJson({ success: true })],
  ])('shows %s as a failure', async (_case, answer) => {
    const { logic } = invite([answer]);
    await logic.createInviteLink();
    // State 2 is the failure state. A success without a link ends there too, so state 1 implies
    // that there is a link to share.
    expect(logic.state.linkState).toBe(2);
    expect(logic.state.link).toBe('');
  });

  it('sends nothing for the period already shown, but remakes a missing link', async () => {
    const { logic, asked } = invite([link('a1')], PERIODS[3]);
    await logic.createInviteLink();
    // PERIODS[3] is the seven-day period the first link was made with, so choosing it again asks
    // for nothing.
    await logic.choosePeriod();
    expect(asked).toEqual([604_800]);
    const failed = invite([InviteLinkResp.fromJson({ success: false }), link('c3')], PERIODS[3]);
    await failed.logic.createInviteLink();
    await failed.logic.choosePeriod();
    // The same period is asked for again here, because the first request left no link to keep.
    expect(failed.asked).toHaveLength(2);
  });

  it('shares and copies the link with both placeholders filled everywhere', async () => {
    const { logic, shared, copied } = invite([link('a1')]);
    await logic.createInviteLink();
    await logic.share();
    const [content, text, title, url] = shared[0]!;
    expect(title).toBe('邀请你加入澄岚盘');
    // No %s may be left over, so a template that uses a placeholder more than once has to be
    // filled throughout.
    expect(content).not.toMatch(/%s/);
    expect(content).toContain('澄岚盘');
    expect(text).toContain('https://api.test/invite/a1');
    expect(url).toBe('https://api.test/invite/a1');
    // Sharing also puts the bare link on the clipboard, without the text around it.
    expect(copied).toEqual(['https://api.test/invite/a1']);
  });
});
