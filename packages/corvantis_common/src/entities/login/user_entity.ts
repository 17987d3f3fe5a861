import { f, StringExt } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { hashValues } from '../base/value_equality';
import { lenientEnvelope } from '../file/lenient_envelope';
import { userPictureUrl } from '../user/member_traits';
import { Enterprise } from './enterprise';
import { Config, DeploymentEnv, EnvConfig } from './env_config';

const UserEntityRecord = BaseResp.extend(
  {
    id: f.int64('id').init(0),
    name: f.string('name').init(''),
    login: f.string('login').init(''),
    loginType: f.string('login_type').init(''),
    userGroup: f.string('user_group').init(''),
    email: f.string('email').init(''),
    phone: f.string('phone').init(''),
    nameFirstLetter: f.string('name_first_letter').init(''),
    fullNamePinyin: f.string('full_name_pinyin').init(''),
    spaceTotal: f.string('space_total').default('0').init('0'),
    isSpaceLimited: f.bool('is_space_limited').init(false),
    enterpriseId: f.int64('enterprise_id').init(0),
    spaceUsed: f.string('space_used').default('0').init('0'),
    profilePicKey: f.string('profile_pic_key').init(''),
    companyName: f.string('company_name').init(''),
    isActive: f.bool('is_active').default(true).init(true),
    isEmailVerified: f.bool('is_email_verified').init(false),
    isPhoneVerified: f.bool('is_phone_verified').init(false),
    currentUserType: f.string('current_user_type').init(''),
    emailVerifiedAt: f.int('email_verified_at').init(0),
    phoneVerifiedAt: f.int('phone_verified_at').init(0),
    trashPeriod: f.int('trash_period').init(0),
    unreadMessageCount: f.int('unread_message_count').init(0),
    colleagueCount: f.int('colleague_count').init(0),
    canInvite: f.bool('can_invite').init(false),
    realNameIdentityDisplayType: f.string('real_name_identity_display_type').init(''),
    speedLimitInfo: f.map('speed_limit_info'),
    isDemoUser: f.bool('is_demo_user').init(false),
    isPhonePublic: f.bool('is_phone_public').init(false),
    isWechatAppShareEnabled: f.bool('is_wechat_app_share_enabled').init(false),
    isNewDeviceVerificationEnabled: f.bool('is_new_device_verification_enabled').init(false),
    isCollabRelatedFunctionsRestricted: f.bool('is_collab_related_functions_restricted').init(false),
    isPersonalSpaceClosed: f.bool('is_personal_space_closed').init(false),
    displayPersonalFilesBeforeDepartments: f.bool('display_personal_files_before_departments').init(false),
    enterprise: f.record('enterprise', () => Enterprise),
    appEnterpriseInfo: f.record('app_enterprise_info', () => Enterprise),
    hasDepartment: f.bool('has_department').init(false),
    envConfig: f.record('env_config', () => EnvConfig),
    customHeaders: f.list('custom_headers'),
    enterpriseAdminUserRealNameIdentityStatus: f.string('enterprise_admin_user_real_name_identity_status'),
    maxRootBackupCount: f.int('max_root_backup_count').init(0),
    // The account answer reads its envelope leniently, unlike the plain envelope.
    ...lenientEnvelope,
  },
  {
    writeOrder: [
      'message',
      'error',
      'success',
      'id',
      'name',
      'login',
      'loginType',
      'userGroup',
      'email',
      'phone',
      'nameFirstLetter',
      'fullNamePinyin',
      'spaceTotal',
      'isSpaceLimited',
      'enterpriseId',
      'spaceUsed',
      'profilePicKey',
      'companyName',
      'isActive',
      'isEmailVerified',
      'isPhoneVerified',
      'currentUserType',
      'emailVerifiedAt',
      'phoneVerifiedAt',
      'trashPeriod',
      'unreadMessageCount',
      'colleagueCount',
      'canInvite',
      'realNameIdentityDisplayType',
      'enterpriseAdminUserRealNameIdentityStatus',
      'speedLimitInfo',
      'isDemoUser',
      'isPhonePublic',
      'isWechatAppShareEnabled',
      'isNewDeviceVerificationEnabled',
      'isCollabRelatedFunctionsRestricted',
      'isPersonalSpaceClosed',
      'displayPersonalFilesBeforeDepartments',
      'enterprise',
      'appEnterpriseInfo',
      'hasDepartment',
      'envConfig',
      'customHeaders',
      'maxRootBackupCount',
    ],
  },
);

