import { capitalizedForce } from './sheet_text';
import type { SheetAction } from './sheet_action';
import { HeldActionSheet } from './held_action_sheet';

export interface CupertinoModalActionSheetProps<T> {
  onPop: (value?: T) => void;
  actions: SheetAction<T>[];
  /** The platform's cancel label. */
  cancelLabel?: string;
  /** The sheet's spoken name; a translated text. */
  label?: string;
}

/** The iOS-style action sheet: one entry per action and a cancel entry that closes it with nothing. */
export function CupertinoModalActionSheet<T>(props: CupertinoModalActionSheetProps<T>) {
  return (
    <HeldActionSheet
      label={props.label}
      actions={props.actions.map((action, index) => ({
        key: index,
        text: action.title,
        onClick: () => props.onPop(action.value),
      }))}
      cancelText={capitalizedForce(props.cancelLabel ?? 'CANCEL')}
      onClose={() => props.onPop(undefined)}
      onMaskClick={() => props.onPop(undefined)}
    />
  );
}
