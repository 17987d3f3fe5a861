/*
 * Checks that a selection treats two records with one id as the same member, writes its changes
 * into the caller's set, and reruns MobX readers only on a real change. The lookups pass fresh
 * records, which a plain `Set` would not find.
 */
import { User } from '@corvantis/corvantis_common';
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { copyDisable, userSelection } from './selection_set';

const user = (id: number, fields: Partial<User> = {}) =>
  Object.assign(new User(), { id, name: `u${id}`, ...fields });

describe('id-keyed selection', () => {
  it("changes the caller's set in place, by id, in order, and tells its readers", () => {
    const source = new Set([user(3)]);
    const selection = userSelection(source);
    const sizes: number[] = [];
    const stop = autorun(() => void sizes.push(selection.size));
    expect(selection.add(user(3, { name: 'other' }))).toBe(false);
    expect(selection.add(user(1))).toBe(true);
    expect(selection.delete(user(3, { profilePicKey: 'k' }))).toBe(true);
    stop();
    expect([...source].map((u) => u.id)).toEqual([1]);
    // The first run records 1; the refused add of id 3 reports nothing; adding id 1 gives 2 and
    // removing id 3 gives 1.
    expect(sizes).toEqual([1, 2, 1]);
  });

  it('a row takes the fixed flag of the chosen member with its id', () => {
    const selection = userSelection(new Set([user(2, { disable: true })]));
    expect(copyDisable(selection, user(2)).disable).toBe(true);
    expect(copyDisable(selection, user(4)).disable).toBe(false);
  });
});
