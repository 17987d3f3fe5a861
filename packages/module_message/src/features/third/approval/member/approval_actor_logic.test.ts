/*
 * Checks the invited members' logic twice: built by hand with a recorded openContact, and built by
 * its binding inside a locator scope. In both cases the locator has to take up the logic before
 * the state is read, because the members are copied in onInit and not in the constructor.
 */
import { SimpleUser } from '@corvantis/corvantis_common';
import { locator, type PageRoute } from '@corvantis/module_core';
import { describe, expect, it } from 'vitest';
import { ApprovalActorBinding } from './approval_actor_binding';
import { ApprovalActorLogic } from './approval_actor_logic';

const route = { key: 1, parameters: {} } as unknown as PageRoute;

function bound(args: unknown) {
  // The binding registers a factory, and find is what builds the logic from it. The caller must
  // release the scope.
  const scope = locator.createScope('actors');
  scope.run(() => ApprovalActorBinding(args, undefined, route));
  return { scope, logic: locator.find(ApprovalActorLogic) };
}

describe('the invited members page', () => {
  it('lists the members of its route argument in order; a row opens the member', () => {
    const members = [new SimpleUser({ id: 7, name: '乙' }), new SimpleUser({ id: 3, name: '甲' })];
    const opened: number[] = [];
    const logic = new ApprovalActorLogic(members, { openContact: (id) => void opened.push(id) });
    locator.put(logic);
    expect(logic.state.members.map((m) => m.name)).toEqual(['乙', '甲']);
    logic.open(logic.state.members[1]!);
    expect(opened).toEqual([3]);
    locator.delete(ApprovalActorLogic, undefined, { force: true });
  });

  // An argument that is not an array, such as undefined, becomes an empty list in the binding.
  it.each([
    ['the member list', [new SimpleUser({ id: 1, name: '丙' })], ['丙']],
    ['nothing (a typed address)', undefined, []],
  ])('the binding reads %s', (_, args, names) => {
    const { scope, logic } = bound(args);
    expect(logic.state.members.map((m) => m.name)).toEqual(names);
    scope.release();
  });
});
