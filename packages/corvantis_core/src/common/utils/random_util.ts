const PASSWORD_POOL = 'abcdefghijklmnopqrxyz' + '0123456789';
const PASSWORD_LENGTH = 4;

/** A uniformly drawn index below `bound`, from the platform's cryptographic source. */
export function secureRandomIndex(bound: number): number {
  // reject the top values that would make some indexes more likely than others
  const limit = Math.floor(0x1_0000_0000 / bound) * bound;
  const word = new Uint32Array(1);
  for (;;) {
    globalThis.crypto.getRandomValues(word);
    if (word[0]! < limit) return word[0]! % bound;
  }
}

export const RandomUtil = {
  /** The pool share-link passwords are drawn from (31 characters). */
  pool: PASSWORD_POOL,

  /** A 4-character share-link password; characters drawn independently, repeats allowed. */
  generateRandomString(): string {
    let text = '';
    for (let i = 0; i < PASSWORD_LENGTH; i++) text += PASSWORD_POOL[secureRandomIndex(PASSWORD_POOL.length)];
    return text;
  },
};
