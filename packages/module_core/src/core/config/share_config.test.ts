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
    expect(targets[0]).toMatchObject({
      type: ShareType.other,
      icon: 'packages/module_core/assets/images/share_company_ic.svg',
    });
  });

  it('leaves colleagues out for external shares', () => {
    const targets = ShareConfig._getInstance().fetchPlatforms({ isInternal: false });
    expect(targets).toHaveLength(6);
    expect(targets[0]?.platform).toBe('wx');
    expect(ShareConfig._getInstance()).toBe(ShareConfig._getInstance());
  });
});
