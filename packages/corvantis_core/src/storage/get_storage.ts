import { ContainerMark, type MarkRule, type MarkState } from './container_mark';
import { Microtask } from './microtask';
import { SecretCipher } from './secret_cipher';
import { type SealState, SecretValueCodec } from './secret_values';
import { SequentialQueue } from './sequential_queue';
import { StorageImpl, type StorageMap } from './storage_impl';
import { storagePlatform, type StoragePlatform } from './storage_platform';

export type { SealState } from './secret_values';
export type { MarkRule, MarkState } from './container_mark';
export type KeyListener = (value: unknown) => void;

/**
 * A named key-value container: reads come from memory, writes change memory at once and reach the file
 * at most once per turn of the event loop, and once for all the turns a running flush holds back. One
 * instance per name for the life of the process.
 */
export class GetStorage {
  private static readonly containers = new Map<string, GetStorage>();
  private static readonly protectedKeys = new Map<string, Set<string>>();
  private static readonly anchoredKeys = new Map<string, Map<string, readonly string[]>>();
  private static readonly markRules = new Map<string, MarkRule>();

  /** Completes with true when the start-up read of the file has finished. */
  readonly initStorage: Promise<boolean>;
  private readonly concrete: StorageImpl;
  private readonly microtask = new Microtask();
  private readonly queue = new SequentialQueue();
  private readonly keyListeners = new Map<KeyListener, () => void>();
  private readonly platform: StoragePlatform;
  /** A flush is queued and has not started. */
  private flushWaiting = false;
  /** The latest flush queued: it writes the map as it is when it starts, so it answers for all before it. */
  private lastFlush: Promise<void> = Promise.resolve();

  private constructor(readonly name: string) {
    this.platform = storagePlatform();
    const keys = GetStorage.protectedKeysOf(name);
    const anchors = GetStorage.anchorsOf(name);
    const cipher = this.platform.secretKeys ? new SecretCipher(this.platform.secretKeys) : null;
    const codec = new SecretValueCodec(
      cipher,
      name,
      () => keys,
      () => anchors,
      this.platform.reportError,
    );
    const rule = GetStorage.markRules.get(name);
    const mark =
      rule && cipher && this.platform.secretKeys
        ? new ContainerMark(this.platform.secretKeys, cipher, name, rule)
        : null;
    this.concrete = new StorageImpl(name, this.platform, codec, mark);
    // Never synchronously: callers get the instance first and may attach listeners.
    this.initStorage = new Promise<void>((resolve) => setTimeout(resolve, 0))
      .then(() => this.concrete.init())
      .then(() => true);
  }

  /** The container of that name, created on first use. */
  static of(name = 'GetStorage'): GetStorage {
    let container = GetStorage.containers.get(name);
    if (!container) {
      container = new GetStorage(name);
      GetStorage.containers.set(name, container);
    }
    return container;
  }

  /** Opens the container and completes when its file has been read. */
  static init(name = 'GetStorage'): Promise<boolean> {
    return GetStorage.of(name).initStorage;
  }

  /**
   * Declares keys whose values are secrets: they are encrypted with the platform's key in the file.
   * Declare them before the first write of the key; reading works whenever they are declared.
   */
  static protectKeys(name: string, keys: readonly string[]): void {
    const set = GetStorage.protectedKeysOf(name);
    for (const key of keys) set.add(key);
  }

  /**
   * Binds the sealed values of `keys` to the values under `anchors` as well (all of them protected):
   * once an anchor's value is changed outside the container, removed, or put back from an older file,
   * they no longer open. The anchors themselves are not bound to anything more. Declare them before
   * the container is opened.
   */
  static bindKeys(name: string, keys: readonly string[], anchors: readonly string[]): void {
    GetStorage.protectKeys(name, [...keys, ...anchors]);
    const bindings = GetStorage.anchorsOf(name);
    for (const key of keys) bindings.set(key, [...anchors]);
  }

  /**
   * Keeps part of the container's map (`rule.of`) beside the platform's sealing key, outside the
   * container's files, after every flush that changes it; the start-up read settles the files against
   * it (`markStateAtStart`) and, once one is kept, refuses values in the earlier unbound form. The key's
   * own record names the container from its first mark on, so a mark deleted later disagrees. A
   * platform without a key keeper keeps none. Declare it before the container is opened.
   */
  static keepMark(name: string, rule: MarkRule): void {
    GetStorage.markRules.set(name, rule);
  }

  /**
   * Forgets every container so the next `of` reads the files again, as after a restart. Only for tests;
   * the app never closes a container.
   */
  static async resetForTests(): Promise<void> {
    const open = [...GetStorage.containers.values()];
    GetStorage.containers.clear();
    await Promise.all(open.map((container) => container.initStorage.then(() => container.settled())));
  }

  private static anchorsOf(name: string): Map<string, readonly string[]> {
    let anchors = GetStorage.anchoredKeys.get(name);
    if (!anchors) {
      anchors = new Map();
      GetStorage.anchoredKeys.set(name, anchors);
    }
    return anchors;
  }

