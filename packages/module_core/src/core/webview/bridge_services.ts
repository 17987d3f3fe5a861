import { debugPrint } from '@corvantis/corvantis_core/common';
import { NotAvailableError } from '../../facade/not_available';
import type { FileModuleFacade, UploadSource } from '../../facade/file_module_facade';
import { InjectionToken } from '../locator/token';
import type { UserModuleFacade } from '../../facade/user_module_facade';

/** The drive's file chooser and the upload into a file collection, as the bridge uses them. */
export interface BridgeFileServices {
  /** The chosen files or folders as their JSON records; an empty list when cancelled. */
  chooseFileOrFolder(type: 'file' | 'folder', action: 'choose' | 'collection'): Promise<unknown[]>;
  /** Uploads one picked local item into the collection; the uploaded file's record, or undefined. */
  upload(entity: UploadSource, processId: number): Promise<unknown>;
}

/** Local photo, file and camera picking. */
export interface BridgeLocalPicker {
  pickImagesMultiple(multiple: boolean): Promise<readonly UploadSource[]>;
  pickFiles(multiple: boolean): Promise<readonly UploadSource[]>;
  /** The picture taken, or null (or undefined) when cancelled. */
  takePhoto(): Promise<UploadSource | null | undefined>;
}

/** The app's local picker; the UI kit's picker is registered under it at start-up. */
export const BridgeLocalPicker = new InjectionToken<BridgeLocalPicker>('BridgeLocalPicker');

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

/** The drive's file chooser and the collection upload through the file module. */
export class FacadeBridgeFiles implements BridgeFileServices {
  constructor(private readonly files: () => Pick<FileModuleFacade, 'chooseFileOrFolder' | 'upload'>) {}

  async chooseFileOrFolder(type: 'file' | 'folder', action: 'choose' | 'collection'): Promise<unknown[]> {
    const picked = await this.files().chooseFileOrFolder(type, { action });
    return picked.map((item) => item.toJson());
  }

  /** The uploaded file's record as JSON; undefined when the upload failed (the facade showed why). */
  async upload(entity: UploadSource, processId: number): Promise<unknown> {
    const uploaded = await this.files().upload(entity, processId);
    return uploaded?.toJson();
  }
}

/** Before a local picker is registered, the bridge says picking is not available. */
export class UnavailableBridgePicker implements BridgeLocalPicker {
  pickImagesMultiple(): Promise<UploadSource[]> {
    return Promise.reject(new NotAvailableError('Photo picking'));
  }

  pickFiles(): Promise<UploadSource[]> {
    return Promise.reject(new NotAvailableError('File picking'));
  }

  takePhoto(): Promise<UploadSource | null> {
    return Promise.reject(new NotAvailableError('Camera'));
  }
}

/** The registered local picker, looked up at each pick; the unavailable one until it is registered. */
export class RegisteredBridgePicker implements BridgeLocalPicker {
  private readonly fallback = new UnavailableBridgePicker();

  constructor(private readonly registered: () => BridgeLocalPicker | null) {}

  private get picker(): BridgeLocalPicker {
    return this.registered() ?? this.fallback;
  }

  pickImagesMultiple(multiple: boolean): Promise<readonly UploadSource[]> {
    return this.picker.pickImagesMultiple(multiple);
  }

  pickFiles(multiple: boolean): Promise<readonly UploadSource[]> {
    return this.picker.pickFiles(multiple);
  }

  takePhoto(): Promise<UploadSource | null | undefined> {
    return this.picker.takePhoto();
  }
}

/** Reports a late handler's failure by its kind only: the request may carry tokens. */
export function printBridgeFailure(error: unknown): void {
  debugPrint(`bridge request failed: ${error instanceof Error ? error.message : 'error'}`);
}
