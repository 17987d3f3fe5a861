/*
 * Maps the user module's paths to their pages and bindings without importing any page code up
 * front. Each entry takes its page, and its binding where it has one, from a deferred group
 * through a selector that picks the export out of the loaded chunk. Entries of one group share
 * that chunk, so opening one of them brings in the code of its siblings too. The login group is
 * imported rather than declared here, while the other groups belong to this table alone.
 */
import { routeList, DeferredGroup, type RouteEntry } from '@corvantis/module_core';
import { loginGroup } from './login_group';

// One deferred group per unit of page code: each is its own import() chunk, loaded on first use.
const minePageGroup = new DeferredGroup('mine_page', () => import('./deferred/mine_page_pages'));
/**
 * Serves the '/colleague' paths, including the external page, which has no binding. The import
 * path is a literal, as in the other groups, because a bundler can only split off a chunk whose
 * path it can read at build time.
 */
const colleagueIndexGroup = new DeferredGroup(
  'colleague_index',
  () => import('./deferred/colleague_index_pages'),
);
/**
 * Serves the four '/contact' paths: user, group, department and search.
 */
const contactIndexGroup = new DeferredGroup('contact_index', () => import('./deferred/contact_index_pages'));
/**
 * Serves the '/picker' paths, among them the review of a selection, so moving from choosing to
 * reviewing needs no further chunk.
 */
const pickerGroup = new DeferredGroup('picker', () => import('./deferred/picker_pages'));
/**
 * Serves the lock screen, its guide and '/biometric', which reuses the lock screen's binding.
 */
const lockGroup = new DeferredGroup('lock', () => import('./deferred/lock_pages'));
/**
 * Serves '/account' and the delete, password and verify pages below it.
 */
const accountGroup = new DeferredGroup('account', () => import('./deferred/account_pages'));
/**
 * Serves '/setting' and its cache page.
 */
const settingGroup = new DeferredGroup('setting', () => import('./deferred/setting_pages'));
/**
 * Serves more than '/about': feedback, the privacy list and the update page live in the same
 * chunk.
 */
const aboutGroup = new DeferredGroup('about', () => import('./deferred/about_pages'));

/** The routes of this module, in table order. */
export const AppPages = routeList(buildPages);

/**
 * Used above its own definition, which works because function declarations are hoisted; a `const`
 * arrow function in this place would throw when `AppPages` is set up. The groups it reads are
 * constants, so they have to stay above `AppPages` in case the table is built right there.
 */
