import { defineRecord, f, StringConverter } from '@corvantis/corvantis_core/common';
import { CustomNavigationSettings } from './custom_navigation_settings';

/** The signed-in user's own settings from the configuration answer; stored, not read back. */
export class CurrentUser extends defineRecord({
  id: f.int64('id'),
  defaultFileView: f.int('default_file_view'),
  defaultDoubleClickBehavior: f.int('default_double_click_behavior'),
  defaultLaunchPage: f.int('default_launch_page'),
  userGuideSettings: f.int('user_guide_settings'),
  userGuideSettings2: f.int('user_guide_settings2'),
  /** A value that is not a list fails the read of the whole answer. */
  customNavigation: f.listOf('custom_navigation', StringConverter),
  isAdminOfEnterprise: f.bool('is_admin_of_enterprise'),
  isEnterpriseOwner: f.bool('is_enterprise_owner'),
  hasNotLoginSync: f.bool('has_not_login_sync'),
  isEmailVerified: f.bool('is_email_verified'),
  isPhoneVerified: f.bool('is_phone_verified'),
  userGroup: f.string('user_group'),
  trashPeriod: f.int('trash_period'),
  archiveTrashPeriod: f.int('archive_trash_period'),
  aesPhone: f.string('aes_phone'),
  customNavigationSettings: f.record('custom_navigation_settings', () => CustomNavigationSettings),
  itemDisplayNumberPerPage: f.int('item_display_number_per_page'),
  promotionMatch: f.bool('promotion_match'),
}) {}
