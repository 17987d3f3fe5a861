import type { DepartmentInfoResp, DepartmentMemberResp } from '@corvantis/corvantis_common';
import type { Int64 } from '@corvantis/corvantis_core/common';
import type { UserRepository } from '../../user/user_repository';

/** What a department level loads from. */
export type DepartmentLevelSource = Pick<UserRepository, 'queryDepartmentInfo' | 'queryDepartmentMember'>;

/** The department and its sub-departments, with `permission_filter` off; a thrown failure as an envelope. */
export async function loadDepartmentInfo(
  source: DepartmentLevelSource,
  id: Int64,
): Promise<{ answer: DepartmentInfoResp | null; message: string }> {
  try {
    const answer = await source.queryDepartmentInfo(id, { permissionFilter: false });
    return { answer: answer.success && answer.department ? answer : null, message: answer.message ?? '' };
  } catch (error) {
    return { answer: null, message: error instanceof Error ? error.message : '' };
  }
}

export async function loadDirectMembers(
  source: DepartmentLevelSource,
  id: Int64,
): Promise<{ answer: DepartmentMemberResp | null; message: string }> {
  try {
    const answer = await source.queryDepartmentMember(id, { direct: true });
    return { answer: answer.success ? answer : null, message: answer.message ?? '' };
  } catch (error) {
    return { answer: null, message: error instanceof Error ? error.message : '' };
  }
}
