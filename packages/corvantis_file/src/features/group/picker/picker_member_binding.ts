/*
 * Sets up the two picker routes: each binding registers a factory that builds the page's logic
 * from a repository, the user id and the route parameters. The search binding looks for a picker
 * in the locator and takes over its PickerChoice, which is how both pages work on one set of
 * ticks.
 */
import { UserPref } from '@corvantis/corvantis_common';
import { locator, nav, type Binding } from '@corvantis/module_core';
import { GroupRepository } from '../../model/group_repository';
import { PickerChoice } from './picker_choice';
import { PickerMemberLogic } from './picker_member_logic';
import { PickerSearchLogic } from './picker_search_logic';

/**
 * A function, so the id is read when it is needed; without a user it gives 0.
 */
const ownUserId = () => Number(UserPref.instance.user?.id ?? 0);

/** "/groupSpace/picker/member", route parameters "groupId" and "use". */
export const PickerMemberBinding: Binding = (_args, _tag, route) => {
  locator.lazyPut(
    PickerMemberLogic,
    () =>
      new PickerMemberLogic({
        repository: new GroupRepository(),
        ownUserId,
        groupIdText: route.parameters.groupId,
        useText: route.parameters.use,
        // Carries the result back with the navigation: an array from complete(), a ValueSet from
        // sure().
        close: (result) => nav.back(result),
        openSearch: (groupId) =>
          void nav.toNamed('/groupSpace/picker/search', undefined, {
            parameters: { groupId: String(groupId) },
          }),
      }),
  );
};

/** "/groupSpace/picker/search": its ticks are the picker's beneath, else ticks of its own. */
export const PickerSearchBinding: Binding = (_args, _tag, route) => {
  locator.lazyPut(
    PickerSearchLogic,
    () =>
      new PickerSearchLogic({
        repository: new GroupRepository(),
        ownUserId,
        groupIdText: route.parameters.groupId,
        choice: locator.findOrNull(PickerMemberLogic)?.state.choice ?? new PickerChoice(),
      }),
  );
};
