/*
 * Turns the route the picker was opened with into one read-only set of parameters. Query values
 * are text and are converted field by field, each with its own fallback, while a ready-made
 * argument is taken whole.
 */
import { parsePickerAllowedExtensions } from './picker_param_utils';
import { PickerType, SelectionAction, SelectionFileType } from './picker_types';

const DEFAULT_MAX_COUNT = 9;

/** What the unified picker ("/pickerFileOrFolder") is opened with. */
export class PickerParams {
  constructor(
    readonly pickerType: PickerType = PickerType.file,
    readonly fileType: SelectionFileType = SelectionFileType.file,
    readonly action: SelectionAction = SelectionAction.unknown,
    readonly maxCount: number = DEFAULT_MAX_COUNT,
    readonly title: string | undefined = undefined,
    readonly allowedExtensions: readonly string[] = [],
  ) {}

  /**
   * The parameters of the opened route: its query parameters when they name "picker_type", else a
   * `PickerParams` argument, else the defaults.
   */
  static parse(route: {
    readonly parameters: Readonly<Record<string, string>>;
    readonly arguments: unknown;
  }): PickerParams {
    const query = route.parameters;
    // The key's presence alone picks this branch: with an unknown value the picker opens in file
    // mode, and the route's argument is still ignored.
    if ('picker_type' in query) {
      const countText = query.max_count ?? String(DEFAULT_MAX_COUNT);
      // Digits with an optional sign pass, so "12" gives 12, while "3.5" or "" becomes NaN and
      // ends as 9. A digit string too long for a number becomes Infinity, which the integer check
      // below also turns into 9.
      const count = /^[+-]?\d+$/.test(countText) ? Number(countText) : Number.NaN;
      return new PickerParams(
        PickerType.byName(query.picker_type) ?? PickerType.file,
        SelectionFileType.byName(query.file_type) ?? SelectionFileType.file,
        SelectionAction.byName(query.action) ?? SelectionAction.unknown,
        Number.isInteger(count) ? count : DEFAULT_MAX_COUNT,
        query.title,
        parsePickerAllowedExtensions(query.allowedExtensions),
      );
    }
    return route.arguments instanceof PickerParams ? route.arguments : new PickerParams();
  }
}
