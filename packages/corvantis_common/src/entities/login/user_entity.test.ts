import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@corvantis/corvantis_core/common';
import { Enterprise } from './enterprise';
import { UserEntity } from './user_entity';

const profession = (config: Record<string, unknown> = {}) => ({ env: 'profession', config });

describe('UserEntity reader', () => {
  it('gives the defaults for an empty object', () => {
    const user = UserEntity.fromJson({});
    expect(user.id).toBe(0);
    expect(user.spaceTotal).toBe('0');
    expect(user.spaceUsed).toBe('0');
    expect(user.isActive).toBe(true);
    expect(user.speedLimitInfo).toEqual({});
    expect(user.customHeaders).toEqual([]);
    expect(user.enterpriseAdminUserRealNameIdentityStatus).toBe('');
    expect([user.enterprise, user.appEnterpriseInfo, user.envConfig]).toEqual([null, null, null]);
    expect(user.success).toBe(false);
  });

  it.each([
    [{ is_active: null }, 'isActive', true],
    [{ is_active: 0 }, 'isActive', false],
    [{ space_total: 1024 }, 'spaceTotal', '1024'],
    [{ success: 'true' }, 'success', true],
    [{ message: 5 }, 'message', '5'],
    [{ custom_headers: 'x' }, 'customHeaders', []],
  ] as const)('reads %j leniently', (json, field, value) => {
    expect(UserEntity.fromJson(json)[field]).toEqual(value);
  });

  it('reads a nested value that is not an object as a record of defaults, and null as none', () => {
    const user = UserEntity.fromJson({ enterprise: 'x', env_config: [1], app_enterprise_info: null });
    expect(user.enterprise).toBeInstanceOf(Enterprise);
    expect(user.enterprise!.id).toBe(0);
    expect(user.envConfig!.env).toBe('public');
    expect(user.envConfig!.config).toBeNull();
    expect(user.appEnterpriseInfo).toBeNull();
  });

  it('fails with its enterprise when a strict nested key is malformed', () => {
    expect(() =>
      UserEntity.fromJson({ enterprise: { sensitive_control_strategy: { is_share_disabled: 1 } } }),
    ).toThrow(TypeError);
  });

  it('built in code is the empty user', () => {
    const user = new UserEntity();
    expect([user.id, user.spaceTotal, user.isActive, user.success, user.message]).toEqual([
      0,
      '0',
      true,
      false,
      '',
    ]);
    expect([user.speedLimitInfo, user.customHeaders, user.enterpriseAdminUserRealNameIdentityStatus]).toEqual(
      [null, null, null],
    );
  });
});

describe('UserEntity writer', () => {
  it('emits the 44 keys with the envelope first and the identity status before the speed limits', () => {
    const keys = Object.keys(new UserEntity().toJson());
    expect(keys).toHaveLength(44);
    expect(keys.slice(0, 4)).toEqual(['message', 'error', 'success', 'id']);
    const status = keys.indexOf('enterprise_admin_user_real_name_identity_status');
    expect(keys[status - 1]).toBe('real_name_identity_display_type');
    expect(keys[status + 1]).toBe('speed_limit_info');
    expect(keys.at(-1)).toBe('max_root_backup_count');
  });

  it('reads its written text back with the same values, absent map and list as empty ones', () => {
    const source = UserEntity.fromJson({
      id: 12,
      name: 'Ann',
      enterprise: { id: 3, root_department: { id: 4, name: 'Top' } },
      env_config: profession({ is_feed_enabled: true }),
      custom_headers: [{ a: 1 }],
    });
    const back = UserEntity.fromJson(parseJson(stringifyJson(source.toJson())));
    expect(back.toJson()).toEqual(source.toJson());
    const empty = UserEntity.fromJson(new UserEntity().toJson());
    expect([
      empty.speedLimitInfo,
      empty.customHeaders,
      empty.enterpriseAdminUserRealNameIdentityStatus,
    ]).toEqual([{}, [], '']);
  });
});

