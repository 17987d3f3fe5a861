import type { SecretCipher } from './secret_cipher';
import type { KeptMark, SecretKeyStore } from './secret_key_store';

type JsonMap = Record<string, unknown>;

/** What a container's owner declares of its mark. */
export interface MarkRule {
  /** The part of the map kept in the mark (plain JSON values). */
  of(map: Readonly<JsonMap>): JsonMap;
  /**
   * At the start-up read, with the mark that was kept (null: one was kept but does not open): answers
   * whether the map agrees with it, and may raise in the map what must never go back.
   */
  settle(map: JsonMap, mark: JsonMap | null): boolean;
}

/** What the start-up read found of the mark: none kept, one the files agree with, or one they do not. */
export type MarkState = 'absent' | 'agrees' | 'disagrees';

/**
 * A container's mark: part of its map kept beside the sealing key (sealed with it), outside the
 * container's files, so that putting back an older copy of those files, or an edit of them, shows as a
 * disagreement. A kept mark also says the files are wholly in the bound form: the container was written
 * since marks exist, so a value in the earlier unbound form was put there from elsewhere.
 *
 * The key's own record says which containers keep a mark (`KeptMark.recorded`), from the first one
 * kept on: a missing mark is then one removed, and disagrees as an older one does. Only a container of
 * a release that kept none has no mark to check; its first write keeps one.
 *
 * A change is kept in two steps around the write of the main file: first the new part beside the one
 * the file holds, then the new part alone. A process killed between the two writes leaves files that
 * agree with one of them, so the next start keeps its session; once the file is written, only the new
 * part agrees.
 */
export class ContainerMark {
  /** The JSON last kept alone, or null when unknown (none kept, or one that did not open). */
  private kept: string | null = null;
  /** The key's record says this container keeps a mark. */
  private recorded = false;
  private state: MarkState = 'absent';

  constructor(
    private readonly keys: SecretKeyStore,
    private readonly cipher: SecretCipher,
    private readonly container: string,
    private readonly rule: MarkRule,
  ) {}

  private get place(): string {
    return `mark:${this.container}`;
  }

  /**
   * Reads the kept mark: `present` when one is kept or must be (opened or not), `mark` its value when
   * it opened. A keeper that cannot be read, and a mark missing where the key's record says one is
   * kept, count as a mark that does not open: nothing can be checked against it.
   */
  async read(reportError: (error: unknown, context: string) => void): Promise<{
    present: boolean;
    mark: JsonMap | null;
  }> {
    let stored: KeptMark;
    try {
      stored = await this.keys.readMark(this.container);
    } catch (error) {
      reportError(error, `cannot read the mark of "${this.container}"`);
      return { present: true, mark: null };
    }
    this.recorded = stored.recorded;
    if (stored.text === null) {
      if (!stored.recorded) return { present: false, mark: null };
      reportError(new Error('mark missing'), `the mark of "${this.container}" is missing`);
      return { present: true, mark: null };
    }
    // A mark kept by a release that did not record it: recorded now, whatever the files say.
    if (!stored.recorded) await this.record(reportError);
    try {
      const kept: unknown = JSON.parse(await this.cipher.open(stored.text, this.place));
      if (!isMap(kept) || !isMap(kept.now) || (kept.before !== undefined && !isMap(kept.before)))
        throw new Error('not a mark');
      this.kept = kept.before === undefined ? JSON.stringify(kept.now) : null;
      return { present: true, mark: kept };
    } catch (error) {
      reportError(error, `the mark of "${this.container}" does not open`);
      return { present: true, mark: null };
    }
  }

  /** Settles the start-up map against the mark read (see `MarkRule.settle`): its new part or the one before. */
  settle(map: JsonMap, read: { present: boolean; mark: JsonMap | null }): void {
    if (!read.present) {
      this.state = 'absent';
      return;
    }
    const { now, before } = (read.mark ?? {}) as { now?: JsonMap; before?: JsonMap };
    const agrees =
      this.rule.settle(map, now ?? null) || (before !== undefined && this.rule.settle(map, before));
    this.state = agrees ? 'agrees' : 'disagrees';
  }

  get stateAtStart(): MarkState {
    return this.state;
  }

  /** The container was emptied: its files no longer hold what disagreed, and the mark follows them again. */
  forgetStart(): void {
    this.state = 'absent';
  }

  /** What the mark is to keep of the map as it is now. */
  snapshot(map: Readonly<JsonMap>): string {
    return JSON.stringify(this.rule.of(map));
  }

  /** Before the main file is written with the snapshot: kept beside the part the file holds now. */
  async enter(snapshot: string): Promise<void> {
    if (this.heldBack(snapshot) || this.kept === null) return;
    await this.write(`{"now":${snapshot},"before":${this.kept}}`);
  }

  /**
   * After the main file holds the snapshot: kept alone where it changed. Files that disagreed at start
   * hold it back until the container is emptied: the mark would otherwise take the older copy's word.
   */
  async keep(snapshot: string): Promise<void> {
    if (this.heldBack(snapshot)) return;
    await this.write(`{"now":${snapshot}}`);
    this.kept = snapshot;
    // Only once the mark is in place: a record without one would end the session at the next start,
    // while a mark without its record is recorded by the next start's read.
    if (!this.recorded) {
      await this.keys.recordMark(this.container);
      this.recorded = true;
    }
  }

  /** Records the mark kept; a failure is reported, and the next mark kept records it. */
  private async record(reportError: (error: unknown, context: string) => void): Promise<void> {
    try {
      await this.keys.recordMark(this.container);
      this.recorded = true;
    } catch (error) {
      reportError(error, `cannot record the mark of "${this.container}"`);
    }
  }

  private heldBack(snapshot: string): boolean {
    return this.state === 'disagrees' || snapshot === this.kept;
  }

  private async write(plain: string): Promise<void> {
    await this.keys.writeMark(this.container, await this.cipher.seal(plain, this.place));
  }
}

function isMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
