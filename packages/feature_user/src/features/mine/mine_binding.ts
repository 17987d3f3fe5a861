import { AppMenuManager, locator, type Binding } from '@corvantis/module_core';
import { preferenceUserStore, UserRepository } from '../user/user_repository';
import { MineLogic } from './mine_logic';
import { MineState } from './mine_state';

/** A repository whose stored enterprise settings recompute the bottom tabs. */
export const menuRefreshingRepository = (): UserRepository =>
  new UserRepository(preferenceUserStore(() => AppMenuManager.instance.refresh()));

/**
 * The Mine tab's controller, made at its first lookup and again after it went. The main page registers
 * it for its tab; "/mine" opened on its own registers it when nobody has.
 */
export function registerMineLogic(): void {
  if (locator.isRegistered(MineLogic)) return;
  locator.lazyPut(MineLogic, () => new MineLogic(new MineState(menuRefreshingRepository())), {
    fenix: true,
  });
}

export const MineBinding: Binding = () => registerMineLogic();
