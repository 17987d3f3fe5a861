/*
 * Lists the targets from which `ShareUtil` has `ShareFactory` build its handlers.
 */
import { type SharePlatform, ShareType } from '@corvantis/module_core';

const ICONS = 'packages/corvantis_social/assets/svg/';

/** The targets this kit knows; they decide which handlers exist (pages show `ShareConfig`'s lists). */
export function builtInTargets(): SharePlatform[] {
  // A new array on each call. `company` and `copy` have no creator in `ShareFactory`, so `init`
  // passes over them and five of the seven entries get a handler. `type` decides the form in which
  // `sendByType` sends.
  return [
    { platform: 'company', name: '发送给同事', icon: `${ICONS}ic_share_copy.svg`, type: ShareType.other },
    { platform: 'wx', name: '微信', icon: `${ICONS}ic_share_wx.svg`, type: ShareType.web },
    { platform: 'qq', name: 'QQ', icon: `${ICONS}ic_share_qq.svg`, type: ShareType.web },
    { platform: 'dd', name: '钉钉', icon: `${ICONS}ic_share_copy.svg`, type: ShareType.web },
    { platform: 'sms', name: '短信', icon: `${ICONS}ic_share_sms.svg`, type: ShareType.text },
    { platform: 'email', name: '邮件', icon: `${ICONS}ic_share_copy.svg`, type: ShareType.email },
    { platform: 'copy', name: '复制链接', icon: `${ICONS}ic_share_copy.svg`, type: ShareType.other },
  ];
}
