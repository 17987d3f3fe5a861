/** The old file picker's route. */
export const PICKER_ROUTE = '/pickerFileOrFolder';

const FILE_TYPES = ['file', 'folder', 'image', 'all'] as const;
const ACTIONS = ['share', 'review', 'collection', 'unzip', 'save', 'unknown'] as const;

export type SelectionFileType = (typeof FILE_TYPES)[number];
export type SelectionAction = (typeof ACTIONS)[number];

/** What the picker is opened with: one item of a kind, for an action. */
export interface PickerChoice {
  readonly maxCount: 1;
  readonly fileType: SelectionFileType;
  readonly action: SelectionAction;
}

function memberOf<T extends string>(names: readonly T[], name: string | null | undefined, fallback: T): T {
  return names.find((member) => member === name) ?? fallback;
}

/** Names other modules pass ("choose" among them) mapped to the picker's kinds: unknown ones fall back. */
export function pickerChoice(
  fileType: string | null | undefined,
  action: string | null | undefined,
): PickerChoice {
  return {
    maxCount: 1,
    fileType: memberOf(FILE_TYPES, fileType, 'all'),
    action: memberOf(ACTIONS, action, 'save'),
  };
}
