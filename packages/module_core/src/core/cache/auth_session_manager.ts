import { CredentialsDto } from '@corvantis/corvantis_common';
import { LegacyAuthCredentialStore } from '../auth/legacy_auth_credential_store';

/**
 * The current session credentials in memory, with a save counter: a refresh that started before a
 * login, a token update or a sign-out cannot replace what they saved.
 */
export class AuthSessionManager {
  private static _instance: AuthSessionManager | null = null;

  private _credentials: CredentialsDto;
  private _generation = 0;

  constructor(private readonly _store: LegacyAuthCredentialStore) {
    this._credentials = _store.read();
  }

  static get instance(): AuthSessionManager {
    AuthSessionManager._instance ??= new AuthSessionManager(new LegacyAuthCredentialStore());
    return AuthSessionManager._instance;
  }

  /** Replaces the process-wide manager (tests, and the app when it wires another store). */
  static install(manager: AuthSessionManager): void {
    AuthSessionManager._instance = manager;
  }

  get credentials(): CredentialsDto {
    return this._credentials;
  }

  get accessToken(): string {
    return this._credentials.authToken;
  }

  get generation(): number {
    return this._generation;
  }

  /** Makes the credentials current and stores them. */
  saveCredentials(credentials: CredentialsDto): void {
    this._credentials = credentials;
    this._store.save(credentials);
    this._generation += 1;
  }

  /** Saves only when nothing was saved since `expectedGeneration` was noted. */
  saveIfUnchanged(credentials: CredentialsDto, expectedGeneration: number): boolean {
    if (this._generation !== expectedGeneration) return false;
    this.saveCredentials(credentials);
    return true;
  }

  /** Signs out: empty credentials become current and are stored. */
  clear(): void {
    this.saveCredentials(new CredentialsDto());
  }
}
