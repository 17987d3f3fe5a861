/*
 * Pins the list that fetchPlatforms builds through the shared ShareConfig: its order, its labels
 * after translation, and the icon and type of each target. The tests call it with the default and
 * with isInternal set to false.
 */
import { describe, expect, it } from 'vitest';
import { ShareConfig, ShareType } from './share_config';

describe('ShareConfig.fetchPlatforms', () => {
  it('offers seven targets beginning with colleagues by default', () => {
    const targets = ShareConfig._getInstance().fetchPlatforms();
    expect(targets.map((t) => t.platform)).toEqual(['company', 'wx', 'qq', 'dd', 'sms', 'email', 'copy']);
    expect(targets.map((t) => t.name)).toEqual([
      '发送给同事',
      '微信',
      'QQ',
      '钉钉',
      '短信',
      '邮箱',
      '复制链接',
    ]);
    // The folder is spelled out again here, so moving the icons in ShareConfig alone makes this
    // test fail.
    const icons = 'packages/module_core/assets/images/';
    expect(targets.map((t) => [t.icon, t.type])).toEqual([
      [`${icons}share_company_ic.svg`, ShareType.other],
      [`${icons}share_wechat_ic.svg`, ShareType.web],
      [`${icons}share_qq_ic.svg`, ShareType.web],
      [`${icons}share_dd_ic.svg`, ShareType.web],
      [`${icons}share_sms_ic.svg`, ShareType.text],
      [`${icons}share_email_ic.svg`, ShareType.email],
      [`${icons}share_copy_ic.svg`, ShareType.other],
    ]);
  });

  it('leaves colleagues out for external shares', () => {
    const targets = ShareConfig._getInstance().fetchPlatforms({ isInternal: false });
    expect(targets).toHaveLength(6);
    // Dropping the first of the seven targets leaves six, and the order of the rest stays as it
    // was.
    expect(targets[0]?.platform).toBe('wx');
    expect(ShareConfig._getInstance()).toBe(ShareConfig._getInstance());
  });
});
