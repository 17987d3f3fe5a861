/*
 * Checks the enterprise-dependent getters of env and the helpers around the shared enumerations.
 * The env tests replace the enterprise configuration with a spy and then read a getter, which
 * works because env computes its values on each read. The enumeration tests need no setup.
 */
import { UserPref } from '@corvantis/corvantis_common';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { base_api } from '../base/base_api';
import { env, TOLM_ENTERPRISE_ID } from './env';
import { OptionsType } from './options_type';
import { DayFormat, enumText, isModuleType, ModuleType } from './shared_enums';

/**
 * Only the two fields that env reads are given, hence the cast. Spying on the getter leaves the
 * real preferences unwritten.
 */
function withConfiguration(configuration: { id: number | null; cusProfilePicKey: string | null }) {
  vi.spyOn(UserPref.instance, 'enterpriseConfiguration', 'get').mockReturnValue(configuration as never);
}

afterEach(() => vi.restoreAllMocks());

describe('env', () => {
  it('gives the branding asset without a custom picture key', () => {
    withConfiguration({ id: 7, cusProfilePicKey: '' });
    expect(env.aiLogo).toBe('packages/corvantis_common/assets/images/branding.png');
  });

  it('builds the custom picture address from the host, enterprise and key', () => {
    withConfiguration({ id: 7, cusProfilePicKey: 'abc' });
    expect(env.aiLogo).toBe(
      `${base_api.host}enterprises/pic_cus_download?enterprise_id=7&profile_pic_key=abc`,
    );
  });

  it('tells the customer enterprise apart; no configuration is not it', () => {
    expect(env.isTolm).toBe(false);
    // This half must run before the spy is installed: it reads the real configuration getter,
    // whose storage error is logged and not thrown to the caller.
    expect(console.debug).toHaveBeenCalledWith(
      expect.stringContaining('enterpriseConfiguration: Error: Storage platform is not configured'),
    );
    withConfiguration({ id: TOLM_ENTERPRISE_ID, cusProfilePicKey: null });
    expect(env.isTolm).toBe(true);
  });
});

describe('shared enumerations', () => {
  it('have their members and text forms', () => {
    expect(Object.keys(OptionsType)).toHaveLength(38);
    expect(enumText(OptionsType, OptionsType.ShareManage)).toBe('OptionsType.ShareManage');
    expect(enumText(DayFormat, DayFormat.Full)).toBe('DayFormat.Full');
    // A string enumeration has one key for each member, so adding or removing a module changes
    // this count.
    expect(Object.keys(ModuleType)).toHaveLength(11);
    expect([isModuleType('kbase'), isModuleType('nope'), isModuleType(3)]).toEqual([true, false, false]);
  });
});
