import { nav } from './navigation_service';
import { withName } from './page_route';
import { appLogger } from '../../features/logger/logger_index';

/**
 * Opens "/login" and removes the pages below it down to an open login page (all of them when there is
 * none). Clears nothing.
 */
export function navigateToLogin(): void {
  try {
    nav.root.openNamed(withName('/login'), '/login');
  } catch (error) {
    appLogger.handle(error, undefined, 'navigateToLogin failed');
  }
}
