// What a deployment of the client shares with its service; the values come from the build's environment.

export interface AesKeyPair {
  /** 32 ASCII characters, used as their 32 UTF-8 bytes (AES-256). */
  readonly key: string;
  /** 16 ASCII characters. */
  readonly iv: string;
}

export interface DeploymentSettings {
  /** PEM "PUBLIC KEY" block of the account service's 2048-bit RSA key. */
  readonly accountRsaPublicKey: string;
  /** AES pair of the master API host. */
  readonly masterHostAesPair: AesKeyPair;
  /** AES pair of every other host. */
  readonly otherHostAesPair: AesKeyPair;
  /** SHA-256 (lower-case hexadecimal) of the developer console's password. */
  readonly debugConsolePasswordHash: string;
  /** The two keys of the analytics account, 32 lower-case hexadecimal characters each. */
  readonly analyticsKeys: readonly [string, string];
  /** App identifier of the collaboration-invitation signature: 32 lower-case hexadecimal characters. */
  readonly invitationAppId: string;
  /** App identifier of the identity-verification captcha signature: 32 lower-case hexadecimal characters. */
  readonly identityAppId: string;
}
