import { createContext, useContext, type ReactNode } from 'react';
import { PullexLocalizations } from './pullex_localizations';
import { EnRefreshString, type RefreshString } from './refresh_strings';

const LocalizationsContext = createContext<PullexLocalizations | null>(null);

/** The localisation scope the app puts around its pages once the delegate has loaded the locale. */
export function PullexLocalizationsScope(props: {
  localizations: PullexLocalizations;
  children?: ReactNode;
}) {
  return (
    <LocalizationsContext.Provider value={props.localizations}>
      {props.children}
    </LocalizationsContext.Provider>
  );
}

/** The enclosing scope's localisations, or null when none is registered. */
export function usePullexLocalizations(): PullexLocalizations | null {
  return useContext(LocalizationsContext);
}

/** The text set the indicators show: the scope's, else English. */
export function useRefreshStrings(): RefreshString {
  return usePullexLocalizations()?.currentLocalization ?? EnRefreshString;
}
