import { routeList, DeferredGroup, type RouteEntry } from '@corvantis/module_core';

// One deferred group per unit of page code: each is its own import() chunk, loaded on first use.
const minePageGroup = new DeferredGroup('mine_page', () => import('./deferred/mine_page_pages'));
const colleagueIndexGroup = new DeferredGroup(
  'colleague_index',
  () => import('./deferred/colleague_index_pages'),
);
const contactIndexGroup = new DeferredGroup('contact_index', () => import('./deferred/contact_index_pages'));
const pickerGroup = new DeferredGroup('picker', () => import('./deferred/picker_pages'));
const loginGroup = new DeferredGroup('login', () => import('./deferred/login_pages'));
const lockGroup = new DeferredGroup('lock', () => import('./deferred/lock_pages'));
const accountGroup = new DeferredGroup('account', () => import('./deferred/account_pages'));
const settingGroup = new DeferredGroup('setting', () => import('./deferred/setting_pages'));
const aboutGroup = new DeferredGroup('about', () => import('./deferred/about_pages'));

/** The routes of this module, in table order. */
export const AppPages = routeList(buildPages);

function buildPages(): RouteEntry[] {
  return [
    { name: '/mine', page: minePageGroup.page((m) => m.MinePage) }, // binding MineBinding comes with its page
    { name: '/colleague', page: colleagueIndexGroup.page((m) => m.ColleaguePage) }, // binding ColleagueBinding comes with its page
    { name: '/colleague/invite', page: colleagueIndexGroup.page((m) => m.InvitePage) }, // binding InviteBinding comes with its page
    { name: '/colleague/favorite', page: colleagueIndexGroup.page((m) => m.ColleagueFavoritePage) }, // binding FavoriteBinding comes with its page
    { name: '/colleague/external', page: colleagueIndexGroup.page((m) => m.ExternalPage) }, // binding ExternalBinding comes with its page
    { name: '/contact/user', page: contactIndexGroup.page((m) => m.ContactInfoPage) }, // binding ContactInfoBinding comes with its page
    { name: '/contact/group', page: contactIndexGroup.page((m) => m.ContactGroupPage) }, // binding ContactGroupBinding comes with its page
    { name: '/contact/department', page: contactIndexGroup.page((m) => m.ContactDepartmentPage) }, // binding ContactDepartmentBinding comes with its page
    { name: '/contact/search', page: contactIndexGroup.page((m) => m.ContactSearchPage), transition: 'none' }, // binding ContactSearchBinding comes with its page
    { name: '/picker/member', page: pickerGroup.page((m) => m.SelectionMemberPage) }, // binding SelectionMemberBinding comes with its page
    { name: '/picker/at', page: pickerGroup.page((m) => m.SelectionAtPage), preventDuplicates: false }, // binding SelectionAtBinding comes with its page
    { name: '/picker/review/member', page: pickerGroup.page((m) => m.ReviewSelectionPage) }, // binding ReviewSelectionBinding comes with its page
    { name: '/picker/user', page: pickerGroup.page((m) => m.UserSelectionPage) }, // binding UserSelectionBinding comes with its page
    { name: '/login', page: loginGroup.page((m) => m.LoginPage), transition: 'none' }, // binding LoginBinding comes with its page
    {
      name: '/loginQrcode',
      page: loginGroup.page(
        (m) => m.OtherLoginPage,
        (route) => ({
          title: route.parameters.title ?? '扫码登录',
          url: route.parameters.url ?? '',
          type: route.parameters.type ?? '',
        }),
      ),
      transition: 'none',
    }, // binding LoginBinding comes with its page
    { name: '/register', page: loginGroup.page((m) => m.RegisterPage) }, // binding RegisterBinding comes with its page
    { name: '/auth/sms', page: loginGroup.page((m) => m.AuthSmsPage) }, // binding AuthSmsBinding comes with its page
    { name: '/auth/wechat', page: loginGroup.page((m) => m.AuthWechatPage) }, // binding AuthWechatBinding comes with its page
    { name: '/auth/google', page: loginGroup.page((m) => m.AuthGooglePage) }, // binding AuthGoogleBinding comes with its page
    { name: '/auth/set/Initialize', page: loginGroup.page((m) => m.InitializePage) }, // binding InitializeBinding comes with its page
    { name: '/auth/set/sms', page: loginGroup.page((m) => m.AuthSetSmsPage) }, // binding AuthSetSmsBinding comes with its page
    { name: '/auth/set/wechat', page: loginGroup.page((m) => m.AuthSetWechatPage) }, // binding AuthSetWechatBinding comes with its page
    { name: '/auth/set/google', page: loginGroup.page((m) => m.AuthSetGooglePage) }, // binding AuthSetGoogleBinding comes with its page
    { name: '/smsSafe', page: loginGroup.page((m) => m.SmsSafePage) },
    { name: '/lock', page: lockGroup.page((m) => m.LockPage), transition: 'none' },
    { name: '/lock/guide', page: lockGroup.page((m) => m.LockGuidePage) }, // binding LockGuideBinding comes with its page
    { name: '/biometric', page: lockGroup.page((m) => m.BiometricVerifyPage), transition: 'none' },
    { name: '/account', page: accountGroup.page((m) => m.AccountPage) }, // binding AccountBinding comes with its page
    { name: '/account/delete', page: accountGroup.page((m) => m.DeletePage) }, // binding DeleteBinding comes with its page
    { name: '/account/password', page: accountGroup.page((m) => m.ChangePasswordPage) }, // binding ChangePasswordBinding comes with its page
    { name: '/account/verify', page: accountGroup.page((m) => m.VerifyPage) }, // binding VerifyBinding comes with its page
    { name: '/setting', page: settingGroup.page((m) => m.SettingPage) }, // binding SettingBinding comes with its page
    { name: '/setting/cache', page: settingGroup.page((m) => m.CachePage) }, // binding CacheBinding comes with its page
    { name: '/about', page: aboutGroup.page((m) => m.AboutPage) },
    { name: '/aboutV1', page: aboutGroup.page((m) => m.MixedAboutPage) },
    { name: '/feedback', page: aboutGroup.page((m) => m.FeedbackPage) }, // binding FeedbackBinding comes with its page
    { name: '/privacyList', page: aboutGroup.page((m) => m.PrivacyListPage) },
  ];
}
