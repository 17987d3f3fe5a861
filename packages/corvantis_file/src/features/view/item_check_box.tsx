import type { CSSProperties } from 'react';
import { CheckMark } from './check_mark';
import { keyNameOf } from './item_place';
import { tapCheck, type FileItemViewProps } from './file_item_view_props';

/** The check box's own style; a row that styles it by class starts its rule from this. */
export const checkBoxStyle: CSSProperties = { border: 'none', background: 'none', cursor: 'pointer' };

/**
 * The tick of a row or cell: a check box beside the button that opens the item, never inside it. Class
 * names without a style carry the whole style (`checkBoxStyle` included).
 */
export function ItemCheckBox(props: { item: FileItemViewProps; className?: string; style?: CSSProperties }) {
  const checked = props.item.isChecked;
  const style =
    props.className !== undefined && props.style === undefined
      ? undefined
      : { ...checkBoxStyle, ...props.style };
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={keyNameOf('chooseNamed', props.item.item.name ?? '', props.item.place)}
      className={props.className}
      onClick={(event) => {
        event.stopPropagation();
        tapCheck(props.item);
      }}
      style={style}
    >
      <CheckMark checked={checked} />
    </button>
  );
}
