import { debugPrint } from '../common/utils/debug_print';
import { AsyncMutex } from './async_mutex';
import { carriesChecksum, openContainer, sealContainer } from './container_checksum';
import type { ContainerMark, MarkState } from './container_mark';
import { MAX_CONTAINER_BYTES, MAX_CONTAINER_DEPTH, nestsDeeperThan } from './container_shape';
import { joinPath, PlatformDirectories } from './platform_directories';
import { type SealState, SecretValueCodec } from './secret_values';
import type { StoragePlatform } from './storage_platform';
import { ValueStorage } from './value_storage';

export type StorageMap = Record<string, unknown>;

const encoder = new TextEncoder();

/** The result of reading one of the two files. */
type FileContent =
  { kind: 'missing' } | { kind: 'empty' } | { kind: 'text'; text: string } | { kind: 'unreadable' };

/** The map of a container file and whether its checksum held (false: the file has none). */
type OpenedFile = { map: StorageMap; sealed: boolean };

/**
 * The file back end of one container: the map in memory, "<name>.gs" holding it as compact JSON and
 * "<name>.bak" beside it, each closed by a checksum of its content. A file whose checksum fails, or that
 * cannot be read as a container, is damaged. A main file without a checksum was written before files had
 * one and is read as it is, unless the backup carries one: then the main file lost it, and is damaged.
 * Each file is replaced whole and atomically, so a crash mid-write leaves the previous content.
 */
export class StorageImpl {
  readonly subject = new ValueStorage<StorageMap>({});
  private readonly lock = new AsyncMutex();
  private backupWrites: Promise<void> = Promise.resolve();
  private loaded = false;
  /** Changes made before the start-up read finished; they are applied on top of what was read. */
  private readonly earlyChanges: Array<(map: StorageMap) => void> = [];

  constructor(
    readonly name: string,
    private readonly platform: StoragePlatform,
    private readonly codec: SecretValueCodec,
    /** The mark kept beside the sealing key, for a container that declared one. */
    private readonly mark: ContainerMark | null = null,
  ) {}

  get mainPath(): string {
    return joinPath(PlatformDirectories.appSupport, `${this.name}.gs`);
  }

  get backupPath(): string {
    return joinPath(PlatformDirectories.appSupport, `${this.name}.bak`);
  }

  /** The start-up read; restores from the backup when the main file is empty or damaged. */
  async init(): Promise<void> {
    // The map keeps what callers wrote before this read: they may read it back while the files load.
    // They go side by side, each a chain of round trips to the medium: a read does not need the folder
    // made (a missing one reads as a missing file), nor the dead writers' files gone, and the key of its
    // secrets loads meanwhile. No write of this container starts before all have ended.
    const [, , main, , kept] = await Promise.all([
      this.platform.fileStore.makeDirectory(PlatformDirectories.appSupport),
      this.deleteLeftoverTemporaries(),
      this.readFile(this.mainPath),
      this.codec.prepare(),
      this.mark?.read(this.platform.reportError),
    ]);
    const opened = main.kind === 'text' ? await parseContainer(main.text) : null;
    let map: StorageMap | null = opened?.map ?? null;
    let backup: FileContent | undefined;
    if (opened && !opened.sealed) {
      backup = await this.readFile(this.backupPath);
      if (backup.kind === 'text' && carriesChecksum(backup.text.trim())) map = null;
    }
    let restored = false;
    if (map === null) {
      if (main.kind === 'text' || main.kind === 'unreadable')
        debugPrint('Corrupted box, recovering backup file');
      map = await this.readBackup(main.kind === 'missing' || main.kind === 'empty', backup);
      restored = true;
    }
    // Where a mark is kept, the container has been written in the bound form since: no unbound value.
    map = await this.codec.decode(map, !kept?.present);
    if (kept) this.mark!.settle(map, kept);
    this.loaded = true;
    for (const change of this.earlyChanges.splice(0)) change(map);
    this.subject.value = map;
    // Values sealed the way older files hold them are written again in the bound form; a container
    // without its mark (the first start of a release that keeps one) gets it with that write.
    if (restored || this.codec.readUnboundValues || kept?.present === false) await this.repair();
  }

  /** Whether the start-up read found no mark kept, one the files agree with, or one they do not. */
  get markStateAtStart(): MarkState {
    return this.mark?.stateAtStart ?? 'absent';
  }

  /** Whether the start-up read opened a sealed value under the key, met one that did not open, or neither. */
  sealStateAtStart(key: string): SealState {
    return this.codec.sealStateAtStart(key);
  }

  read<T>(key: string): T | null {
    const value = this.subject.value[key];
    return value === undefined ? null : (value as T);
  }

  write(key: string, value: unknown): void {
    if (this.loaded) this.subject.value[key] = value;
    else this.apply((map) => (map[key] = value));
    this.subject.changeValue(key, value);
  }

  remove(key: string): void {
    this.apply((map) => delete map[key]);
    this.subject.changeValue(key, null);
  }

  clear(): void {
    this.codec.forgetStart();
    this.mark?.forgetStart();
    this.apply((map) => {
      for (const key of Object.keys(map)) delete map[key];
    });
    this.subject.changeValue('', null);
  }

