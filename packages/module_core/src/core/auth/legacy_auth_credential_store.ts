import { UserPref, type CredentialsDto } from '@corvantis/corvantis_common';

/** Where the stored credentials live: "user-token" of the container "cache_user", kept encrypted. */
export interface CredentialPreference {
  /** The stored credentials; an unreadable stored value gives the signed-out credentials. */
  read(): CredentialsDto;
  write(credentials: CredentialsDto): void;
}

/** The "user-token" preference of `UserPref`. */
export const userTokenPreference: CredentialPreference = {
  read: () => UserPref.instance.token,
  write: (credentials) => {
    UserPref.instance.token = credentials;
  },
};

type TokenCacheWriter = (authToken: string) => void;

/** Persists the session credentials; every save also refreshes the request context's token cache. */
export class LegacyAuthCredentialStore {
  constructor(
    private readonly preference: CredentialPreference = userTokenPreference,
    private readonly writeTokenCache: TokenCacheWriter = () => {},
  ) {}

  read(): CredentialsDto {
    return this.preference.read();
  }

  save(credentials: CredentialsDto): void {
    this.writeTokenCache(credentials.authToken);
    this.preference.write(credentials);
  }
}
