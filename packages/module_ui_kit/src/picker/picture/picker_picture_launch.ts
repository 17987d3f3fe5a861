import { PickerPictureParams, type PickerPictureTarget } from './picker_picture_params';

/** Asked when the user taps the upload target: the new target, or nothing to keep the current one. */
export type PickerTargetChooser = (
  current: PickerPictureTarget,
) => Promise<PickerPictureTarget | null | undefined>;

/** How the picture picker is opened: its parameters, whether it has a bottom bar, and a target chooser. */
export class PickerPictureLaunch {
  constructor(
    readonly params: PickerPictureParams,
    readonly needBottom = true,
    readonly targetChooser?: PickerTargetChooser,
  ) {}

  /** The route's arguments: a launch as it is, anything else read as parameters with the bottom bar. */
  static fromArguments(args: unknown): PickerPictureLaunch {
    return args instanceof PickerPictureLaunch
      ? args
      : new PickerPictureLaunch(PickerPictureParams.fromArguments(args));
  }
}
