import { SecretCipher } from './secret_cipher';

type JsonMap = Record<string, unknown>;

/**
 * Turns a container's map into its file text and back, sealing the values of protected keys. Only those
 * values change form (a sealed text in place of the JSON value); the file stays one JSON object.
 */
export class SecretValueCodec {
  /** Last sealed form of each protected value, so an unchanged secret is not encrypted on every flush. */
  private readonly sealedCache = new Map<string, { plain: string; sealed: string }>();

  constructor(
    private readonly cipher: SecretCipher | null,
    private readonly protectedKeys: () => ReadonlySet<string>,
    private readonly reportError: (error: unknown, context: string) => void,
  ) {}

  /**
   * Starts loading the platform's key where the container has protected keys, so the start-up read
   * does not wait for it after the file; never fails (`decode` meets a failed load again, and reports it).
   */
  prepare(): Promise<void> {
    if (!this.cipher || this.protectedKeys().size === 0) return Promise.resolve();
    return this.cipher.prepare();
  }

  /** The file text of the map as it is at the moment of the call; sealing happens afterwards. */
  encode(map: JsonMap): Promise<string> | string {
    const text = JSON.stringify(map);
    const secrets = [...this.protectedKeys()].filter((key) => map[key] !== undefined && map[key] !== null);
    if (secrets.length === 0) return text;
    return this.sealInto(JSON.parse(text) as JsonMap, secrets);
  }

  /**
   * Opens sealed values; one that cannot be opened is dropped, so its reader gets the default. A
   * protected key holding clear text was never written by this codec (an edited or planted file): it is
   * dropped too, so a session cannot be slipped in past the seal.
   */
  async decode(map: JsonMap): Promise<JsonMap> {
    const protectedKeys = this.protectedKeys();
    for (const [key, value] of Object.entries(map)) {
      if (!SecretCipher.isSealed(value)) {
        if (protectedKeys.has(key) && value !== null) {
          delete map[key];
          this.reportError(
            new Error(`unsealed value under the protected key "${key}"`),
            `dropped the clear-text value of "${key}"; it reads as unset`,
          );
        }
        continue;
      }
      try {
        if (!this.cipher) throw new Error('no key keeper on this platform');
        const plain = await this.cipher.open(value);
        map[key] = JSON.parse(plain);
        this.sealedCache.set(key, { plain, sealed: value });
      } catch (error) {
        delete map[key];
        this.reportError(error, `cannot decrypt the stored value of "${key}"; it reads as unset`);
      }
    }
    return map;
  }

  private async sealInto(snapshot: JsonMap, keys: string[]): Promise<string> {
    for (const key of keys) {
      const plain = JSON.stringify(snapshot[key]);
      const cached = this.sealedCache.get(key);
      if (cached?.plain === plain) {
        snapshot[key] = cached.sealed;
        continue;
      }
      try {
        if (!this.cipher) throw new Error('no key keeper on this platform');
        const sealed = await this.cipher.seal(plain);
        this.sealedCache.set(key, { plain, sealed });
        snapshot[key] = sealed;
      } catch (error) {
        // Never fall back to the clear text: the value stays in memory only.
        delete snapshot[key];
        this.reportError(error, `cannot encrypt "${key}"; it is kept in memory only`);
      }
    }
    return JSON.stringify(snapshot);
  }
}
