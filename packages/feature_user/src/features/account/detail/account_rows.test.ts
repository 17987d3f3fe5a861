/*
 * Checks which rows the account page gets for a given user, in what order, and with which text,
 * arrow and action. Each test builds a user from JSON, takes the fixed values with
 * `fixedValuesOf`, and passes both to `accountGroups`; the resulting groups are then compared by
 * key or searched for one row. The expected titles and texts are the Chinese translations, so the
 * tests also rely on `tr` answering in Chinese.
 */
import { UserEntity } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { accountGroups, fixedValuesOf } from './account_rows';

/**
 * The base user is an enterprise member without a verification status, so the `verify` row is
 * missing until a test adds one. `fields` is spread last and therefore wins over these defaults.
 */
const user = (fields: Record<string, unknown> = {}) =>
  UserEntity.fromJson({
    success: true,
    id: 7,
    name: '林夏',
    login: 'lin@corvantis.test',
    email: 'lin@corvantis.test',
    company_name: '澄岚科技',
    enterprise_id: 3,
    space_total: '1073741824',
    space_used: '536870912',
    ...fields,
  });

const keysOf = (groups: ReturnType<typeof accountGroups>) =>
  groups.map((group) => group.map((row) => row.key));
const rowOf = (groups: ReturnType<typeof accountGroups>, key: string) =>
  groups.flat().find((row) => row.key === key);

describe('account rows', () => {
  it('show every row of an enterprise member with space, email and a status to check', () => {
    const member = user({ enterprise_admin_user_real_name_identity_status: 'not_verified' });
    const groups = accountGroups(fixedValuesOf(member, false), member);
    expect(keysOf(groups)).toEqual([
      ['account', 'capacity', 'modifyPassword'],
      ['avatar', 'name', 'email', 'company', 'verify'],
    ]);
    expect(rowOf(groups, 'account')).toMatchObject({ rightText: 'lin@corvantis.test', action: 'delete' });
    // 536870912 is 512 × 1024² and 1073741824 is 1024³, hence 512.00M and 1.00G: the sizes step by
    // 1024, not by 1000.
    expect(rowOf(groups, 'capacity')).toMatchObject({ rightText: '512.00M/1.00G', action: 'none' });
    expect(rowOf(groups, 'verify')).toMatchObject({
      title: '管理员实名认证',
      rightText: '未认证',
      showArrow: true,
      action: 'verify',
    });
  });

  // `rejected` is neither of the two statuses the row knows by name, so it takes the fallback: not
  // verified, and still open to a tap.
  it.each([
    ['success_to_verify', '已认证', false, 'none'],
    ['in_verification', '验证中', false, 'none'],
    ['rejected', '未认证', true, 'verify'],
  ] as const)('a status %s reads %s', (status, text, arrow, action) => {
    const member = user({ enterprise_admin_user_real_name_identity_status: status });
    expect(rowOf(accountGroups(fixedValuesOf(member, false), member), 'verify')).toMatchObject({
      rightText: text,
      showArrow: arrow,
      action,
    });
  });

  // The status is trimmed before the check for emptiness, so two spaces count as no status.
  it.each([
    ['no status', {}],
    ['an empty status', { enterprise_admin_user_real_name_identity_status: '' }],
    ['a blank status', { enterprise_admin_user_real_name_identity_status: '  ' }],
  ])('a user with %s has no verification row', (_name, fields) => {
    const member = user(fields);
    expect(rowOf(accountGroups(fixedValuesOf(member, false), member), 'verify')).toBeUndefined();
  });

  it('a personal user sees the personal verification title', () => {
    // The status `x` only makes the row appear, since a non-blank text is enough; the enterprise
    // id of 0 is what switches the title.
    const personal = user({ enterprise_id: 0, enterprise_admin_user_real_name_identity_status: 'x' });
    expect(rowOf(accountGroups(fixedValuesOf(personal, false), personal), 'verify')?.title).toBe(
      '个人实名认证',
    );
  });

  // `accountGroups` asks only `isDisplaySpace` before adding the capacity row, so each of these
  // users must make that getter false.
  it.each([
    ['a closed personal space', { is_personal_space_closed: true }],
    ["the enterprise's closed personal space", { enterprise: { id: 3, is_personal_space_closed: true } }],
    ['a total of 0', { space_total: '0' }],
    ['a total that is not a number', { space_total: 'lots' }],
  ])('%s hides the capacity row', (_name, fields) => {
    const member = user(fields);
    expect(rowOf(accountGroups(fixedValuesOf(member, false), member), 'capacity')).toBeUndefined();
  });

  // Unlike a bad total, a bad used size does not hide the row: it converts to 0 and is shown
  // against the total.
  it('a used size that is not a number reads 0', () => {
    const member = user({ space_used: 'n/a' });
    expect(rowOf(accountGroups(fixedValuesOf(member, false), member), 'capacity')?.rightText).toBe(
      '0.00B/1.00G',
    );
  });

  it('a member of the customer enterprise has no email row', () => {
    const member = user();
    expect(keysOf(accountGroups(fixedValuesOf(member, true), member))[1]).toEqual([
      'avatar',
      'name',
      'company',
    ]);
  });

  // The fixed values come from `first` and the user from `changed`, with different data in both,
  // so each text shows which of the two its row was read from.
  it('name, capacity and status follow the user; account, email and company keep their first values', () => {
    const first = user();
    const fixed = fixedValuesOf(first, false);
    const changed = user({
      name: '林夏二',
      login: 'new@x',
      email: 'new@x',
      company_name: '别处',
      space_used: '0',
      enterprise_admin_user_real_name_identity_status: 'in_verification',
    });
    const groups = accountGroups(fixed, changed);
    expect(rowOf(groups, 'name')?.rightText).toBe('林夏二');
    expect(rowOf(groups, 'capacity')?.rightText).toBe('0.00B/1.00G');
    expect(rowOf(groups, 'verify')?.rightText).toBe('验证中');
    expect(rowOf(groups, 'account')?.rightText).toBe('lin@corvantis.test');
    expect(rowOf(groups, 'email')?.rightText).toBe('lin@corvantis.test');
    expect(rowOf(groups, 'company')?.rightText).toBe('澄岚科技');
  });
});
