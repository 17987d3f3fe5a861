import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { PickerStateView } from '../../member/view/picker_state_view';
import { AtDepartmentLogic } from './at_department_logic';
import { AtDepartmentItem } from './view/at_department_item';

/** The department tab: the departments in the order received; each row redraws from the picker's set. */
export const AtDepartmentPage = observer(function AtDepartmentPage(props: { readonly pickerTag: string }) {
  const logic = useLogic(AtDepartmentLogic, props.pickerTag);
  const selected = logic.atState.selectedDepartments;
  return (
    <PickerStateView
      state={logic.pageState}
      message={logic.message}
      onRetry={() => logic.onRefresh()}
      child={
        <div className="selection-level">
          {logic.state.departments.map((department) => (
            <AtDepartmentItem
              key={String(department.id)}
              department={department}
              selected={selected.has(department)}
              onChanged={(ticked, row) => (ticked ? selected.add(row) : selected.delete(row))}
            />
          ))}
        </div>
      }
    />
  );
});
