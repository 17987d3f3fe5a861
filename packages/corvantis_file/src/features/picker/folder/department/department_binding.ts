/*
 * Registers a controller for each department level under a tag made from the department's id, so
 * levels of different departments can be held side by side and each page can ask for its own.
 */
import type { Department } from '@corvantis/corvantis_common';
import { locator, type Binding } from '@corvantis/module_core';
import { FileRepository } from '../../../model/file_repository';
import { LevelHostToken } from '../../level/level_host';
import { DepartmentLogic } from './department_logic';

/** The tag of a department level's controller: the department's id as decimal text. */
export function departmentLevelTag(department: Department): string {
  // A missing id gives the tag "0", the same as an id of 0.
  return String(department.id ?? 0);
}

export function departmentBinding(department: Department): Binding {
  return () => {
    locator.put(
      new DepartmentLogic(locator.find(LevelHostToken), new FileRepository(), department),
      departmentLevelTag(department),
    );
  };
}
