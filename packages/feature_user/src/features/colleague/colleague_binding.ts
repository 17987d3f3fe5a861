import { locator, type Binding } from '@corvantis/module_core';
import { ColleagueLogic } from './colleague_logic';

/** "/colleague": the home's controller, made at its first lookup, made again after it went. */
export const ColleagueBinding: Binding = () => {
  locator.lazyPut(ColleagueLogic, () => new ColleagueLogic(), { fenix: true });
};
