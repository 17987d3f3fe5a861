import { AppCache, User } from '@corvantis/corvantis_common';
import { UserRepository } from '@corvantis/feature_user';
import { nav } from '@corvantis/module_core';

/** A member picker's answer as a test gives it: the users' ids and names. */
export type PickedUsers = readonly { id: number; name: string }[];

/**
 * Test-only: closes the picker on top with the given users, as its complete button does, for pickers a
 * test cannot drive through their own page.
 */
export function answerPicker(users: PickedUsers): boolean {
  return nav.back(users.map((user) => User.fromJson(user)));
}

/**
 * Test-only: loads and keeps the signed-in account and its enterprise settings, as a sign-in does, for a
 * session the test seeded; answers the stored user's id and enterprise.
 */
export async function loadAccount(): Promise<{ id: number; enterpriseId: number }> {
  await new UserRepository().queryAccountAndEnterpriseInfo();
  const user = AppCache.instance.user;
  return { id: Number(user.id ?? 0), enterpriseId: Number(user.enterpriseId ?? 0) };
}
