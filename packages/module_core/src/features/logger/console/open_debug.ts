import { nav } from '../../../core/navigation/navigation_service';
import { showDebugPwdDialog } from './debug_pwd_dialog';

export const DEBUG_PAGE_ROUTE = '/debugInfo';

/** The password-guarded way to the developer page; nothing happens unless the password was right. */
export async function openDebug(
  showDialog: () => Promise<true | undefined> = showDebugPwdDialog,
): Promise<void> {
  const accepted = await showDialog();
  if (accepted === true) void nav.toNamed(DEBUG_PAGE_ROUTE);
}
