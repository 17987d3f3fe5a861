/*
 * Checks the rules behind the share forms without rendering anything: summary texts, expiry times,
 * scopes, row lists, the edit-and-version rule, the member grid and the password callback. Most
 * cases build a link from service JSON, run one rule function on it and read the fields or texts
 * that result. Links are made observable first, so cases with autorun can also check that a write
 * reaches whoever reads the link. Alerts are replaced by a recording port, which lets a case look
 * at the link before the question is answered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Department, FileItem, GroupEntity, ShareLink, User } from '@corvantis/corvantis_common';
import { autorun, observable } from 'mobx';
import type { Member } from '../../../../../widget/member/member_add_rules';
import { observeShareLink } from './observable_share_link';
import {
  type EditVersionAlerts,
  setCurrentVersion,
  setEditable,
  versionSwitchTitle,
} from './share_edit_version';
import { companyFormRows, generalFormRows, openFormRows } from './share_form_rows';
import { limitSummary } from './share_limit_summary';
import { memberGridCells, memberPageOf, replaceMembers } from './share_member_grid_rules';
import { sharePasswordCallback } from './share_password';
import { applyPeriodPick, dueTimeAfterPick, periodText } from './share_period';
import {
  chooseGeneralScope,
  chooseOpenScope,
  generalScopeText,
  openScopeText,
  scopeSheetRows,
  sheetScopeOf,
} from './share_scope';
import { shanghaiChineseSuite } from '@corvantis/corvantis_common/testing';

// The expected labels are Chinese and the days are counted at +08:00, so the cases depend on this
// setup.
shanghaiChineseSuite();
// The period cases freeze the clock. Restoring it here also works after a failed assertion, so no
// later case runs on the frozen time.
afterEach(() => vi.useRealTimers());

/**
 * The observable wrapper is needed by the autorun cases: with a plain link their reaction would
 * run once and never again.
 */
const link = (json: Record<string, unknown> = {}) => observeShareLink(ShareLink.fromJson(json) as ShareLink);
/**
 * The extra JSON is spread last, so a case can override the id, type or name as well as add
 * fields.
 */
const file = (name: string, json: Record<string, unknown> = {}) =>
  FileItem.fromJson({ id: 7, type: 'file', name, ...json }) as FileItem;
const folder = FileItem.fromJson({ id: 8, type: 'folder', name: '媒体' }) as FileItem;

describe('the access-permission summary', () => {
  // The two limits treat negatives differently. A preview limit counts only above 0, so -3 reads
  // as unlimited, while for downloads 0, -1 and a missing value mean unlimited. With downloads
  // disabled the summary returns before it reads the limit, so the 9 in the last row never shows.
  it.each([
    [{ preview_limit: 10 }, '预览(10次)下载(不限)'],
    [{ preview_limit: 10, download_limit_v2: 5 }, '预览(10次)下载(5次)'],
    [{ preview_limit: 0, download_limit_v2: -1 }, '预览(不限)下载(不限)'],
    [{ download_limit_v2: 0 }, '预览(不限)下载(不限)'],
    [{ preview_limit: -3, download_limit_v2: 3 }, '预览(不限)下载(3次)'],
    [{ preview_limit: 4, download_limit_v2: 9, disable_download: true }, '预览(4次)'],
  ])('%j reads %s', (json, expected) => {
    expect(limitSummary(link(json))).toBe(expected);
  });
});

