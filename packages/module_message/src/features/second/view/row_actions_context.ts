import { createContext, useContext } from 'react';
import { RowActions } from '../row_navigation';

const RowActionsContext = createContext<RowActions>(new RowActions());

/** Lets a list (or a test) give the rows their navigator and services. */
export const RowActionsProvider = RowActionsContext.Provider;

export function useRowActions(): RowActions {
  return useContext(RowActionsContext);
}
