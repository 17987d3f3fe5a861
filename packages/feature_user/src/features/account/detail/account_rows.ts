import { tr, type UserEntity } from '@corvantis/corvantis_common';
import { FileUtil, StringExt } from '@corvantis/corvantis_core/common';

/** What a tap on a row does; `none` rows have no action. */
export type AccountRowAction = 'delete' | 'password' | 'avatar' | 'name' | 'verify' | 'none';

export interface AccountRow {
  readonly key: string;
  readonly title: string;
  /** The value text on the right; the avatar row shows the avatar instead. */
  readonly rightText: string;
  readonly showArrow: boolean;
  readonly action: AccountRowAction;
}

/** The values the page takes once when it is built; they do not follow later changes. */
export interface AccountFixedValues {
  readonly login: string;
  readonly email: string;
  readonly companyName: string;
  /** The customer enterprise, whose members have no email row. */
  readonly isTolm: boolean;
}

export const fixedValuesOf = (user: UserEntity, isTolm: boolean): AccountFixedValues => ({
  login: user.login,
  email: user.email,
  companyName: user.companyName,
  isTolm,
});

const VERIFIED = 'success_to_verify';
const VERIFYING = 'in_verification';

/** The verification row of a user with a status; none without one. */
export function verificationRow(user: UserEntity): AccountRow | null {
  const status = user.enterpriseAdminUserRealNameIdentityStatus ?? '';
  if (status.trim() === '') return null;
  const title = tr(user.isPersonal ? 'personalAuthentication' : 'administratorAuthentication');
  if (status === VERIFIED || status === VERIFYING) {
    const rightText = tr(status === VERIFIED ? 'verified' : 'verifying');
    return { key: 'verify', title, rightText, showArrow: false, action: 'none' };
  }
  return { key: 'verify', title, rightText: tr('notAuthentication'), showArrow: true, action: 'verify' };
}

/** Used and total space, each formatted; 0 where the text is not a number. */
export const capacityText = (user: UserEntity): string =>
  `${FileUtil.sizeFormat(StringExt.toDouble(user.spaceUsed))}/${FileUtil.sizeFormat(StringExt.toDouble(user.spaceTotal))}`;

const row = (key: string, rightText: string, showArrow: boolean, action: AccountRowAction): AccountRow => ({
  key,
  title: tr(key),
  rightText,
  showArrow,
  action,
});

/** The two groups of rows: the fixed values as built, the capacity, avatar, name and status as `user` now has them. */
export function accountGroups(fixed: AccountFixedValues, user: UserEntity): AccountRow[][] {
  const first = [row('account', fixed.login, true, 'delete')];
  if (user.isDisplaySpace) first.push(row('capacity', capacityText(user), false, 'none'));
  first.push(row('modifyPassword', '', true, 'password'));
  const second = [row('avatar', '', true, 'avatar'), row('name', user.name, true, 'name')];
  if (!fixed.isTolm) second.push(row('email', fixed.email, false, 'none'));
  second.push(row('company', fixed.companyName, false, 'none'));
  const verify = verificationRow(user);
  if (verify) second.push(verify);
  return [first, second];
}
