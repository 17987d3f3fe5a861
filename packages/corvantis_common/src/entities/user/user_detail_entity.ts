import { f } from '@corvantis/corvantis_core/common';
import { Department } from '../department/department_entity';
import { User } from './user';

/** One colleague's details for the contact card: a `User` with four keys of its own, read first. */
export class UserDetail extends User.extend(
  {
    /** The colleague's account was deleted (camel case on the wire). */
    isDeleted: f.bool('isDeleted').init(false),
    /** The card keeps, of the user's departments, only those with this id. */
    rootDepartment: f.record('root_department', () => Department),
    departmentVisible: f.bool('department_visible').init(false),
    deleteAllowed: f.bool('delete_allowed').init(false),
  },
  { readOrder: 'own-first' },
) {}
