/*
 * Gives images, documents and crash files one shared disk cache each, created on first use. The
 * three differ only in key and object limit; download, expiry and eviction come from the base
 * class. The key names both the folder under the temporary directory and the record store, so two
 * caches must not share one.
 */
import { CustomFileSystem } from './custom_file_system';
import { FileCacheManager, type FileCacheConfig } from './file_cache_manager';

/**
 * In milliseconds because it is added to Date.now() readings: 10,368,000 s / 86,400 s a day = 120.
 */
const STALE_PERIOD_MS = 10_368_000 * 1000; // 120 days

function cacheConfig(key: string, maxNrOfCacheObjects: number): FileCacheConfig {
  return { key, stalePeriodMs: STALE_PERIOD_MS, maxNrOfCacheObjects, fileSystem: new CustomFileSystem(key) };
}

/** Downloaded images: 200 objects for 120 days. */
export class CustomImageCacheManager extends FileCacheManager {
  private static _instance: CustomImageCacheManager | null = null;

  static get instance(): CustomImageCacheManager {
    CustomImageCacheManager._instance ??= new CustomImageCacheManager();
    return CustomImageCacheManager._instance;
  }

  /**
   * Private, so `instance` is the only way in: a second manager would have its own in-flight map
   * and could download the same URL twice.
   */
  private constructor() {
    super(cacheConfig('image', 200));
  }
}

/** Downloaded documents: 50 objects for 120 days. */
export class CustomFileCacheManager extends FileCacheManager {
  private static _instance: CustomFileCacheManager | null = null;

  static get instance(): CustomFileCacheManager {
    CustomFileCacheManager._instance ??= new CustomFileCacheManager();
    return CustomFileCacheManager._instance;
  }

  private constructor() {
    super(cacheConfig('document', 50));
  }
}

/** Crash files: 50 objects for 120 days. */
export class CustomCrashCacheManager extends FileCacheManager {
  private static _instance: CustomCrashCacheManager | null = null;

  static get instance(): CustomCrashCacheManager {
    CustomCrashCacheManager._instance ??= new CustomCrashCacheManager();
    return CustomCrashCacheManager._instance;
  }

  private constructor() {
    super(cacheConfig('crash', 50));
  }
}
