import { locator, type Binding } from '@corvantis/module_core';
import { MineLogic } from './mine_logic';

/** The Mine controller, made at its first lookup and made again after it went. */
export function registerMineLogic(): void {
  locator.lazyPut(MineLogic, () => new MineLogic(), { fenix: true });
}

/** "/mine" and the Mine tab. */
export const MineBinding: Binding = () => registerMineLogic();
