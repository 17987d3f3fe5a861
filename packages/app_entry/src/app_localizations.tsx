import { translations } from '@corvantis/corvantis_common';
import { PullexLocalizations, PullexLocalizationsScope } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, type ReactNode } from 'react';

/**
 * The localisation scopes of the lower layers' components, in the app's locale and switching with it; the
 * document's language follows it too, so that a screen reader reads the pages in their language.
 */
export const AppLocalizations = observer(function AppLocalizations(props: { children?: ReactNode }) {
  const name = translations.locale.toString();
  const tag = translations.locale.toLanguageTag();
  const refresh = useMemo(() => new PullexLocalizations(name), [name]);
  useEffect(() => {
    document.documentElement.lang = tag;
  }, [tag]);
  return <PullexLocalizationsScope localizations={refresh}>{props.children}</PullexLocalizationsScope>;
});
