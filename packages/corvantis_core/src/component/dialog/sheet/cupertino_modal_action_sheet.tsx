import { ActionSheet } from 'antd-mobile';
import { capitalizedForce } from './sheet_text';
import type { SheetAction } from './sheet_action';

export interface CupertinoModalActionSheetProps<T> {
  onPop: (value?: T) => void;
  actions: SheetAction<T>[];
  /** The platform's cancel label. */
  cancelLabel?: string;
}

/** The iOS-style action sheet: one entry per action and a cancel entry that closes it with nothing. */
export function CupertinoModalActionSheet<T>(props: CupertinoModalActionSheetProps<T>) {
  return (
    <ActionSheet
      visible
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
