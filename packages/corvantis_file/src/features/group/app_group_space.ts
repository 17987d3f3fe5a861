import { GroupProvider } from '../model/group_provider';
import { GroupRepository } from '../model/group_repository';
import { GroupSpaceLogic } from './group_space_logic';
import { appGroupOperations } from './util/app_group_operation_env';

/** A group list controller on the app's repository, cache and operations. */
export function appGroupSpaceDeps(): ConstructorParameters<typeof GroupSpaceLogic>[0] {
  return {
    repository: new GroupRepository(),
    cache: GroupProvider.instance,
    operations: appGroupOperations(),
  };
}
