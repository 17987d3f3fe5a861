import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { PickerListView } from '../../member/view/picker_list_view';
import { AtDepartmentLogic } from './at_department_logic';
import { AtDepartmentItem } from './view/at_department_item';

/** The department tab: the departments in the order received; each row redraws from the picker's set. */
export const AtDepartmentPage = observer(function AtDepartmentPage(props: { readonly pickerTag: string }) {
  const logic = useLogic(AtDepartmentLogic, props.pickerTag);
  const selected = logic.atState.selectedDepartments;
  const { departments } = logic.state;
  const renderRow = (index: number) => {
    const department = departments[index]!;
    return (
      <AtDepartmentItem
        department={department}
        selected={selected.has(department)}
        onChanged={(ticked, row) => (ticked ? selected.add(row) : selected.delete(row))}
      />
    );
  };
  // A long list scrolls inside the pane rather than running on under the choose bar.
  return (
    <div className="selection-level">
      <PickerListView logic={logic} itemCount={departments.length} renderItem={renderRow} />
    </div>
  );
});
