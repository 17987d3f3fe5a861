import { KComponent } from '@corvantis/corvantis_core';
import { AppMenuManager, appRebuild } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactNode } from 'react';
import { AppLocalizations } from './app_localizations';
import { AppNavigator } from './routers/app_router';

let overlayHost: ComponentType<{ children?: ReactNode }> | null = null;

/**
 * The application root: the overlay host of toasts and dialogs around the root navigator, which is
 * built anew when the bottom tabs really change after the first list, and when the language is switched
 * so every page redraws (the route stack is kept by the navigator).
 */
export const AppRoot = observer(function AppRoot() {
  overlayHost ??= KComponent.init();
  const OverlayHost = overlayHost;
  return (
    <div className="phone-frame">
      <AppLocalizations>
        <OverlayHost>
          <AppNavigator key={`${AppMenuManager.instance.rootGeneration} ${appRebuild.generation}`} />
        </OverlayHost>
      </AppLocalizations>
    </div>
  );
});