  /**
   * Writes the map as it is now to the main file, then starts the backup write. A map whose file would
   * pass `MAX_CONTAINER_BYTES` is refused (`ContainerTooLargeError`) and the files keep what they hold:
   * the start-up read takes such a file for damage, and would empty both. The mark, where one is
   * declared, is kept around the main file's write: a flush completes once both hold the map.
   */
  flush(): Promise<void> {
    return this.lock.run(async () => {
      const mark = this.mark?.snapshot(this.subject.value);
      const bytes = encoder.encode(await sealContainer(await this.codec.encode(this.subject.value)));
      if (bytes.length > MAX_CONTAINER_BYTES) throw new ContainerTooLargeError(this.name, bytes.length);
      if (mark !== undefined) await this.mark!.enter(mark);
      await this.platform.fileStore.write(this.mainPath, bytes);
      this.backupWrites = this.backupWrites
        .then(() => this.platform.fileStore.write(this.backupPath, bytes, { durable: true }))
        .catch((error: unknown) => this.platform.reportError(error, `backup write of "${this.name}" failed`));
      if (mark !== undefined) await this.mark!.keep(mark);
    });
  }

  /**
   * Deletes both files, the backup first (a main file missing beside a backup would load the backup):
   * the container then reads as a new, empty one. For an emptied container whose file cannot be
   * written; the map in memory is not changed.
   */
  discardFiles(): Promise<void> {
    return this.lock.run(async () => {
      await this.backupWrites;
      await this.platform.fileStore.deleteFile(this.backupPath, { durable: true });
      await this.platform.fileStore.deleteFile(this.mainPath, { durable: true });
    });
  }

  /** Completes when every backup write started so far has ended. */
  async whenBackupWritten(): Promise<void> {
    await this.backupWrites;
  }

  /** Rewrites the files after a recovery; a failure is reported and the next flush tries again. */
  private async repair(): Promise<void> {
    try {
      await this.flush();
    } catch (error) {
      this.platform.reportError(error, `repair write of "${this.name}" failed`);
    }
  }

  /**
   * A writer killed between writing its temporary file and renaming it leaves "<file>.<random>.tmp"
   * behind. No write of this container runs before its start-up read, so each one found is dead.
   */
  private async deleteLeftoverTemporaries(): Promise<void> {
    const store = this.platform.fileStore;
    try {
      const names = await store.list(PlatformDirectories.appSupport);
      const leftovers = names.filter((entry) => isTemporaryOf(entry, this.name));
      for (const entry of leftovers) await store.deleteFile(joinPath(PlatformDirectories.appSupport, entry));
    } catch (error) {
      this.platform.reportError(error, `clean-up of the temporary files of "${this.name}" failed`);
    }
  }

  private apply(change: (map: StorageMap) => void): void {
    change(this.subject.value);
    if (!this.loaded) this.earlyChanges.push(change);
  }

  /**
   * The backup's map, or an empty one. With `mainWasEmpty` a missing or empty backup is simply a new
   * container; otherwise it means the main file could not be recovered. `read` is the backup file when
   * it was read already.
   */
  private async readBackup(mainWasEmpty: boolean, read?: FileContent): Promise<StorageMap> {
    const backup = read ?? (await this.readFile(this.backupPath));
    if (backup.kind === 'unreadable') {
      debugPrint('Can not recover Corrupted box');
      return {};
    }
    const text = backup.kind === 'text' ? backup.text.trim() : '';
    if (text === '') {
      if (!mainWasEmpty) debugPrint('Can not recover Corrupted box');
      return {};
    }
    if (text === 'null') return {};
    const map = (await parseContainer(text))?.map;
    if (!map) {
      debugPrint('Can not recover Corrupted box');
      return {};
    }
    if (mainWasEmpty && Object.keys(map).length > 0) debugPrint('Empty box, recovering backup file');
    return map;
  }

  private async readFile(path: string): Promise<FileContent> {
    let bytes: Uint8Array | null;
    try {
      bytes = await this.platform.fileStore.read(path);
    } catch {
      return { kind: 'unreadable' };
    }
    if (bytes === null) return { kind: 'missing' };
    if (bytes.length === 0) return { kind: 'empty' };
    if (bytes.length > MAX_CONTAINER_BYTES) return { kind: 'unreadable' };
    try {
      return { kind: 'text', text: new TextDecoder('utf-8', { fatal: true }).decode(bytes) };
    } catch {
      return { kind: 'unreadable' };
    }
  }
}

/** A flush refused because the container's file would pass `MAX_CONTAINER_BYTES`. */
export class ContainerTooLargeError extends Error {
  constructor(name: string, bytes: number) {
    super(`"${name}" would take ${bytes} bytes, more than the ${MAX_CONTAINER_BYTES} a container may hold`);
    this.name = 'ContainerTooLargeError';
  }
}

/** Whether a directory entry is a temporary file of one of the container's two files. */
function isTemporaryOf(entry: string, name: string): boolean {
  for (const file of [`${name}.gs.`, `${name}.bak.`]) {
    if (entry.startsWith(file) && /^[0-9a-z]+\.tmp$/.test(entry.slice(file.length))) return true;
  }
  return false;
}

/**
 * What a container file holds; null when it is damaged: its checksum fails, it nests deeper than any
 * container's values do, or it is no JSON object.
 */
async function parseContainer(text: string): Promise<OpenedFile | null> {
  const { json, verified } = await openContainer(text);
  if (verified === false || nestsDeeperThan(json, MAX_CONTAINER_DEPTH)) return null;
  const map = parseObject(json);
  return map && { map, sealed: verified === true };
}

function parseObject(text: string): StorageMap | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as StorageMap)
      : null;
  } catch {
    return null;
  }
}
