import { translations } from '@corvantis/corvantis_common';
import { PullexLocalizations, PullexLocalizationsScope } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';

/** The localisation scopes of the lower layers' components, in the app's locale and switching with it. */
export const AppLocalizations = observer(function AppLocalizations(props: { children?: ReactNode }) {
  const name = translations.locale.toString();
  const refresh = useMemo(() => new PullexLocalizations(name), [name]);
  return <PullexLocalizationsScope localizations={refresh}>{props.children}</PullexLocalizationsScope>;
});
