import { debugPrint } from '@corvantis/corvantis_core/common';
import { NotAvailableError } from '../../facade/not_available';
import type { FileModuleFacade } from '../../facade/file_module_facade';
import type { UserModuleFacade } from '../../facade/user_module_facade';

/** The drive's file chooser and the upload into a file collection, as the bridge uses them. */
export interface BridgeFileServices {
  /** The chosen files or folders as their JSON records; an empty list when cancelled. */
  chooseFileOrFolder(type: 'file' | 'folder', action: 'choose' | 'collection'): Promise<unknown[]>;
  /** Uploads one picked local item into the collection; the uploaded file's record, or undefined. */
  upload(entity: unknown, processId: number): Promise<unknown>;
}

/** Local photo, file and camera picking. */
export interface BridgeLocalPicker {
  pickImagesMultiple(multiple: boolean): Promise<unknown[]>;
  pickFiles(multiple: boolean): Promise<unknown[]>;
  /** The picture taken, or undefined when cancelled. */
  takePhoto(): Promise<unknown>;
}

/** What the bridge's handlers reach outside the container. */
export interface BridgeServices {
  readonly user: Pick<
    UserModuleFacade,
    'fetchToken' | 'updateToken' | 'logout' | 'navigateToLogin' | 'checkContactInfo' | 'pickerUsers'
  >;
  readonly files: BridgeFileServices;
  readonly picker: BridgeLocalPicker;
  deviceInfo(): Promise<string>;
  openRoute(name: string, params: Record<string, string>): void;
  showLoading(): void;
  hideLoading(): void;
  /** A failure of a handler that finishes after the dispatch. */
  reportFailure(error: unknown): void;
}

/** Until the file module offers its chooser and collection upload, the bridge says so. */
export class UnavailableBridgeFiles implements BridgeFileServices {
  chooseFileOrFolder(): Promise<unknown[]> {
    return Promise.reject(new NotAvailableError('Drive file chooser'));
  }

  upload(): Promise<unknown> {
    return Promise.reject(new NotAvailableError('Collection upload'));
  }
}

/** The drive's file chooser through the file module; the collection upload is not offered yet. */
export class FacadeBridgeFiles implements BridgeFileServices {
  private readonly unavailable = new UnavailableBridgeFiles();

  constructor(private readonly files: () => Pick<FileModuleFacade, 'chooseFileOrFolder'>) {}

  async chooseFileOrFolder(type: 'file' | 'folder', action: 'choose' | 'collection'): Promise<unknown[]> {
    const picked = await this.files().chooseFileOrFolder(type, { action });
    return picked.map((item) => item.toJson());
  }

  upload(): Promise<unknown> {
    return this.unavailable.upload();
  }
}

/** Until local picking is built, the bridge says so. */
export class UnavailableBridgePicker implements BridgeLocalPicker {
  pickImagesMultiple(): Promise<unknown[]> {
    return Promise.reject(new NotAvailableError('Photo picking'));
  }

  pickFiles(): Promise<unknown[]> {
    return Promise.reject(new NotAvailableError('File picking'));
  }

  takePhoto(): Promise<unknown> {
    return Promise.reject(new NotAvailableError('Camera'));
  }
}

/** Reports a late handler's failure by its kind only: the request may carry tokens. */
export function printBridgeFailure(error: unknown): void {
  debugPrint(`bridge request failed: ${error instanceof Error ? error.message : 'error'}`);
}
