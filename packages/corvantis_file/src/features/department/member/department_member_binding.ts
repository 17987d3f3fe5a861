import { Department } from '@corvantis/corvantis_common';
import { locator, type Binding } from '@corvantis/module_core';
import { FileRepository } from '../../model/file_repository';
import { DepartmentMemberLogic, DepartmentMemberSearchLogic } from './department_member_logic';

const departmentOf = (args: unknown) => (args instanceof Department ? args : new Department({ id: 0 }));

// Each opening makes its controller for the department it was opened with: a controller kept from an
// earlier opening would list that department's members.

/** "/department/member". */
export const DepartmentMemberBinding: Binding = (args) => {
  locator.put(new DepartmentMemberLogic(departmentOf(args), new FileRepository()));
};

/** "/department/member/search". */
export const DepartmentMemberSearchBinding: Binding = (args) => {
  locator.put(new DepartmentMemberSearchLogic(departmentOf(args), new FileRepository()));
};
