import { defineOperation, type OperationCall } from '../operation_descriptor';

function showMembers({ env, item }: OperationCall): void {
  env.helper().collabMember(item);
}

/** Every folder has exactly one member entry: department folders list the department's members. */
export const viewMemberOperation = defineOperation({
  action: 'ViewMember',
  single: (item) => item.isFolder && item.isDepartmentFolder,
  event: 'mobile_key_48',
  run: showMembers,
});

export const viewCollabMemberOperation = defineOperation({
  action: 'ViewCollabMember',
  single: (item) => item.isFolder && !item.isDepartmentFolder,
  event: 'mobile_key_48',
  run: showMembers,
});
