import { tr } from '@corvantis/corvantis_common';
import type { CSSProperties } from 'react';
import { CheckMark } from './check_mark';
import { tapCheck, type FileItemViewProps } from './file_item_view_props';

const boxStyle: CSSProperties = { border: 'none', background: 'none', cursor: 'pointer' };

/** The tick of a row or cell: a check box beside the button that opens the item, never inside it. */
export function ItemCheckBox(props: { item: FileItemViewProps; className?: string; style?: CSSProperties }) {
  const checked = props.item.isChecked;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={tr('choose')}
      className={props.className}
      onClick={(event) => {
        event.stopPropagation();
        tapCheck(props.item);
      }}
      style={{ ...boxStyle, ...props.style }}
    >
      <CheckMark checked={checked} />
    </button>
  );
}
