import { joinPath, PlatformDirectories, storagePlatform } from '@corvantis/corvantis_core/storage';

/** The folder of one disk cache: the temporary directory joined with the cache key. */
export class CustomFileSystem {
  private readonly baseDirectory: Promise<string>;

  constructor(readonly key: string) {
    this.baseDirectory = CustomFileSystem.createDirectory(key);
    // A failure here shows at the first createFile, which creates the folder again.
    this.baseDirectory.catch(() => undefined);
  }

  static async createDirectory(key: string): Promise<string> {
    const directory = joinPath(PlatformDirectories.temporary, key);
    await storagePlatform().fileStore.makeDirectory(directory);
    return directory;
  }

  /** The path of a file of that name in the cache folder; the folder is created again when it vanished. */
  async createFile(name: string): Promise<string> {
    const directory = await this.baseDirectory.catch(() => joinPath(PlatformDirectories.temporary, this.key));
    const store = storagePlatform().fileStore;
    if ((await store.stat(directory))?.kind !== 'directory') await store.makeDirectory(directory);
    return joinPath(directory, name);
  }
}
