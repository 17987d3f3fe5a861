import { debugPrint, f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';

/**
 * The session credentials: the answer of every sign-in and renewal, and the stored credentials of
 * the signed-in user. Read strictly. Built in code without arguments it is the signed-out
 * credentials. The tokens are secrets: the text form masks them.
 */
export class CredentialsDto extends BaseResp.extend(
  {
    authToken: f.string('auth_token').strict().default('').init(''),
    refreshToken: f.string('refresh_token').strict().default('').init(''),
    method: f.string('method').strict().default('').init(''),
    identity: f.string('identity').strict().default('').init(''),
    expiresAt: f.int('expires_at').strict().default(0).init(0),
    loginType: f.int('login_type').strict().default(0).init(0),
  },
  {
    writeOrder: [
      'message',
      'error',
      'success',
      'authToken',
      'refreshToken',
      'expiresAt',
      'method',
      'identity',
      'loginType',
    ],
  },
) {
  /** Errors of a password sign-in that lead to the two-step check and its set-up. */
  static readonly errorNeedsSecondStep = '3000005';
  static readonly errorNeedsTwoStepSetUp = '3000011';

  /** Signed in: the auth token is not empty. */
  get isSignedIn(): boolean {
    return this.authToken.length > 0;
  }

  /** The sign-in can be renewed: the refresh token is not blank. */
  get canRefresh(): boolean {
    return this.refreshToken.trim().length > 0;
  }

  /**
   * Reads stored credentials. A stored map that cannot be read (an older or damaged value) gives
   * the signed-out credentials, so start-up goes on to the sign-in page instead of failing.
   */
  static fromStored(json: unknown): CredentialsDto {
    try {
      return CredentialsDto.fromJson(json);
    } catch (error) {
      debugPrint(`Stored credentials unreadable, signed out: ${(error as Error).name}`);
      return new CredentialsDto();
    }
  }

  override toString(): string {
    const mask = (token: string) => (token ? '***' : '');
    return `CredentialsDto(success: ${this.success}, error: ${this.error}, authToken: ${mask(this.authToken)}, refreshToken: ${mask(this.refreshToken)})`;
  }
}
