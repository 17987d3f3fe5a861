import { KComponent } from '@corvantis/corvantis_core';
import type { ComponentType, ReactNode } from 'react';
import { AppLocalizations } from './app_localizations';
import { AppNavigator } from './routers/app_router';

let overlayHost: ComponentType<{ children?: ReactNode }> | null = null;

/** The application root: the overlay host of toasts and dialogs around the root navigator. */
export function AppRoot() {
  overlayHost ??= KComponent.init();
  const OverlayHost = overlayHost;
  return (
    <div className="phone-frame">
      <AppLocalizations>
        <OverlayHost>
          <AppNavigator />
        </OverlayHost>
      </AppLocalizations>
    </div>
  );
}
