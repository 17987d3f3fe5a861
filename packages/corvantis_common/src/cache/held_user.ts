import type { UserEntity } from '../entities/login/index';

/** The signed-in user held in memory: `AppCache` holds it, the preferences fall back to it. */
export const heldUser: { current: UserEntity | null } = { current: null };