describe('the period row', () => {
  // 2026-03-10 10:00 in Shanghai
  const now = new Date('2026-03-10T10:00:00+08:00').getTime();
  // Due times on the link are in seconds, while Date works in milliseconds.
  const nowSeconds = now / 1000;
  const HOUR = 3_600_000;

  // A pick less than 8 hours ahead is raised to now plus 28,800 seconds: 7 h 59 min, today's
  // midnight and a past day all end there, while exactly 8 h is kept. An empty selection means no
  // expiry and gives null, whatever date comes with it.
  it.each([
    ['8 h ahead', now + 8 * HOUR, [1, 2, 3], (now + 8 * HOUR) / 1000],
    ['a week ahead', now + 168 * HOUR, [1], (now + 168 * HOUR) / 1000],
    ['7 h 59 min ahead', now + 8 * HOUR - 60_000, [1], nowSeconds + 28_800],
    ['today, midnight', new Date('2026-03-10T00:00:00+08:00').getTime(), [1], nowSeconds + 28_800],
    ['the past', now - 72 * HOUR, [1], nowSeconds + 28_800],
    ['forever', now, [], null],
  ])('a pick %s', (_, picked, selection, expected) => {
    // The rule is handed Date.now(), so the clock must stand at the instant from which the table
    // computed its expected values.
    vi.useFakeTimers({ now });
    expect(dueTimeAfterPick(new Date(picked), selection, Date.now())).toBe(expected);
  });

  it('shows the expiry day, and 永久有效 once the sheet answered with no selection', () => {
    const pending = link({ due_time: new Date('2026-03-17T00:00:00+08:00').getTime() / 1000 });
    const shown: string[] = [];
    const stop = autorun(() => shown.push(periodText(pending, 'zh-CN')));
    // The date passed along is ignored because the selection is empty; the link then holds null,
    // not a time.
    applyPeriodPick(pending, new Date(now), [], now);
    stop();
    expect(shown).toEqual(['2026年03月17日', '永久有效']);
    expect(pending.dueTime).toBeNull();
    // 1,773,100,800 seconds is 2026-03-10 00:00 UTC, or 08:00 in Shanghai, so the day is the same
    // in both zones and only the format differs from the Chinese one.
    expect(periodText(link({ due_time: 1_773_100_800 }), 'en-US')).toBe('2026-03-10');
  });
});

describe('the scope per form', () => {
  const docx = file('合同.docx');
  // The full general form including the editable row, so an equality check covers both the order
  // and the offer to edit.
  const EVERY_ROW = ['scope', 'period', 'editable', 'watermark', 'permissions', 'password'];

  it('the general form: public switches editing off, company offers the editable row', () => {
    const pending = link({ access: 'company', is_share_wps_edit: true });
    expect(generalFormRows(pending, docx)).toEqual(EVERY_ROW);
    // Hiding the editable row would not switch editing off by itself. The scope change has to
    // clear the flag too, or the link would stay editable with no row left to show it.
    chooseGeneralScope(pending, 'public');
    expect([pending.access, pending.isShareWpsEdit]).toEqual(['public', false]);
    expect(generalFormRows(pending, docx)).not.toContain('editable');
  });

  it('the open-share form shows the scope alone while published outside', () => {
    const pending = link({ access: 'open_share', is_open_share_watermark_protected: true });
    expect(openFormRows(pending, docx)).toEqual(['scope']);
    // Going back to company members must also drop the watermark protection that came with the
    // outside scope, besides bringing the rows back.
    chooseOpenScope(pending, 'company');
    expect(pending.isOpenShareWatermarkProtected).toBe(false);
    expect(openFormRows(pending, docx)).toEqual(EVERY_ROW);
    // Editing is switched on by hand here so that the move outside has a flag to clear.
    pending.isShareWpsEdit = true;
    chooseOpenScope(pending, 'open_share');
    expect(pending.isShareWpsEdit).toBe(false);
    expect(openFormRows(pending, docx)).toEqual(['scope']);
  });

  // The same access value reads differently per form. 'public' is the wide choice of the general
  // form only and 'open_share' that of the open form only; in the other form each falls back to
  // company members, as null does.
  it.each([
    ['public', false, '任何人'],
    ['company', false, '仅公司成员'],
    ['open_share', false, '仅公司成员'],
    [null, false, '仅公司成员'],
    ['open_share', true, '企业外部人员可访问'],
    ['company', true, '仅公司成员'],
    ['public', true, '仅公司成员'],
    [null, true, '仅公司成员'],
  ])(
    'the scope sheet over a link of scope %s (open share %s) marks what the row says: %s',
    (access, open, shown) => {
      // A plain link shadows the helper of the same name; nothing observes it in this case.
      const link = new ShareLink();
      link.access = access;
      expect(open ? openScopeText(link) : generalScopeText(link)).toBe(shown);
      // The row text and the sheet's check mark come from separate functions. Exactly one sheet
      // row may be checked, and its label must equal the row text.
      const marked = scopeSheetRows(sheetScopeOf(link), open).filter((row) => row.checked);
      expect(marked.map((row) => row.label)).toEqual([shown]);
    },
  );

  it('the scope sheet offers the wide choice and company members', () => {
    // 'x' is no known scope, which shows that the offered rows and their order do not hang on the
    // current one.
    expect(scopeSheetRows('x', true).map((row) => row.scope)).toEqual(['open_share', 'company']);
  });

  // The extension is matched case-sensitively: '.docx' is offered editing and '.DOCX' is not.
  it.each([
    ['.ppt', true],
    ['.pptx', true],
    ['.pptm', true],
    ['.ppsx', true],
    ['.ppsm', true],
    ['.pps', true],
    ['.potx', true],
    ['.potm', true],
    ['.dpt', true],
    ['.dps', true],
    ['.xls', true],
    ['.xlt', true],
    ['.et', true],
    ['.xlsx', true],
    ['.xltx', true],
    ['.xlsm', true],
    ['.xltm', true],
    ['.doc', true],
    ['.dot', true],
    ['.wps', true],
    ['.wpt', true],
    ['.docx', true],
    ['.dotx', true],
    ['.docm', true],
    ['.dotm', true],
    ['.pdf', true],
    ['.png', false],
    ['.DOCX', false],
    ['.txt', false],
  ])('the editable row for a %s file: %s', (extension, offered) => {
    const item = file(`a${extension}`);
    expect(generalFormRows(link({ access: 'company' }), item).includes('editable')).toBe(offered);
    // A public link never gets the row, even for an editable file, because editableRowShown needs
    // the company scope as well.
    expect(generalFormRows(link({ access: 'public' }), item).includes('editable')).toBe(false);
    expect(companyFormRows(item).includes('editable')).toBe(offered);
  });

  // Only the editable row drops out; the others keep their order, since the list is filtered and
  // not rebuilt.
  it('never offers editing for a folder or an item whose sharing is disabled', () => {
    expect(companyFormRows(folder)).toEqual(['scope', 'members', 'download', 'period', 'password']);
    expect(companyFormRows(file('a.docx', { is_share_disabled: true }))).not.toContain('editable');
  });
});

