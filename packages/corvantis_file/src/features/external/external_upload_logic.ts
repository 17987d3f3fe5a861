import type { FileItem, PickerEntity } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { Logic } from '@corvantis/module_core';
import { type PickUploadFolder, UploadBottomLogic } from '../plus/upload_bottom_logic';
import { ExternalUploadState } from './external_upload_state';

/** The transfer list's slide-in before it is opened over the target folder. */
const TRANSITION_MS = 350;

/** What the page reaches; the app's services in the binding, fakes in tests. */
export interface ExternalUploadEnv {
  enqueueBatch(files: readonly PickerEntity[], target: FileItem): Promise<void>;
  /** The name of the route below this page, empty when there is none. */
  previousRoute(): string;
  back(): void;
  /** Replaces the whole stack with the main page. */
  toMain(): void;
  openFolder(folder: FileItem): void;
  openTransferList(): void;
  /** The remembered upload folder (id -1 while unset). */
  rememberedFolder(): FileItem;
  remember(folder: FileItem): void;
  nextFrame(): Promise<void>;
  delay(ms: number): Promise<void>;
  pickUploadFolder: PickUploadFolder;
}

/** "/externalUpload": hands the shared files to the upload queue and leaves for the target folder. */
export class ExternalUploadLogic extends Logic {
  readonly state: ExternalUploadState;
  /** The upload bar, starting at the remembered folder. */
  readonly uploadBar: UploadBottomLogic;

  constructor(
    files: readonly PickerEntity[],
    private readonly env: ExternalUploadEnv,
  ) {
    super();
    this.state = new ExternalUploadState(files);
    const remembered = env.rememberedFolder();
    debugPrint(`external upload: remembered folder ${remembered.name ?? ''} ${String(remembered.id ?? -1)}`);
    this.uploadBar = new UploadBottomLogic(env.pickUploadFolder, remembered);
  }

  async upload(target: FileItem): Promise<void> {
    void this.env.enqueueBatch(this.state.files, target);
    const previous = this.env.previousRoute();
    if (previous === '' || previous === '/') this.env.toMain();
    else this.env.back();
    await this.env.nextFrame();
    if (Number(target.id ?? 0) !== 0) {
      this.env.remember(target);
      this.env.openFolder(target);
      await this.env.nextFrame();
    }
    void this.toTransferListLater();
  }

  private async toTransferListLater(): Promise<void> {
    await this.env.delay(TRANSITION_MS);
    await this.env.nextFrame();
    this.env.openTransferList();
  }
}
