import { SecretCipher } from './secret_cipher';

type JsonMap = Record<string, unknown>;

/** What the start-up read found under a key: a sealed value that opened, or one that did not. */
export type SealState = 'opened' | 'tampered' | 'absent';

/**
 * Turns a container's map into its file text and back, sealing the values of protected keys. Only those
 * values change form (a sealed text in place of the JSON value); the file stays one JSON object. Each
 * value is sealed bound to its container and key, and where it has anchors to their values too: a
 * sealed value copied under another key does not open, nor one whose anchors were changed, removed or
 * put back from an older file.
 */
export class SecretValueCodec {
  /** Last sealed form of each protected value, so an unchanged secret is not encrypted on every flush. */
  private readonly sealedCache = new Map<string, { plain: string; place: string; sealed: string }>();
  private readonly startSeals = new Map<string, 'opened' | 'tampered'>();
  private unboundRead = false;

  constructor(
    private readonly cipher: SecretCipher | null,
    private readonly container: string,
    private readonly protectedKeys: () => ReadonlySet<string>,
    /** Key to the keys whose values its seal is bound to as well. */
    private readonly anchors: () => ReadonlyMap<string, readonly string[]>,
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
   * Opens sealed values; one that cannot be opened is dropped, so its reader gets the default, and it
   * counts as tampered (`sealStateAtStart`). So does clear text under a protected key, which this codec
   * never writes (an edited or planted file), and a value in the unbound form of older files beside
   * bound ones: a file this codec wrote holds only one form, so it was put there from elsewhere. With
   * `unboundAccepted` false (the container is known to be written bound since), every unbound value
   * counts as tampered.
   */
  async decode(map: JsonMap, unboundAccepted = true): Promise<JsonMap> {
    const protectedKeys = this.protectedKeys();
    const anchors = this.anchors();
    const fileIsBound = Object.values(map).some(
      (value) => SecretCipher.isSealed(value) && !SecretCipher.isUnbound(value),
    );
    const opened = new Map<string, string>();
    // A bound value's place names its anchors' values: values without anchors open first.
    const keys = Object.keys(map).sort((a, b) => Number(anchors.has(a)) - Number(anchors.has(b)));
    for (const key of keys) {
      const value = map[key];
      if (!SecretCipher.isSealed(value)) {
        if (protectedKeys.has(key) && value !== null) {
          this.refuse(
            map,
            key,
            new Error(`unsealed value under the protected key "${key}"`),
            `dropped the clear-text value of "${key}"; it reads as unset`,
          );
        }
        continue;
      }
      const unbound = SecretCipher.isUnbound(value);
      try {
        if (!this.cipher) throw new Error('no key keeper on this platform');
        if (unbound && fileIsBound) throw new Error('an unbound sealed value beside bound ones');
        if (unbound && !unboundAccepted)
          throw new Error('an unbound sealed value after the move to bound ones');
        const place = this.placeOf(key, (anchor) => opened.get(anchor) ?? jsonOf(map[anchor]));
        const plain = await this.cipher.open(value, place);
        map[key] = JSON.parse(plain);
        opened.set(key, plain);
        this.startSeals.set(key, 'opened');
        // An unbound value stays out of the cache: the next flush seals it bound.
        if (unbound) this.unboundRead = true;
        else this.sealedCache.set(key, { plain, place, sealed: value });
      } catch (error) {
        this.refuse(map, key, error, `cannot decrypt the stored value of "${key}"; it reads as unset`);
      }
    }
    return map;
  }

  /** The start-up read met values in the unbound form of older files: they are to be written again. */
  get readUnboundValues(): boolean {
    return this.unboundRead;
  }

  sealStateAtStart(key: string): SealState {
    return this.startSeals.get(key) ?? 'absent';
  }

  /** The container was emptied: what its start-up read found no longer describes it. */
  forgetStart(): void {
    this.startSeals.clear();
  }

  private refuse(map: JsonMap, key: string, error: unknown, context: string): void {
    delete map[key];
    this.startSeals.set(key, 'tampered');
    this.reportError(error, context);
  }

  /**
   * What a key's seal is bound to: the container, the key and, for an anchored key, its anchors' JSON
   * (one line each: JSON holds no raw line break).
   */
  private placeOf(key: string, anchorJson: (anchor: string) => string | undefined): string {
    const own = `${this.container}/${key}`;
    const anchors = this.anchors().get(key) ?? [];
    return [own, ...anchors.map((anchor) => anchorJson(anchor) ?? '')].join('\n');
  }

  private async sealInto(snapshot: JsonMap, keys: string[]): Promise<string> {
    const plains = new Map(keys.map((key) => [key, JSON.stringify(snapshot[key])]));
    const places = new Map(
      keys.map((key) => [key, this.placeOf(key, (anchor) => plains.get(anchor) ?? jsonOf(snapshot[anchor]))]),
    );
    for (const key of keys) {
      const plain = plains.get(key)!;
      const place = places.get(key)!;
      const cached = this.sealedCache.get(key);
      if (cached?.plain === plain && cached.place === place) {
        snapshot[key] = cached.sealed;
        continue;
      }
      try {
        if (!this.cipher) throw new Error('no key keeper on this platform');
        const sealed = await this.cipher.seal(plain, place);
        this.sealedCache.set(key, { plain, place, sealed });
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

function jsonOf(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : JSON.stringify(value);
}