describe('the edit-and-version rule', () => {
  // The port records which alert was asked for and stores the continuation instead of running it,
  // so a case decides when the user agrees. Calling goOn before any question does nothing.
  const alerts = () => {
    const seen: string[] = [];
    let goOn: (() => void) | undefined;
    const port: EditVersionAlerts = {
      versionRefused: () => seen.push('shareEditVersion'),
      askEditOverVersion: (next) => {
        seen.push('shareEditVersionTip');
        goOn = next;
      },
    };
    return { port, seen, goOn: () => goOn?.() };
  };
  const v3 = file('a.docx', { version: 3 });

  it('asks before editing over the current version; goOn switches the version off', () => {
    const pending = link({ current_version: true, item_version: 3 });
    const a = alerts();
    setEditable(pending, true, a.port);
    expect(a.seen).toEqual(['shareEditVersionTip']);
    // Until the answer comes, setEditable has written nothing.
    expect(pending.isShareWpsEdit).toBe(false);
    a.goOn();
    expect([pending.isShareWpsEdit, pending.currentVersion]).toEqual([true, false]);
  });

  // Cancelling is played by never calling goOn.
  it('cancel leaves editing off; without the version switch editing changes at once', () => {
    const pending = link({ current_version: true });
    const a = alerts();
    setEditable(pending, true, a.port);
    expect(pending.isShareWpsEdit).toBe(false);
    pending.currentVersion = false;
    setEditable(pending, true, a.port);
    setEditable(pending, false, a.port);
    setEditable(pending, true, a.port);
    // Of the four calls only the first asked, because the version switch was still on then; the
    // later ones wrote directly.
    expect([pending.isShareWpsEdit, a.seen.length]).toEqual([true, 1]);
  });

  it('refuses the version switch while editing is on, and names the item version otherwise', () => {
    const pending = link({ is_share_wps_edit: true });
    const a = alerts();
    // The refusal returns before any write, so currentVersion stays false.
    setCurrentVersion(pending, v3, true, a.port);
    expect([a.seen, pending.currentVersion]).toEqual([['shareEditVersion'], false]);
    pending.isShareWpsEdit = false;
    // The link has no version of its own yet, so the title falls back to the item's 3.
    expect(versionSwitchTitle(pending, v3)).toBe('仅分享当前版本 (V3)');
    setCurrentVersion(pending, v3, true, a.port);
    expect([pending.currentVersion, pending.itemVersion]).toEqual([true, 3]);
    setCurrentVersion(pending, v3, false, a.port);
    // Switching off resets itemVersion to 0, which counts as unset, so the title names the item's
    // version again.
    expect([pending.currentVersion, pending.itemVersion]).toEqual([false, 0]);
    // The link's own 2 wins over the item's 3; with neither set, the title shows 0.
    expect(versionSwitchTitle(link({ item_version: 2 }), v3)).toBe('仅分享当前版本 (V2)');
    expect(versionSwitchTitle(link(), file('a.docx'))).toBe('仅分享当前版本 (V0)');
  });
});

