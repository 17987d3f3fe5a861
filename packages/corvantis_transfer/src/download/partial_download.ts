import type { FileAppender, FileStore } from '@corvantis/corvantis_core/storage';

const PART_SUFFIX = '.part';
const META_SUFFIX = '.part.json';
/** What the part files add to the target's name: a target name must leave room for it. */
export const PARTIAL_SUFFIX_BYTES = META_SUFFIX.length;

/** What is known of the bytes held: the whole file's size and the validator of the answer they came from. */
interface PartialMeta {
  total: number | null;
  validator: string | null;
}

/**
 * The bytes of an unfinished download, beside its target in the download folder: "<name>.part" and
 * what is known of them in "<name>.part.json". They outlive a pause, a break and the app itself, so
 * the next attempt asks only for the rest; the part becomes the target only once it was checked.
 */
export class PartialDownload {
  readonly partPath: string;
  private readonly metaPath: string;

  constructor(
    private readonly files: FileStore,
    readonly targetPath: string,
  ) {
    this.partPath = `${targetPath}${PART_SUFFIX}`;
    this.metaPath = `${targetPath}${META_SUFFIX}`;
  }

  /** The bytes held and what is known of them; nothing is held without its description. */
  async held(): Promise<{ bytes: number } & PartialMeta> {
    const [stat, meta] = await Promise.all([this.files.stat(this.partPath), this.readMeta()]);
    if (stat?.kind !== 'file' || meta === null) return { bytes: 0, total: null, validator: null };
    return { bytes: stat.size, ...meta };
  }

  /** Starts the part over from its first byte, described by the answer that brings it. */
  async restart(meta: PartialMeta): Promise<FileAppender> {
    // Appended rather than written: an atomic write's temporary name would not fit beside a long
    // name, and a torn description only reads as nothing held.
    const description = await this.files.openAppender(this.metaPath, { truncate: true, durable: true });
    try {
      await description.append(new TextEncoder().encode(JSON.stringify(meta)));
    } finally {
      await description.close();
    }
    return this.files.openAppender(this.partPath, { truncate: true });
  }

  /** Appends behind the bytes held. */
  resume(): Promise<FileAppender> {
    return this.files.openAppender(this.partPath);
  }

  async blob(): Promise<Blob | null> {
    return this.files.openBlob(this.partPath);
  }

  /** The checked part becomes the target. */
  async complete(): Promise<void> {
    if (!(await this.files.move(this.partPath, this.targetPath))) {
      throw new Error('the downloaded bytes are gone');
    }
    await this.files.deleteFile(this.metaPath);
  }

  async discard(): Promise<void> {
    await this.files.deleteFile(this.partPath);
    await this.files.deleteFile(this.metaPath);
  }

  private async readMeta(): Promise<PartialMeta | null> {
    const data = await this.files.read(this.metaPath);
    if (!data) return null;
    try {
      const meta = JSON.parse(new TextDecoder().decode(data)) as Partial<PartialMeta>;
      return {
        total: typeof meta.total === 'number' ? meta.total : null,
        validator: typeof meta.validator === 'string' ? meta.validator : null,
      };
    } catch {
      return null;
    }
  }
}
