/*
 * Registers the logics of the member page and of its search, each with the group id text taken
 * from the route. The search's factory looks for the member page's logic when it runs, so the two
 * share one choice object if that logic is registered by then.
 */
import { UserPref } from '@corvantis/corvantis_common';
import { locator, type Binding } from '@corvantis/module_core';
import { GroupRepository } from '../../model/group_repository';
import { TransferChoice } from './transfer_choice';
import { TransferMemberLogic } from './transfer_member_logic';
import { TransferSearchLogic } from './transfer_search_logic';

/**
 * A function, so the id is read at each call and follows a change of user; 0 stands for nobody
 * signed in.
 */
const ownUserId = () => Number(UserPref.instance.user?.id ?? 0);

/** "/groupSpace/transfer/member". */
export const TransferMemberBinding: Binding = (_args, _tag, route) => {
  locator.lazyPut(
    TransferMemberLogic,
    () =>
      new TransferMemberLogic({
        repository: new GroupRepository(),
        ownUserId,
        groupIdText: route.parameters.groupId,
      }),
  );
};

/** "/groupSpace/transfer/search": its choice is the member page's beneath, else one of its own. */
export const TransferSearchBinding: Binding = (_args, _tag, route) => {
  locator.lazyPut(
    TransferSearchLogic,
    () =>
      new TransferSearchLogic({
        repository: new GroupRepository(),
        ownUserId,
        groupIdText: route.parameters.groupId,
        choice: locator.findOrNull(TransferMemberLogic)?.state.choice ?? new TransferChoice(),
      }),
  );
};
