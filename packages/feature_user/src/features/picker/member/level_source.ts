/*
 * Asks the repository for a department or its members and turns the outcome into an answer or null
 * plus a message. Callers need no try/catch of their own: a null answer means failure, whether the
 * server refused or the call threw.
 */
import type { DepartmentInfoResp, DepartmentMemberResp } from '@corvantis/corvantis_common';
import type { Int64 } from '@corvantis/corvantis_core/common';
import type { UserRepository } from '../../user/user_repository';

/** What a department level loads from. */
export type DepartmentLevelSource = Pick<UserRepository, 'queryDepartmentInfo' | 'queryDepartmentMember'>;

/** How a level asks: the member picker's levels send `permission_filter` off and list direct members. */
export interface LevelQuery {
  /**
   * Undefined and false differ: undefined leaves the option out of the call, false passes it as
   * false.
   */
  readonly permissionFilter?: boolean;
  readonly direct: boolean;
}

export const DIRECT_LEVEL_QUERY: LevelQuery = { permissionFilter: false, direct: true };

/** The department and its sub-departments; a thrown failure as an envelope. */
export async function loadDepartmentInfo(
  source: DepartmentLevelSource,
  id: Int64,
  query: LevelQuery = DIRECT_LEVEL_QUERY,
): Promise<{ answer: DepartmentInfoResp | null; message: string }> {
  try {
    const options = query.permissionFilter === undefined ? {} : { permissionFilter: query.permissionFilter };
    const answer = await source.queryDepartmentInfo(id, options);
    // Success without a department counts as failure, so a non-null answer has one; the message
    // may then be empty.
    return { answer: answer.success && answer.department ? answer : null, message: answer.message ?? '' };
  } catch (error) {
    return { answer: null, message: error instanceof Error ? error.message : '' };
  }
}

/**
 * Only `direct` of the query is used here, and only `success` is checked: an answer without a
 * member list is still passed on.
 */
export async function loadDirectMembers(
  source: DepartmentLevelSource,
  id: Int64,
  query: LevelQuery = DIRECT_LEVEL_QUERY,
): Promise<{ answer: DepartmentMemberResp | null; message: string }> {
  try {
    const answer = await source.queryDepartmentMember(id, { direct: query.direct });
    return { answer: answer.success ? answer : null, message: answer.message ?? '' };
  } catch (error) {
    return { answer: null, message: error instanceof Error ? error.message : '' };
  }
}
