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
  /** Opens the item's options; absent: the item has none here. */
  onMore?: () => void;
  /** Where the item lies, said in its keys' names when the list holds another item of its name. */
  place?: string;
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

/** A long press (the context menu of a web view) opens the options while nothing is selected. */
export function pressItem(props: FileItemViewProps): boolean {
  if (!props.onMore || props.isSelecting) return false;
  props.onMore();
  return true;
}

/** The attributes of the element of a row or cell: its list role, item id, tap and long press. */
export function itemElementProps(props: FileItemViewProps) {
  return {
    role: 'listitem',
    'data-item-id': String(props.item.id ?? 0),
    onClick: () => tapItem(props),
    onContextMenu: (event: { preventDefault(): void }) => {
      if (pressItem(props)) event.preventDefault();
    },
  } as const;
}
