import { CredentialsDto } from '@corvantis/corvantis_common';
import { GetStorage, val, type ReadWriteValue } from '@corvantis/corvantis_core/storage';

/** Where the stored credentials live: the map under "user-token" of the container "cache_user". */
export interface CredentialPreference {
  read(): unknown;
  write(json: Record<string, unknown>): void;
}

const USER_CONTAINER = 'cache_user';
const TOKEN_KEY = 'user-token';

// The credentials are secrets: declared before the first write, the container keeps them encrypted.
GetStorage.protectKeys(USER_CONTAINER, [TOKEN_KEY]);

let tokenValue: ReadWriteValue<Record<string, unknown>> | null = null;

/** The "user-token" preference of "cache_user". */
export const userTokenPreference: CredentialPreference = {
  read() {
    tokenValue ??= val<Record<string, unknown>>(new CredentialsDto().toJson(), TOKEN_KEY, () =>
      GetStorage.of(USER_CONTAINER),
    );
    return tokenValue.val;
  },
  write(json) {
    tokenValue ??= val<Record<string, unknown>>(new CredentialsDto().toJson(), TOKEN_KEY, () =>
      GetStorage.of(USER_CONTAINER),
    );
    tokenValue.val = json;
  },
};

type TokenCacheWriter = (authToken: string) => void;

/** Persists the session credentials; every save also refreshes the request context's token cache. */
export class LegacyAuthCredentialStore {
  constructor(
    private readonly preference: CredentialPreference = userTokenPreference,
    private readonly writeTokenCache: TokenCacheWriter = () => {},
  ) {}

  /** The stored credentials; an unreadable stored value counts as signed out. */
  read(): CredentialsDto {
    let stored: unknown;
    try {
      stored = this.preference.read();
    } catch {
      return new CredentialsDto();
    }
    return CredentialsDto.fromStored(stored);
  }

  save(credentials: CredentialsDto): void {
    this.writeTokenCache(credentials.authToken);
    this.preference.write(credentials.toJson() as Record<string, unknown>);
  }
}
