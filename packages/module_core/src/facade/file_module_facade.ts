import { InjectionToken } from '../core/locator/token';
import type { LocalDataOwner } from '../core/cache/cache_manager_util';
import { NotAvailableError } from './not_available';

/** The file module: transfers, choosing, previews and the file operations other modules start. */
export interface FileModuleFacade extends LocalDataOwner {
  /** Starts the background upload and download services. */
  init(): Promise<void>;
  clearLocalData(): Promise<void>;
}

export const FileModuleFacade = new InjectionToken<FileModuleFacade>('FileModuleFacade');

/** Stand-in until the file module is built: the transfer services do not exist yet. */
export class DefaultFileModuleFacade implements FileModuleFacade {
  init(): Promise<void> {
    return Promise.reject(new NotAvailableError('File transfer services'));
  }

  clearLocalData(): Promise<void> {
    return Promise.resolve();
  }
}