describe('UserEntity predicates', () => {
  it.each([
    [-100, 'personal_user', true],
    [-100, 'enterprise_user', false],
    [-100, '', false],
    [0, 'anything', true],
    [-1, '', true],
    [5, 'personal_user', false],
  ])('isPersonal with enterprise %s and type %j is %s', (enterpriseId, type, personal) => {
    expect(UserEntity.fromJson({ enterprise_id: enterpriseId, current_user_type: type }).isPersonal).toBe(
      personal,
    );
  });

  it.each([
    ['no deployment settings', {}, true, false],
    ['env missing', { env_config: {} }, true, false],
    ['env "public"', { env_config: { env: 'public' } }, true, false],
    ['env "profession"', { env_config: { env: 'profession' } }, false, true],
    ['env ""', { env_config: { env: '' } }, false, false],
    ['env 1', { env_config: { env: 1 } }, false, false],
  ])('%s: isSaaS %s, isProfession %s', (_, json, saas, prof) => {
    const user = UserEntity.fromJson(json);
    expect([user.isSaaS, user.isProfession]).toEqual([saas, prof]);
  });

  it('counts a user built in code with no deployment settings as SaaS', () => {
    expect(new UserEntity().isSaaS).toBe(true);
  });

  const on = { is_sensitive_info_detect_enabled: true, is_tessaly_enabled: true };
  it.each([
    ['SaaS, enterprise switch on', { enterprise: on }, true],
    ['SaaS, no enterprise', {}, false],
    ['private, enterprise off, deployment on', { enterprise: {}, env_config: profession(on) }, true],
    ['private, enterprise on, deployment off', { enterprise: on, env_config: profession() }, false],
    ['private, no enterprise', { env_config: profession(on) }, false],
  ])('isSensitiveEnabled: %s', (_, json, expected) => {
    expect(UserEntity.fromJson(json).isSensitiveEnabled).toBe(expected);
  });

  it.each([
    ['SaaS', {}, true, false, false],
    [
      'private without enterprise',
      { env_config: profession({ is_feed_enabled: true }) },
      false,
      false,
      false,
    ],
    [
      'private with switches',
      {
        enterprise: on,
        env_config: profession({
          is_feed_enabled: true,
          is_tessaly_enabled: true,
          is_changxie_edit_enabled: true,
        }),
      },
      true,
      true,
      true,
    ],
    [
      'private, tessaly only in the enterprise',
      { enterprise: on, env_config: profession() },
      false,
      false,
      false,
    ],
  ])('isSupportFeed / isSupportTSY / isSupportCX: %s', (_, json, feed, tsy, cx) => {
    const user = UserEntity.fromJson(json);
    expect([user.isSupportFeed, user.isSupportTSY, user.isSupportCX]).toEqual([feed, tsy, cx]);
  });

  it.each([
    [{ space_total: '0' }, false],
    [{ space_total: '-1' }, false],
    [{ space_total: 'lots' }, false],
    [{ space_total: '1' }, true],
    [{ space_total: 1, is_personal_space_closed: true }, false],
    [{ space_total: 1, enterprise: { is_personal_space_closed: true } }, false],
  ])('isDisplaySpace for %j is %s', (json, expected) => {
    expect(UserEntity.fromJson(json).isDisplaySpace).toBe(expected);
  });

  it('builds the avatar address only with a picture key', () => {
    expect(UserEntity.fromJson({ id: 9 }).avatarUrl('https://h/')).toBe('');
    expect(UserEntity.fromJson({ id: 9, profile_pic_key: 'k' }).avatarUrl('https://h/')).toBe(
      'https://h/api/v1/user/pic_download/9?profile_pic_key=k',
    );
  });
});

describe('UserEntity equality', () => {
  it('ignores the envelope and compares nested values by identity', () => {
    const a = new UserEntity({ success: true, message: 'x' });
    const b = new UserEntity();
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    const text = '{"id":1,"enterprise":{"id":2}}';
    const first = UserEntity.fromJson(parseJson(text));
    const second = UserEntity.fromJson(parseJson(text));
    expect(first.equals(second)).toBe(false);
    expect(first.equals(first)).toBe(true);
    expect(first.equals({ ...first })).toBe(false);
  });

  it('differs on any own scalar field', () => {
    expect(new UserEntity({ trashPeriod: 7 }).equals(new UserEntity())).toBe(false);
  });
});
