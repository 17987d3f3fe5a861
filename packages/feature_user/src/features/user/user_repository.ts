import {
  AppCache,
  UserPref,
  type BaseResp,
  type ConfigurationResp,
  type ContactsResp,
  type DepartmentInfoResp,
  type DepartmentMemberResp,
  type FavoriteListResp,
  type GroupListResp,
  type GroupUserResp,
  type UserDetailResp,
  type InviteLinkResp,
  type VersionResp,
  type WeekSummarizeResp,
  SchoolTranslations,
  SimpleTranslations,
  ThirdTokenResp,
  translations,
  UserEntity,
} from '@corvantis/corvantis_common';
import { imageHostSettings } from '@corvantis/corvantis_core';
import { deploymentSettings, EncryptUtil, type Int64 } from '@corvantis/corvantis_core/common';
import { storagePlatform } from '@corvantis/corvantis_core/storage';
import { AnalysisHelper, AuthSessionManager, base_api, BaseRepository } from '@corvantis/module_core';
import { ContactApiClient } from './contact_api_client';
import { contactsQuery, type ContactQueryOptions } from './contact_query';
import type { Industry, IndustryResp } from './industry';
import { UserApiClient } from './user_api_client';

/** Plan id of personal use; an enterprise is "24". */
export const PERSONAL_PLAN_ID = '27';

/** What the repository stores into; the app's preferences and in-memory user by default. */
export interface UserStore {
  setUser(user: UserEntity): void;
  /** The school wording for an "education" enterprise, the standard one otherwise. */
  chooseWording(languageType: string | null | undefined): void;
  storeConfiguration(answer: ConfigurationResp): void;
  /** Recomputes the bottom tabs from the stored configuration. */
  refreshMenu(): void;
}

export const preferenceUserStore = (refreshMenu: () => void = () => {}): UserStore => ({
  setUser: (user) => {
    AppCache.instance.user = user;
    UserPref.instance.user = user;
  },
  chooseWording: (languageType) =>
    translations.install(languageType === 'education' ? new SchoolTranslations() : new SimpleTranslations()),
  storeConfiguration: (answer) => {
    const pref = UserPref.instance;
    const enterprise = answer.data?.currentEnterprise ?? null;
    pref.kBaseEnable = enterprise?.isKbaseEnabled ?? true;
    pref.enterpriseConfiguration = enterprise;
    pref.commonConfiguration = answer.data?.commonData ?? null;
    pref.userConfiguration = answer.data?.currentUser ?? null;
    pref.hasOwn = !(enterprise?.isPersonalSpaceClosed ?? false);
    pref.groupEnable = enterprise?.isGroupEnabled ?? false;
  },
  refreshMenu,
});

/**
 * The user service: the signed-in account and the enterprise settings, stored when they arrive, and the
 * directory (contacts, departments, groups, details, favourites), which is never stored.
 */
export class UserRepository extends BaseRepository<UserApiClient> {
  constructor(
    private readonly store: UserStore = preferenceUserStore(),
    private readonly directory: ContactApiClient = new ContactApiClient(),
    private readonly analytics: Pick<typeof AnalysisHelper, 'onEvent' | 'onAccountLogout'> = AnalysisHelper,
    private readonly accountApi: UserApiClient = new UserApiClient(base_api.accountHost),
  ) {
    super();
  }

  protected createApi(): UserApiClient {
    return new UserApiClient();
  }

  /** The enterprise settings; a successful answer is stored and the bottom tabs follow it. */
  async queryEnterpriseSettings(): Promise<ConfigurationResp> {
    const answer = await this.api.queryEnterpriseSettings();
    if (answer.success) {
      this.store.storeConfiguration(answer);
      this.store.refreshMenu();
    }
    return answer;
  }

  /**
   * After a sign-in: the account (binding the device) and the enterprise settings at once. A
   * successful account becomes the current user; the answer is the account's.
   */
  async queryAccountAndEnterpriseInfo(): Promise<UserEntity> {
    const [account] = await Promise.all([
      this.api.queryAccountInfo({ autoBindDevice: true }),
      this.queryEnterpriseSettings(),
    ]);
    if (account.success) this.store.setUser(account);
    return account;
  }

