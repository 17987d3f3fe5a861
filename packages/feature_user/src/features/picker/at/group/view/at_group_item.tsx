import type { GroupEntity } from '@corvantis/corvantis_common';
import { SelectionGroupItem } from '../../../member/group/view/selection_group_item';

export interface AtGroupItemProps {
  readonly group: GroupEntity;
  readonly selected: boolean;
  readonly showSticky: boolean;
  readonly onChanged: (ticked: boolean, group: GroupEntity) => void;
  readonly rowHeight?: number;
}

/** A group row of the mention picker: the member picker's row, under its letter bar. */
export function AtGroupItem(props: AtGroupItemProps) {
  return <SelectionGroupItem {...props} />;
}
