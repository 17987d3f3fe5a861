import { defineRecord, f } from '@corvantis/corvantis_core/common';
import { tr } from '../../intl/translation_registry';
import type { NavigatorMixin } from '../base/navigator_mixin';

/** Id of the recycle bin's group-space entry among the enterprises. */
export const GROUP_SPACE_ENTERPRISE_ID = -10;

/** An external enterprise whose shared folders form a space; a breadcrumb entry. Read strictly. */
export class CollabEnterprise
  extends defineRecord(
    {
      id: f.int64('id').strict().default(0).init(0),
      name: f.string('name').strict().default('').init(''),
      platformId: f.string('platform_id').strict().default('').init(''),
      profilePicKey: f.string('profile_pic_key').strict().default('').init(''),
      isUiCustomizationEnabled: f.bool('is_ui_customization_enabled').strict().default(false).init(false),
      isOnlineCollabEditEnable: f.bool('is_online_collab_edit_enable').strict().default(false).init(false),
      isFrequentlyUsed: f.bool('is_frequently_used').strict().default(false).init(false),
      isForbidden: f.bool('is_forbidden').strict().default(false).init(false),
      folderCount: f.int('folder_count').strict().default(0).init(0),
      /** Read last; a missing key leaves it absent. */
      isVirtual: f.bool('isVirtual').strict().init(false),
    },
    {
      writeOrder: [
        'isVirtual',
        'id',
        'name',
        'platformId',
        'profilePicKey',
        'isUiCustomizationEnabled',
        'isOnlineCollabEditEnable',
        'isFrequentlyUsed',
        'isForbidden',
        'folderCount',
      ],
    },
  )
  implements NavigatorMixin
{
  /** The entry of the group spaces in the recycle bin's space chooser. */
  static groupSpaceEntry(): CollabEnterprise {
    return new CollabEnterprise({ id: GROUP_SPACE_ENTERPRISE_ID, name: tr('groupSpace') });
  }

  get operationId() {
    return this.id ?? 0;
  }

  get navigatorType(): string {
    return 'collab';
  }

  get navigatorName(): string {
    return this.name ?? '';
  }
}
