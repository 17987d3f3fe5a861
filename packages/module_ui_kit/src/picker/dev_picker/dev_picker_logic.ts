/*
 * Runs the local pickers for a developer page and records each outcome in observable state. Every
 * public action goes through `run`, which awaits the pick, turns the entities into plain rows and
 * stores either those rows or the error text. The pickers come in through the environment object,
 * so the logic can run with substitutes.
 */
import type { PickerEntity } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import type { PickerUtil } from '../local/picker_util';
import { PickerPictureBottomConfig, PickerPictureParams } from '../picture/picker_picture_params';
import { DevPickerState, type PickedRow } from './dev_picker_state';

export interface DevPickerEnvironment {
  readonly picker: Pick<PickerUtil, 'pickFiles' | 'pickImages' | 'takePhoto'>;
  pickPictures(params: PickerPictureParams): Promise<PickerEntity[]>;
}

const rowOf = (entity: PickerEntity): PickedRow => ({
  name: entity.name ?? '',
  type: entity.type,
  length: entity.length,
  path: entity.path,
  sourceType: entity.sourceType,
});

/** The developer page of local picking: runs each picker and lists what it handed back. */
export class DevPickerLogic extends Logic {
  readonly state = new DevPickerState();

  constructor(private readonly env: DevPickerEnvironment) {
    super();
  }

  /**
   * The actions are arrow properties because the page stores them in a table and calls them
   * without the logic as receiver.
   */
  pickFiles = () => this.run('选择文件', () => this.env.picker.pickFiles(true));
  pickImages = () => this.run('选择图片', () => this.env.picker.pickImages({ allowMultiple: true }));
  takePhoto = () =>
    this.run('拍照', async () => {
      const shot = await this.env.picker.takePhoto();
      // A cancelled camera becomes an empty list, so it shows as a count of 0 and not as a
      // failure.
      return shot === null ? [] : [shot];
    });
  pickPictures = () =>
    this.run('图片选择器', () =>
      this.env.pickPictures(
        new PickerPictureParams({
          used: 'simple',
          max: 20,
          bottom: new PickerPictureBottomConfig(true, 'selectedList'),
        }),
      ),
    );
  pickForUpload = () =>
    this.run('上传选择', () => this.env.pickPictures(new PickerPictureParams({ used: 'upload', max: 50 })));

  /**
   * Failures end here as status text, so callers may drop the returned promise without an
   * unhandled rejection.
   */
  private async run(action: string, pick: () => Promise<PickerEntity[]>): Promise<void> {
    try {
      this.state.show(action, (await pick()).map(rowOf));
    } catch (error) {
      this.state.fail(action, error instanceof Error ? error.message : String(error));
    }
  }
}