const ENVELOPE_FIELDS = new Set(['message', 'error', 'success']);
// Scalars compare by value; the nested records, the map and the list by identity.
const EQUALITY_FIELDS = UserEntityRecord.schema.fields
  .map((field) => field.name)
  .filter((name) => !ENVELOPE_FIELDS.has(name)) as (keyof UserEntityRecordData)[];

type UserEntityRecordData = InstanceType<typeof UserEntityRecord>;

/**
 * The signed-in user as the account answer gives it, with its enterprise and deployment. Built in
 * code without arguments it is the empty user: the reader's defaults, with the map, the list, the
 * identity status and the nested records absent.
 */
export class UserEntity extends UserEntityRecord {
  get userId() {
    return this.id;
  }

  /** A private deployment. */
  get isProfession(): boolean {
    return this.envConfig !== null && this.envConfig.env === DeploymentEnv.profession;
  }

  /** The shared cloud service; also when no deployment settings came. */
  get isSaaS(): boolean {
    const env = this.envConfig?.env;
    return env === null || env === undefined || env === DeploymentEnv.saas;
  }

  /** A personal account: -100 marks one only together with the personal user type. */
  get isPersonal(): boolean {
    if (this.enterpriseId === -100) return this.currentUserType === 'personal_user';
    return this.enterpriseId <= 0;
  }

  get isSensitiveEnabled(): boolean {
    if (!this.isProfession) return this.enterprise?.isSensitiveInfoDetectEnabled === true;
    return this.enterprise !== null && this.deploymentSwitch('isSensitiveInfoDetectEnabled');
  }

  get isSupportFeed(): boolean {
    if (!this.isProfession) return true;
    return this.enterprise !== null && this.deploymentSwitch('isFeedEnabled');
  }

  get isSupportTSY(): boolean {
    const enterpriseOn = this.enterprise?.isTessalyEnabled === true;
    if (!this.isProfession) return enterpriseOn;
    return enterpriseOn && this.deploymentSwitch('isTessalyEnabled');
  }

  get isSupportCX(): boolean {
    return this.isProfession && this.deploymentSwitch('isChangxieEditEnabled');
  }

  /** Whether the account page shows the capacity row. */
  get isDisplaySpace(): boolean {
    if (this.isPersonalSpaceClosed || this.enterprise?.isPersonalSpaceClosed === true) return false;
    return StringExt.toDouble(this.spaceTotal) > 0;
  }

  /** The avatar address under the API host (which ends with "/"); empty without a picture key. */
  avatarUrl(host: string): string {
    if (!this.profilePicKey) return '';
    return userPictureUrl(host, this.id, this.profilePicKey);
  }

  /** A switch of the deployment; false without deployment settings. */
  private deploymentSwitch(name: keyof InstanceType<typeof Config>): boolean {
    return this.envConfig?.config?.[name] === true;
  }

  /** All own fields equal; the envelope takes no part. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof UserEntity)) return false;
    return EQUALITY_FIELDS.every((name) => this[name] === other[name]);
  }

  hashCode(): number {
    return hashValues(
      this.id,
      this.name,
      this.login,
      this.phone,
      this.loginType,
      this.email,
      this.profilePicKey,
      this.spaceUsed,
      this.fullNamePinyin,
      this.nameFirstLetter,
      this.isSpaceLimited,
      this.unreadMessageCount,
      this.isPersonalSpaceClosed,
      this.colleagueCount,
      this.realNameIdentityDisplayType,
      this.enterprise,
      this.appEnterpriseInfo,
      this.envConfig,
      this.hasDepartment,
      this.companyName,
    );
  }
}
