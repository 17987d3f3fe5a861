import { defineEnum, type EnumMember } from '@corvantis/corvantis_common';

/** The unified picker's mode: pick files, or choose a target folder. */
export const PickerType = defineEnum('PickerType', ['file', 'folder'] as const);
export type PickerType = EnumMember<typeof PickerType>;

/** What the unified picker lets the user pick in file mode (its own members, not the file picker's). */
export const SelectionFileType = defineEnum('SelectionFileType', ['file', 'image', 'folder', 'all'] as const);
export type SelectionFileType = EnumMember<typeof SelectionFileType>;

/** What the unified picker was opened for (its own members, not the file picker's). */
export const SelectionAction = defineEnum('SelectionAction', [
  'unknown',
  'save',
  'move',
  'copy',
  'upload',
  'share',
  'collection',
  'review',
  'unzip',
  'create',
] as const);
export type SelectionAction = EnumMember<typeof SelectionAction>;
