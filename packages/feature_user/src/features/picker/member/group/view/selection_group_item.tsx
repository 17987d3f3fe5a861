/*
 * Draws one group row and, when the caller says so, the letter bar above it. The row holds no
 * state: a tap reports the opposite of `selected`, and the tick changes only when the caller
 * passes the new value back.
 */
import { tr, type GroupEntity } from '@corvantis/corvantis_common';
import { SelectionCheckBox } from '../../view/selection_check_box';
import { pickerImages } from '../../view/picker_images';
import { SelectionRow } from '../../view/selection_row';
import { SelectionGroupStickyItem } from './selection_group_sticky_item';

export interface SelectionGroupItemProps {
  readonly group: GroupEntity;
  readonly selected: boolean;
  readonly showSticky: boolean;
  readonly onChanged: (ticked: boolean, group: GroupEntity) => void;
  /** The row's height; the letter-indexed list lays rows out at its own. */
  readonly rowHeight?: number;
}

/**
 * Used for the bar inside the list and, by the groups page, for the floating one, so the two are
 * equally high. The bar's 40 comes on top of rowHeight, which sets only the row below it.
 */
export const STICKY_HEIGHT = 40;

/** A group row, under its letter bar when it opens a letter. */
export function SelectionGroupItem(props: SelectionGroupItemProps) {
  const { group } = props;
  // A disabled group looks ticked even if `selected` is false. The count is joined without a
  // space: userCount 12 gives "(12", the translated word, then ")".
  return (
    <div>
      {props.showSticky && <SelectionGroupStickyItem tag={group.stickyTag} height={STICKY_HEIGHT} />}
      <SelectionRow
        selected={props.selected}
        disabled={group.disable}
        onTap={() => props.onChanged(!props.selected, group)}
        testId={`group-${group.id}`}
        checked={group.disable || props.selected}
        height={props.rowHeight}
      >
        <SelectionCheckBox checked={group.disable || props.selected} />
        <img className="selection-row__icon" src={pickerImages.group} alt="" />
        <span className="selection-row__text">
          <span className="selection-row__title">
            <span className="selection-row__name">{group.name}</span>
            <span className="selection-row__count">
              ({group.userCount}
              {tr('people')})
            </span>
            {group.currentUser && <span className="selection-row__me">({tr('includeMe')})</span>}
          </span>
        </span>
      </SelectionRow>
    </div>
  );
}