  private static protectedKeysOf(name: string): Set<string> {
    let set = GetStorage.protectedKeys.get(name);
    if (!set) {
      set = new Set();
      GetStorage.protectedKeys.set(name, set);
    }
    return set;
  }

  /**
   * The value under key, or null. Pass `guard` to check the stored value's type: a value that fails it
   * raises a TypeError to the caller.
   */
  read<T>(key: string, guard?: (value: unknown) => value is T): T | null {
    const value = this.concrete.read<T>(key);
    if (value !== null && guard && !guard(value)) {
      throw new TypeError(`Value under "${key}" in "${this.name}" has an unexpected type`);
    }
    return value;
  }

  /** The whole map as it is in memory (do not change it). */
  get values(): Readonly<StorageMap> {
    return this.concrete.subject.value;
  }

  /**
   * What the start-up read found under a protected key: a sealed value that opened, one that did not
   * (damaged, moved from another key or file, clear text in its place: it reads as unset), or nothing.
   * Forgotten when the container is erased.
   */
  sealStateAtStart(key: string): SealState {
    return this.concrete.sealStateAtStart(key);
  }

  /**
   * What the start-up read found of the container's mark: none kept (a platform without one, or the
   * first start that keeps one), one its files agree with, or one they do not (an older copy put back,
   * an edit, the mark deleted). Forgotten when the container is erased.
   */
  get markStateAtStart(): MarkState {
    return this.concrete.markStateAtStart;
  }

  hasData(key: string): boolean {
    return this.concrete.read(key) !== null;
  }

  write(key: string, value: unknown): Promise<void> {
    this.concrete.write(key, value);
    this.tryFlush();
    return Promise.resolve();
  }

  /** Changes memory only; the value reaches the file with the next flush anything schedules. */
  writeInMemory(key: string, value: unknown): void {
    this.concrete.write(key, value);
  }

  remove(key: string): Promise<void> {
    this.concrete.remove(key);
    this.tryFlush();
    return Promise.resolve();
  }

  /** Empties the container; both files stay and hold "{}" after the flush. */
  erase(): Promise<void> {
    this.concrete.clear();
    this.tryFlush();
    return Promise.resolve();
  }

  /**
   * Deletes both files once the flushes scheduled so far have ended, for an erased container whose
   * empty file cannot be written (a full disk): the next start reads it as new and empty.
   */
  async discardFiles(): Promise<void> {
    await null;
    await this.queue.whenIdle();
    await this.concrete.discardFiles();
  }

  get changes(): Readonly<Record<string, unknown>> {
    return this.concrete.subject.changes;
  }

  /** Called with no argument on every change; returns a disposer. */
  listen(callback: () => void): () => void {
    return this.concrete.subject.addListener(callback);
  }

  /** Called with the new value (null on remove) when that key changes; an erase does not reach it. */
  listenKey(key: string, callback: KeyListener): () => void {
    const subject = this.concrete.subject;
    const wrapper = () => {
      if (subject.changedKey === key) callback(subject.lastChangedValue);
    };
    const dispose = this.concrete.subject.addListener(wrapper);
    const remove = () => {
      dispose();
      if (this.keyListeners.get(callback) === remove) this.keyListeners.delete(callback);
    };
    this.keyListeners.set(callback, remove);
    return remove;
  }

  /** Removes a key listener by the callback it was registered with. */
  removeListenKey(callback: KeyListener): void {
    this.keyListeners.get(callback)?.();
  }

  /**
   * Completes when every flush scheduled so far has written the main file (backups may still run);
   * fails when the latest one could not write it (a full disk, a map over the size limit): the file then
   * holds less than memory does.
   */
  async flushed(): Promise<void> {
    await null;
    await this.queue.whenIdle();
    await this.lastFlush;
  }

  /** Completes when every flush and backup write scheduled so far has reached the files. */
  async settled(): Promise<void> {
    // Let a flush scheduled by this turn's writes join the queue first.
    await null;
    await this.queue.whenIdle();
    await this.concrete.whenBackupWritten();
  }

  /** Where the main file lives, for diagnostics. */
  get filePath(): string {
    return this.concrete.mainPath;
  }

  private tryFlush(): void {
    this.microtask.exec(() => this.addToQueue());
  }

  private addToQueue(): void {
    // A flush still waiting its turn writes the map as it is when it starts: it takes these changes too.
    if (this.flushWaiting) return;
    this.flushWaiting = true;
    const run = this.queue.add(() => {
      this.flushWaiting = false;
      return this.flush();
    });
    this.lastFlush = run;
    run.catch((error: unknown) => this.platform.reportError(error, `flush of "${this.name}" failed`));
  }

  private async flush(): Promise<void> {
    // A flush before the start-up read would replace the saved content with a nearly empty map.
    await this.initStorage;
    await this.concrete.flush();
  }
}
