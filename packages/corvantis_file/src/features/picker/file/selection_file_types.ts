import { defineEnum, type EnumMember } from '@corvantis/corvantis_common';

/** What the file picker lets the user pick. */
export const SelectionFileType = defineEnum('SelectionFileType', ['file', 'folder', 'image', 'all'] as const);
export type SelectionFileType = EnumMember<typeof SelectionFileType>;

/** What the file picker was opened for. */
export const SelectionAction = defineEnum('SelectionAction', [
  'share',
  'review',
  'collection',
  'unzip',
  'save',
  'unknown',
] as const);
export type SelectionAction = EnumMember<typeof SelectionAction>;

/** The type of that name; `all` for any other name ("choose", an empty one, none). */
export function fileTypeByName(name: string | null | undefined): SelectionFileType {
  return SelectionFileType.byName(name) ?? SelectionFileType.all;
}

/** The action of that name; `save` for any other name. */
export function actionByName(name: string | null | undefined): SelectionAction {
  return SelectionAction.byName(name) ?? SelectionAction.save;
}

/** What the file picker is opened with; `preselected` files count toward `maxCount`. */
export interface FilePickRequest {
  readonly maxCount: number;
  readonly type: SelectionFileType;
  readonly action: SelectionAction;
  readonly preselected?: readonly unknown[];
}
