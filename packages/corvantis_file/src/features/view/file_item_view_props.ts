import type { FileItem } from '@corvantis/corvantis_common';
import { checkTap, itemTap, type ItemTap } from './file_item_rules';
import { showNoAccessAlert } from './no_access_alert';

/** What a row and a grid cell are given. */
export interface FileItemViewProps {
  item: FileItem;
  onTap: () => void;
  isSelecting: boolean;
  onCheckChanged: (checked: boolean) => void;
  isChecked: boolean;
}

function run(tap: ItemTap, props: FileItemViewProps): void {
  if (tap.kind === 'check') props.onCheckChanged(tap.value);
  else if (tap.kind === 'open') props.onTap();
  else if (tap.kind === 'noAccess') showNoAccessAlert();
}

export function tapItem(props: FileItemViewProps): void {
  run(itemTap(props.item, props.isSelecting, props.isChecked), props);
}

export function tapCheck(props: FileItemViewProps): void {
  run(checkTap(props.item, props.isChecked), props);
}

/** The attributes of the element of a row or cell: its list role, item id, tick state and tap. */
export function itemElementProps(props: FileItemViewProps) {
  return {
    role: 'listitem',
    'data-item-id': String(props.item.id ?? 0),
    'aria-selected': props.isChecked,
    onClick: () => tapItem(props),
  } as const;
}
