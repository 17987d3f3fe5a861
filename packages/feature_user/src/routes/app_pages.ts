import { routeList, DeferredGroup, type RouteEntry } from '@corvantis/module_core';
import { LoginBinding } from '../pages/login/login_binding';
import { SmsSafeBinding } from '../features/login/web/sms/sms_safe_binding';
import { OtherLoginBinding } from '../pages/other_login/other_login_binding';
import { SelectionMemberBinding } from '../features/picker/member/selection_member_binding';
import { SelectionAtBinding } from '../features/picker/at/selection_at_binding';
import { ContactGroupBinding } from '../features/contact/group/contact_group_binding';
import { ContactDepartmentBinding } from '../features/contact/department/contact_department_binding';
import { ReviewSelectionBinding } from '../features/picker/review/review_selection_binding';
import { UserSelectionBinding } from '../features/picker/user/user_selection_binding';
import { loginGroup } from './login_group';
import { ColleagueBinding } from '../features/colleague/colleague_binding';
import { FavoriteBinding } from '../features/colleague/favorite/favorite_binding';
import { InviteBinding } from '../features/colleague/invite/colleague_invite_binding';
import { ContactInfoBinding } from '../features/contact/info/contact_info_binding';
import { ContactSearchBinding } from '../features/contact/search/contact_search_binding';
import { RegisterBinding } from '../pages/register/register_binding';
import {
  AuthGoogleBinding,
  AuthSmsBinding,
  AuthWechatBinding,
} from '../pages/auth/check/auth_check_bindings';
import {
  AuthSetGoogleBinding,
  AuthSetSmsBinding,
  AuthSetWechatBinding,
  InitializeBinding,
} from '../pages/auth/set/set_up_bindings';

// One deferred group per unit of page code: each is its own import() chunk, loaded on first use.
const minePageGroup = new DeferredGroup('mine_page', () => import('./deferred/mine_page_pages'));
const colleagueIndexGroup = new DeferredGroup(
  'colleague_index',
  () => import('./deferred/colleague_index_pages'),
);
const contactIndexGroup = new DeferredGroup('contact_index', () => import('./deferred/contact_index_pages'));
const pickerGroup = new DeferredGroup('picker', () => import('./deferred/picker_pages'));
const lockGroup = new DeferredGroup('lock', () => import('./deferred/lock_pages'));
const accountGroup = new DeferredGroup('account', () => import('./deferred/account_pages'));
const settingGroup = new DeferredGroup('setting', () => import('./deferred/setting_pages'));
const aboutGroup = new DeferredGroup('about', () => import('./deferred/about_pages'));

/** The routes of this module, in table order. */
export const AppPages = routeList(buildPages);

function buildPages(): RouteEntry[] {
  return [
    { name: '/mine', page: minePageGroup.page((m) => m.MinePage) },
    {
      name: '/colleague',
      page: colleagueIndexGroup.page((m) => m.ColleaguePage),
      binding: ColleagueBinding,
    },
    {
      name: '/colleague/invite',
      page: colleagueIndexGroup.page((m) => m.InvitePage),
      binding: InviteBinding,
    },
    {
      name: '/colleague/favorite',
      page: colleagueIndexGroup.page((m) => m.ColleagueFavoritePage),
      binding: FavoriteBinding,
    },
    { name: '/colleague/external', page: colleagueIndexGroup.page((m) => m.ExternalPage) },
    {
      name: '/contact/user',
      page: contactIndexGroup.page((m) => m.ContactInfoPage),
      binding: ContactInfoBinding,
    },
    {
      name: '/contact/group',
      page: contactIndexGroup.page((m) => m.ContactGroupPage),
      binding: ContactGroupBinding,
    },
    {
      name: '/contact/department',
      page: contactIndexGroup.page((m) => m.ContactDepartmentPage),
      binding: ContactDepartmentBinding,
    },
    {
      name: '/contact/search',
      page: contactIndexGroup.page((m) => m.ContactSearchPage),
      binding: ContactSearchBinding,
      transition: 'none',
    },
    {
      name: '/picker/member',
      page: pickerGroup.page((m) => m.SelectionMemberPage),
      binding: SelectionMemberBinding,
    },
    {
      name: '/picker/at',
      page: pickerGroup.page((m) => m.SelectionAtPage),
      binding: SelectionAtBinding,
      preventDuplicates: false,
    },
    {
      name: '/picker/review/member',
      page: pickerGroup.page((m) => m.ReviewSelectionPage),
      binding: ReviewSelectionBinding,
    },
    {
      name: '/picker/user',
      page: pickerGroup.page((m) => m.UserSelectionPage),
      binding: UserSelectionBinding,
    },
    { name: '/login', page: loginGroup.page((m) => m.LoginPage), binding: LoginBinding, transition: 'none' },
    {
      name: '/loginQrcode',
      page: loginGroup.page((m) => m.OtherLoginPage),
      binding: OtherLoginBinding,
      transition: 'none',
    },
    { name: '/register', page: loginGroup.page((m) => m.RegisterPage), binding: RegisterBinding },
    { name: '/auth/sms', page: loginGroup.page((m) => m.AuthSmsPage), binding: AuthSmsBinding },
    { name: '/auth/wechat', page: loginGroup.page((m) => m.AuthWechatPage), binding: AuthWechatBinding },
    { name: '/auth/google', page: loginGroup.page((m) => m.AuthGooglePage), binding: AuthGoogleBinding },
    {
      name: '/auth/set/Initialize',
      page: loginGroup.page((m) => m.InitializePage),
      binding: InitializeBinding,
    },
    { name: '/auth/set/sms', page: loginGroup.page((m) => m.AuthSetSmsPage), binding: AuthSetSmsBinding },
    {
      name: '/auth/set/wechat',
      page: loginGroup.page((m) => m.AuthSetWechatPage),
      binding: AuthSetWechatBinding,
    },
    {
      name: '/auth/set/google',
      page: loginGroup.page((m) => m.AuthSetGooglePage),
      binding: AuthSetGoogleBinding,
    },
    { name: '/smsSafe', page: loginGroup.page((m) => m.SmsSafePage), binding: SmsSafeBinding },
    { name: '/lock', page: lockGroup.page((m) => m.LockPage), transition: 'none' },
    { name: '/lock/guide', page: lockGroup.page((m) => m.LockGuidePage) },
    { name: '/biometric', page: lockGroup.page((m) => m.BiometricVerifyPage), transition: 'none' },
    { name: '/account', page: accountGroup.page((m) => m.AccountPage) },
    { name: '/account/delete', page: accountGroup.page((m) => m.DeletePage) },
    { name: '/account/password', page: accountGroup.page((m) => m.ChangePasswordPage) },
    { name: '/account/verify', page: accountGroup.page((m) => m.VerifyPage) },
    { name: '/setting', page: settingGroup.page((m) => m.SettingPage) },
    { name: '/setting/cache', page: settingGroup.page((m) => m.CachePage) },
    { name: '/about', page: aboutGroup.page((m) => m.AboutPage) },
    { name: '/aboutV1', page: aboutGroup.page((m) => m.MixedAboutPage) },
    { name: '/feedback', page: aboutGroup.page((m) => m.FeedbackPage) },
    { name: '/privacyList', page: aboutGroup.page((m) => m.PrivacyListPage) },
  ];
}