  /** The customer-portal token; an enterprise without a portal client fails without a request. */
  async fetchThirdToken(clientId: string): Promise<ThirdTokenResp> {
    if (clientId === '') return ThirdTokenResp.fromJson({ success: false, message: '当前企业已失效' });
    return this.api.queryThirdToken({ client_id: clientId });
  }

  /**
   * The signed-in account anew; a successful one becomes the current user and chooses the wording. The
   * answer comes back whatever it says.
   */
  async queryUserInfo(): Promise<UserEntity> {
    const account = await this.api.queryAccountInfo({});
    if (!account.success) return account;
    this.store.setUser(account);
    this.store.chooseWording(account.enterprise?.languageType);
    return account;
  }

  queryWeekSummarize(): Promise<WeekSummarizeResp> {
    return this.api.queryWeekSummarize();
  }

  editAccount(name: string): Promise<BaseResp> {
    return this.api.editAccount({ name });
  }

  /** Uploads the picture file at the path; the answer is the new picture key. */
  async headUpload(bytes?: Uint8Array | null, path?: string | null): Promise<string> {
    if (!bytes && !path) throw new Error('image not found');
    const file = path ? await storagePlatform().fileStore.openBlob(path) : null;
    if (!path || !file) throw new Error('image not found');
    const form = new FormData();
    form.append('profile_pic', file, path.slice(path.lastIndexOf('/') + 1));
    const answer = await this.api.headUpload(form);
    const key = answer?.profile_pic_key;
    if (typeof key !== 'string') throw new Error('error');
    return key;
  }

  deleteAccount(): Promise<BaseResp> {
    return this.api.deleteAccount();
  }

  /** Signs out the session current now, even when the session is emptied before the request leaves. */
  async logout(): Promise<BaseResp> {
    const answer = await this.api.logout({ token: AuthSessionManager.instance.accessToken });
    this.analytics.onAccountLogout();
    return answer;
  }

  changePassword(password: string, oldPassword: string): Promise<BaseResp> {
    return this.accountApi.changePassword({
      old_password: oldPassword,
      password,
      password_confirmation: password,
    });
  }

  /** The identity-check text code, signed with the app's identity-verification id. */
  sendCaptcha(phone: string, token: string, vd: string): Promise<BaseResp> {
    const signature = EncryptUtil.encodeMd5(`appId=${deploymentSettings().identityAppId}&phone=${phone}`);
    return this.api.sendCaptcha({
      phone,
      message_type: 'txt',
      sms_captcha_type: IDENTITY_CAPTCHA,
      token,
      vd,
      signature,
    });
  }

  checkCaptcha(code: string, phone: string): Promise<BaseResp> {
    return this.api.checkCaptcha({ phone, sms_captcha_code: code, sms_captcha_type: IDENTITY_CAPTCHA });
  }

  verifyIDCard(identityNumber: string, identityName: string, phone: string): Promise<BaseResp> {
    return this.api.verifyIDCard({ identity_number: identityNumber, identity_name: identityName, phone });
  }

  queryVersionInfo(): Promise<VersionResp> {
    return this.api.queryVersionInfo();
  }

  /** Feedback of the signed-in user, naming the enterprise when there is one. */
  feedback(content: string, providerId: string): Promise<BaseResp> {
    return this.api.feedback({
      feedback_provider_id: providerId,
      feedback_content: content,
      enterprise_id: AppCache.instance.user.enterprise?.id ?? null,
    });
  }

  /** The directory search; a cancelled token stops the request. */
  queryContacts(options: ContactQueryOptions = {}): Promise<ContactsResp> {
    return this.directory.queryContacts(contactsQuery(options), { cancelToken: options.cancelToken });
  }

  /** The members, departments and groups a file comment can mention. */
  queryCommentAtContacts(
    itemTypeId: string,
    paging: { pageNumber?: number; pageSize?: number } = {},
  ): Promise<ContactsResp> {
    return this.queryContacts({ ...MENTIONABLE, itemTypeId, ...paging });
  }

  /** The members an approval comment can mention. */
  queryReviewAtContacts(reviewId: number): Promise<ContactsResp> {
    return this.queryContacts({ ...REVIEW_MEMBERS, reviewId, pageSize: 500, pageNumber: 1 });
  }

