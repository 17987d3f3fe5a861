import { locator, type Binding } from '@corvantis/module_core';
import { ColleagueFavoriteLogic } from './colleague_favorite_logic';
import { ColleagueFavoriteState } from './colleague_favorite_state';

/** "/colleague/favorite": its controller with a new state, made at its first lookup. */
export const FavoriteBinding: Binding = () => {
  locator.lazyPut(ColleagueFavoriteLogic, () => new ColleagueFavoriteLogic(new ColleagueFavoriteState()), {
    fenix: true,
  });
};
