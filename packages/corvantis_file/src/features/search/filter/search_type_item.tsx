/*
 * Draws one option as a button that is pressed when the option's type equals the selected string.
 */
import { TAP_AREA_CLASS } from '@corvantis/module_ui_kit';
import type { SearchTypeModel } from '../search_type_model';

export interface SearchTypeItemProps {
  option: SearchTypeModel;
  /**
   * Holds a type, not a title; '' is a real value and selects the option whose type is empty.
   */
  selected: string;
  onTap: (option: SearchTypeModel) => void;
  /**
   * When false the button is not truly disabled: it keeps focus and click events, and the click
   * handler drops the tap.
   */
  enabled: boolean;
}

/** One option cell: its title, and its name below when it has one; a disabled cell ignores taps. */
export function SearchTypeItem(props: SearchTypeItemProps) {
  const { option } = props;
  const selected = option.type === props.selected;
  return (
    <button
      type="button"
      className={`search-type-item ${TAP_AREA_CLASS}`}
      aria-pressed={selected}
      aria-disabled={!props.enabled}
      data-selected={selected ? '' : undefined}
      data-disabled={props.enabled ? undefined : ''}
      data-option={option.type}
      onClick={() => props.enabled && props.onTap(option)}
    >
      <span>{option.title}</span>
      {option.subTitle !== '' && <span className="search-type-item__subtitle">{option.subTitle}</span>}
    </button>
  );
}
