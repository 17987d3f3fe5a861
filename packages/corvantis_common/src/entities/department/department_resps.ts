import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { User } from '../user/user';
import { Department } from './department_entity';

/** The members of a department, page by page. Read strictly. */
export class DepartmentMemberResp extends BaseResp.extend({
  users: f.records('users', () => User).default([]),
  pageNumber: f.int('page_number').strict().default(0),
  pageCount: f.int('page_count').strict().default(0),
  totalCount: f.int('total_count').strict().default(0),
  hasMore: f.bool('has_more').strict().default(false),
}) {}

/** One department with its children. Read strictly. */
export class DepartmentInfoResp extends BaseResp.extend({
  department: f.record('department', () => Department).strict(),
}) {}

/** The part of the tree that holds the signed-in user; "departments" is kept as it came. */
export class DepartmentRootChildrenResp extends BaseResp.extend({
  departments: f.raw('departments'),
}) {}
