import { AppCache } from '@corvantis/corvantis_common';
import { UserRepository } from '@corvantis/feature_user';

/**
 * Test-only: loads and keeps the signed-in account and its enterprise settings, as a sign-in does, for a
 * session the test seeded; answers the stored user's id and enterprise.
 */
export async function loadAccount(): Promise<{ id: number; enterpriseId: number }> {
  await new UserRepository().queryAccountAndEnterpriseInfo();
  const user = AppCache.instance.user;
  return { id: Number(user.id ?? 0), enterpriseId: Number(user.enterpriseId ?? 0) };
}
