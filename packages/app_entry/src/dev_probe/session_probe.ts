import { ConfigPref, CredentialsDto, UserPref } from '@corvantis/corvantis_common';
import { GetStorage } from '@corvantis/corvantis_core/storage';
import { consentHint } from '../core/consent_hint';
import { GlobalAppUtil } from '../core/global_app_util';
import { installPlatformServices } from '../core/platform_services';
import { StoreHelper } from '../core/store_helper';

/**
 * Test-only: stores the consent and a session the local service issued, as a sign-in would, so a browser
 * test can open the app as a signed-in user before the login page exists. With the consent given the
 * database is opened as the app opens it, so the next launch is a returning user's.
 */
export async function runSessionProbe(params: URLSearchParams): Promise<{ stored: boolean }> {
  installPlatformServices();
  await StoreHelper.init();
  ConfigPref.instance.update({ privacy: params.get('privacy') !== 'false' });
  // as the launch that stored the consent would have noted it
  if (ConfigPref.instance.privacy) consentHint.note();
  const token = params.get('token') ?? '';
  if (token !== '') {
    UserPref.instance.token = CredentialsDto.fromJson({
      auth_token: token,
      refresh_token: params.get('refresh') ?? '',
      expires_at: Number(params.get('expires') ?? 0),
    });
  }
  // A number (or pattern) lock as an older release stored it: its state and the passcode as typed.
  const legacyLock = params.get('legacyLock');
  if (legacyLock) {
    const kind = params.get('legacyLockKind') === 'gestureLock' ? 'gestureLock' : 'numberLock';
    void GetStorage.of('cache_user').write('user-lock-status', kind);
    void GetStorage.of('cache_user').write('user-lock-pwd', legacyLock);
  }
  const lockFailures = Number(params.get('lockFailures') ?? 0);
  if (lockFailures > 0) void GetStorage.of('cache_user').write('user-lock-failures', lockFailures);
  for (const name of ['cache_config', 'cache_user']) await GetStorage.of(name).settled();
  if (ConfigPref.instance.privacy) await GlobalAppUtil.instance.openDatabase();
  return { stored: true };
}
