import { InjectionToken } from '../core/locator/token';
import type { LocalDataOwner } from '../core/cache/cache_manager_util';
import { debugPrint } from '@corvantis/corvantis_core/common';

/** The file module: transfers, choosing, previews and the file operations other modules start. */
export interface FileModuleFacade extends LocalDataOwner {
  /** Starts the background upload and download services. */
  init(): Promise<void>;
  clearLocalData(): Promise<void>;
}

export const FileModuleFacade = new InjectionToken<FileModuleFacade>('FileModuleFacade');

/** Stand-in until the file module is built: there are no transfer services to start yet. */
export class DefaultFileModuleFacade implements FileModuleFacade {
  init(): Promise<void> {
    // Nothing runs in the background yet; a start-up that finds no services to start has not failed.
    debugPrint('文件模块尚未提供传输服务');
    return Promise.resolve();
  }

  clearLocalData(): Promise<void> {
    return Promise.resolve();
  }
}
