import type { BridgeLocalPicker, UploadSource } from '@corvantis/module_core';
import { onDemand } from './on_demand';

/** The web pages' local picker: the UI kit's, whose code loads with the first pick. */
export class DeferredBridgePicker implements BridgeLocalPicker {
  private readonly picker: () => Promise<BridgeLocalPicker>;

  constructor(load: () => Promise<BridgeLocalPicker>) {
    this.picker = onDemand(load);
  }

  async pickImagesMultiple(multiple: boolean): Promise<readonly UploadSource[]> {
    return (await this.picker()).pickImagesMultiple(multiple);
  }

  async pickFiles(multiple: boolean): Promise<readonly UploadSource[]> {
    return (await this.picker()).pickFiles(multiple);
  }

  async takePhoto(): Promise<UploadSource | null | undefined> {
    return (await this.picker()).takePhoto();
  }
}