  searchCommentAtContacts(
    itemTypeId: string,
    keywords: string,
    include: { includeDepartment?: number; includeGroup?: number; includeMember?: number } = {},
  ): Promise<ContactsResp> {
    return this.queryContacts({
      ...MENTIONABLE,
      ...include,
      excludeSelf: 1,
      contactContainDepartment: 1,
      keywords,
      itemTypeId,
      pageSize: 500,
      pageNumber: 1,
    });
  }

  searchReviewAtContacts(keywords: string, reviewId: number): Promise<ContactsResp> {
    return this.queryContacts({
      ...REVIEW_MEMBERS,
      reviewId,
      excludeSelf: 1,
      contactContainDepartment: 1,
      keywords,
    });
  }

  /** One department with its sub-departments; id 0 is the enterprise's root. */
  queryDepartmentInfo(
    departmentId: Int64,
    options: { permissionFilter?: boolean } = {},
  ): Promise<DepartmentInfoResp> {
    const body: Record<string, unknown> = { department_id: departmentId };
    if (options.permissionFilter !== undefined) body.permission_filter = options.permissionFilter;
    return this.directory.queryDepartmentInfo(body);
  }

  /** One page (of the service's size) of a department's members; `direct` leaves out sub-departments. */
  queryDepartmentMember(
    departmentId: Int64,
    options: { direct?: boolean } = {},
  ): Promise<DepartmentMemberResp> {
    return this.directory.queryDepartmentMember({
      no_pagination: false,
      direct: options.direct ?? false,
      department_id: departmentId,
    });
  }

  queryGroups(): Promise<GroupListResp> {
    return this.directory.queryGroups({ no_pagination: true });
  }

  queryGroupUsers(
    groupId: Int64,
    fromCollab: boolean,
    options: { containDepartmentInfo?: boolean; keywords?: string } = {},
  ): Promise<GroupUserResp> {
    const body: Record<string, unknown> = {
      no_pagination: true,
      group_id: groupId,
      include_user_departments_info: options.containDepartmentInfo ?? false,
      from_collab_context: fromCollab,
    };
    if (options.keywords) body.search_string = options.keywords;
    return this.directory.queryGroupUsers(body);
  }

  /** A colleague's card; a folder id of 0 or more asks in that folder's context. */
  queryContactDetail(userId: Int64, options: { folderId?: number } = {}): Promise<UserDetailResp> {
    const folderId = options.folderId ?? -1;
    return this.directory.queryContactDetail(
      folderId >= 0 ? { user_id: userId, folder_id: folderId } : { user_id: userId },
    );
  }

  queryFavoriteContacts(): Promise<FavoriteListResp> {
    return this.directory.queryFavoriteContacts();
  }

  addFavoriteUser(userId: Int64): Promise<BaseResp> {
    return this.directory.addFavoriteUser({ user_id: userId });
  }

  deleteFavoriteUser(userId: Int64): Promise<BaseResp> {
    return this.directory.deleteFavoriteUser({ user_id: userId });
  }

  queryIndustry(): Promise<IndustryResp> {
    return this.api.queryIndustry();
  }

  /** Completes a new enterprise; the analytics event tells personal use from an enterprise. */
  updateEnterpriseInfo(
    industry: Industry | undefined,
    name: string,
    planId: string,
    scale: number,
  ): Promise<BaseResp> {
    const body: Record<string, unknown> = {
      name,
      plan_id: planId,
      rename_root: true,
      qiyu_info_submit: 0,
      qiyu_scale: scale,
    };
    // the generic picture lives on the product's image host, not on the API host
    if (industry)
      body.register_industry_info = industry.toParams(`https://${imageHostSettings().ownCdnHost}`);
    this.analytics.onEvent(planId === PERSONAL_PLAN_ID ? 'mobile_key_213' : 'mobile_key_214');
    return this.api.updateEnterpriseInfo(body);
  }

  createInviteLink(seconds: number): Promise<InviteLinkResp> {
    return this.api.createInviteLink({ expire_time: seconds });
  }
}

const IDENTITY_CAPTCHA = 'verify_id_card_captcha';

/** Members, departments and groups, leaving out who has left. */
const MENTIONABLE = { includeMember: 1, includeDepartment: 1, includeGroup: 1, excludeInactive: 1 } as const;
/** Members only, leaving out who has left. */
const REVIEW_MEMBERS = {
  includeMember: 1,
  includeDepartment: 0,
  includeGroup: 0,
  excludeInactive: 1,
} as const;
