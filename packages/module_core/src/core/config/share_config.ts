import { tr } from '@corvantis/corvantis_common';

/** How a share target receives what is shared. */
export enum ShareType {
  /** A link through a vendor SDK. */
  web = 'web',
  /** A text. */
  text = 'text',
  email = 'email',
  /** Handled inside the app. */
  other = 'other',
}

/** A target of the share sheet. */
export interface SharePlatform {
  platform: string;
  name: string;
  /** Asset path of the SVG icon. */
  icon: string;
  type: ShareType;
}

const ICONS = 'packages/module_core/assets/images/';

/** The share targets that every share sheet offers. */
export class ShareConfig {
  private static instance: ShareConfig | undefined;

  private constructor() {}

  static _getInstance(): ShareConfig {
    return (ShareConfig.instance ??= new ShareConfig());
  }

  /** Colleagues (internal only), WeChat, QQ, DingTalk, SMS, email and copy link; names translated now. */
  fetchPlatforms({ isInternal = true }: { isInternal?: boolean } = {}): SharePlatform[] {
    const targets: SharePlatform[] = [];
    if (isInternal) {
      targets.push({
        platform: 'company',
        name: tr('sendToColleague'),
        icon: `${ICONS}share_company_ic.svg`,
        type: ShareType.other,
      });
    }
    targets.push(
      { platform: 'wx', name: tr('wechat'), icon: `${ICONS}share_wechat_ic.svg`, type: ShareType.web },
      { platform: 'qq', name: 'QQ', icon: `${ICONS}share_qq_ic.svg`, type: ShareType.web },
      { platform: 'dd', name: tr('dingDing'), icon: `${ICONS}share_dd_ic.svg`, type: ShareType.web },
      { platform: 'sms', name: tr('sms'), icon: `${ICONS}share_sms_ic.svg`, type: ShareType.text },
      { platform: 'email', name: tr('email'), icon: `${ICONS}share_email_ic.svg`, type: ShareType.email },
      { platform: 'copy', name: tr('copy_link'), icon: `${ICONS}share_copy_ic.svg`, type: ShareType.other },
    );
    return targets;
  }
}