describe('the member grid', () => {
  const user = User.fromJson({ id: 3, name: 'Alice' }) as User;
  const group = GroupEntity.fromJson({ id: 3, name: '读书会' }) as GroupEntity;
  const department = Department.fromJson({ id: 5, name: '品牌组' }) as Department;

  // An empty grid offers the add cell even in removal mode, as there is nothing to remove. With
  // members, removal mode hides the add cell and marks the remove cell as done.
  it.each([
    [[], false, ['add']],
    [[], true, ['add']],
    [[user, group], false, ['member', 'member', 'add', 'remove']],
    [[user, group, department], true, ['member', 'member', 'member', 'remove:done']],
  ] as [Member[], boolean, string[]][])('%# cells', (members, removing, expected) => {
    // The done flag is folded into the name so that one list of strings checks both.
    const kinds = memberGridCells(members, removing).map((cell) =>
      cell.kind === 'remove' && cell.done ? 'remove:done' : cell.kind,
    );
    expect(kinds).toEqual(expected);
  });

  it('a member opens its contact page; the picker answer replaces the set in its order', () => {
    expect(memberPageOf(user)).toEqual({ route: '/contact/user', args: { userId: 3 } });
    // A user without an id still yields a page, with 0 as the id.
    expect(memberPageOf(User.fromJson({}) as User)).toEqual({ route: '/contact/user', args: { userId: 0 } });
    // The group itself is passed on, not a copy or its id.
    expect(memberPageOf(group)?.args).toBe(group);
    expect(memberPageOf(department)?.route).toBe('/contact/department');
    const members = observable.set<Member>([group], { deep: false });
    // The earlier group is gone afterwards: the answer is the whole new set, not an addition.
    replaceMembers(members, [user, department]);
    expect([...members]).toEqual([user, department]);
  });
});

describe('the password callback', () => {
  it('a typed text protects the link, an emptied input removes the password', () => {
    const pending = link({ password_protected: false });
    const onChanged = sharePasswordCallback(pending, file('a.docx'));
    onChanged('x'.repeat(40));
    // Forty characters are cut to the 32 that the callback keeps.
    expect([pending.passwordProtected, pending.password]).toEqual([true, 'x'.repeat(32)]);
    onChanged('');
    expect([pending.passwordProtected, pending.password]).toEqual([false, '']);
  });

  it('keeps a forced password: an emptied input restores the one the link had', () => {
    const forced = file('report.pdf', { is_share_force_passwd_switch: true });
    const pending = link({ password_protected: true, password: 'ab12' });
    // The password to restore is read here, when the callback is made. Making it after 'q' was
    // typed would restore 'q' instead of 'ab12'.
    const onChanged = sharePasswordCallback(pending, forced);
    onChanged('q');
    expect([pending.passwordProtected, pending.password]).toEqual([true, 'q']);
    onChanged('');
    expect([pending.passwordProtected, pending.password]).toEqual([true, 'ab12']);
    onChanged('r7x0');
    expect(pending.password).toBe('r7x0');
  });
});

// The scope change adds no entry, because limitSummary does not read the fields it changes; only
// the new preview limit runs the reaction again.
it('a change of a field reaches every reader of the one link', () => {
  const pending = link({ preview_limit: 10 });
  const seen: string[] = [];
  const stop = autorun(() => seen.push(limitSummary(pending)));
  chooseGeneralScope(pending, 'public');
  pending.previewLimit = 3;
  stop();
  expect(seen).toEqual(['预览(10次)下载(不限)', '预览(3次)下载(不限)']);
  // Wrapping an observed link again returns the same object, so repeated calls cannot split the
  // link in two.
  expect(observeShareLink(pending)).toBe(pending);
});
