/*
 * Lays the given options out as cells and marks as chosen those whose type equals the selected
 * string. It keeps no choice itself: a tap hands the whole option to onSelect, and the owner
 * passes the new selected value back down.
 */
import type { SearchTypeModel } from '../search_type_model';
import { SearchTypeItem } from './search_type_item';

export interface SearchFilterItemProps {
  options: readonly SearchTypeModel[];
  selected: string;
  onSelect: (option: SearchTypeModel) => void;
  enabled: boolean;
  /** Names the grid for a screen reader (its heading). */
  label: string;
}

/** An option grid of three columns. */
export function SearchFilterItem(props: SearchFilterItemProps) {
  return (
    <div className="search-filter-grid" role="group" aria-label={props.label}>
      {props.options.map((option, index) => (
        <SearchTypeItem
          key={`${option.type}-${index}`}
          option={option}
          selected={props.selected}
          onTap={props.onSelect}
          enabled={props.enabled}
        />
      ))}
    </div>
  );
}