function buildPages(): RouteEntry[] {
  // An entry's page and binding have to come from the same group, or opening the route would need
  // two chunks. A binding is optional: '/colleague/external' and '/privacyList' have none. It can
  // also be shared: '/lock' and '/biometric' use `LockBinding`, '/about' and '/aboutV1' use
  // `AboutBinding`. Contact search, the two login entries, the lock screen and '/biometric' set
  // `transition: 'none'`, and '/picker/at' alone sets `preventDuplicates` to false. To add a page,
  // export it and its binding from the group's deferred module, then select both here.
  return [
    {
      name: '/mine',
      page: minePageGroup.page((m) => m.MinePage),
      binding: minePageGroup.binding((m) => m.MineBinding),
    },
    {
      name: '/colleague',
      page: colleagueIndexGroup.page((m) => m.ColleaguePage),
      binding: colleagueIndexGroup.binding((m) => m.ColleagueBinding),
    },
    {
      name: '/colleague/invite',
      page: colleagueIndexGroup.page((m) => m.InvitePage),
      binding: colleagueIndexGroup.binding((m) => m.InviteBinding),
    },
    {
      name: '/colleague/favorite',
      page: colleagueIndexGroup.page((m) => m.ColleagueFavoritePage),
      binding: colleagueIndexGroup.binding((m) => m.FavoriteBinding),
    },
    { name: '/colleague/external', page: colleagueIndexGroup.page((m) => m.ExternalPage) },
    {
      name: '/contact/user',
      page: contactIndexGroup.page((m) => m.ContactInfoPage),
      binding: contactIndexGroup.binding((m) => m.ContactInfoBinding),
    },
    {
      name: '/contact/group',
      page: contactIndexGroup.page((m) => m.ContactGroupPage),
      binding: contactIndexGroup.binding((m) => m.ContactGroupBinding),
    },
    {
      name: '/contact/department',
      page: contactIndexGroup.page((m) => m.ContactDepartmentPage),
      binding: contactIndexGroup.binding((m) => m.ContactDepartmentBinding),
    },
    {
      name: '/contact/search',
      page: contactIndexGroup.page((m) => m.ContactSearchPage),
      binding: contactIndexGroup.binding((m) => m.ContactSearchBinding),
      transition: 'none',
    },
    {
      name: '/picker/member',
      page: pickerGroup.page((m) => m.SelectionMemberPage),
      binding: pickerGroup.binding((m) => m.SelectionMemberBinding),
    },
    {
      name: '/picker/at',
      page: pickerGroup.page((m) => m.SelectionAtPage),
      binding: pickerGroup.binding((m) => m.SelectionAtBinding),
      preventDuplicates: false,
    },
    {
      name: '/picker/review/member',
      page: pickerGroup.page((m) => m.ReviewSelectionPage),
      binding: pickerGroup.binding((m) => m.ReviewSelectionBinding),
    },
    {
      name: '/picker/user',
      page: pickerGroup.page((m) => m.UserSelectionPage),
      binding: pickerGroup.binding((m) => m.UserSelectionBinding),
    },
    {
      name: '/login',
      page: loginGroup.page((m) => m.LoginPage),
      binding: loginGroup.binding((m) => m.LoginBinding),
      transition: 'none',
    },
    {
      name: '/loginQrcode',
      page: loginGroup.page((m) => m.OtherLoginPage),
      binding: loginGroup.binding((m) => m.OtherLoginBinding),
      transition: 'none',
    },
    {
      name: '/register',
      page: loginGroup.page((m) => m.RegisterPage),
      binding: loginGroup.binding((m) => m.RegisterBinding),
    },
    {
      name: '/auth/sms',
      page: loginGroup.page((m) => m.AuthSmsPage),
      binding: loginGroup.binding((m) => m.AuthSmsBinding),
    },
    {
      name: '/auth/wechat',
      page: loginGroup.page((m) => m.AuthWechatPage),
      binding: loginGroup.binding((m) => m.AuthWechatBinding),
    },
    {
      name: '/auth/google',
      page: loginGroup.page((m) => m.AuthGooglePage),
      binding: loginGroup.binding((m) => m.AuthGoogleBinding),
    },
    {
      name: '/auth/set/Initialize',
      page: loginGroup.page((m) => m.InitializePage),
      binding: loginGroup.binding((m) => m.InitializeBinding),
    },
    {
      name: '/auth/set/sms',
      page: loginGroup.page((m) => m.AuthSetSmsPage),
      binding: loginGroup.binding((m) => m.AuthSetSmsBinding),
    },
    {
      name: '/auth/set/wechat',
      page: loginGroup.page((m) => m.AuthSetWechatPage),
      binding: loginGroup.binding((m) => m.AuthSetWechatBinding),
    },
    {
      name: '/auth/set/google',
      page: loginGroup.page((m) => m.AuthSetGooglePage),
      binding: loginGroup.binding((m) => m.AuthSetGoogleBinding),
    },
    {
      name: '/smsSafe',
      page: loginGroup.page((m) => m.SmsSafePage),
      binding: loginGroup.binding((m) => m.SmsSafeBinding),
    },
    {
      name: '/lock',
      page: lockGroup.page((m) => m.LockPage),
      binding: lockGroup.binding((m) => m.LockBinding),
      transition: 'none',
    },
    {
      name: '/lock/guide',
      page: lockGroup.page((m) => m.LockGuidePage),
      binding: lockGroup.binding((m) => m.LockGuideBinding),
    },
    {
      name: '/biometric',
      page: lockGroup.page((m) => m.BiometricVerifyPage),
      binding: lockGroup.binding((m) => m.LockBinding),
      transition: 'none',
    },
    {
      name: '/account',
      page: accountGroup.page((m) => m.AccountPage),
      binding: accountGroup.binding((m) => m.AccountBinding),
    },
    {
      name: '/account/delete',
      page: accountGroup.page((m) => m.DeletePage),
      binding: accountGroup.binding((m) => m.DeleteBinding),
    },
    {
      name: '/account/password',
      page: accountGroup.page((m) => m.ChangePasswordPage),
      binding: accountGroup.binding((m) => m.ChangePasswordBinding),
    },
    {
      name: '/account/verify',
      page: accountGroup.page((m) => m.VerifyPage),
      binding: accountGroup.binding((m) => m.VerifyBinding),
    },
    {
      name: '/setting',
      page: settingGroup.page((m) => m.SettingPage),
      binding: settingGroup.binding((m) => m.SettingBinding),
    },
    {
      name: '/setting/cache',
      page: settingGroup.page((m) => m.CachePage),
      binding: settingGroup.binding((m) => m.CacheBinding),
    },
    {
      name: '/about',
      page: aboutGroup.page((m) => m.AboutPage),
      binding: aboutGroup.binding((m) => m.AboutBinding),
    },
    {
      name: '/aboutV1',
      page: aboutGroup.page((m) => m.MixedAboutPage),
      binding: aboutGroup.binding((m) => m.AboutBinding),
    },
    {
      name: '/feedback',
      page: aboutGroup.page((m) => m.FeedbackPage),
      binding: aboutGroup.binding((m) => m.FeedbackBinding),
    },
    { name: '/privacyList', page: aboutGroup.page((m) => m.PrivacyListPage) },
    {
      name: '/update',
      page: aboutGroup.page((m) => m.UpdatePage),
      binding: aboutGroup.binding((m) => m.UpdateBinding),
    },
  ];
}
