import { nav } from '@corvantis/module_core';
import { UNIVERSAL_ROUTE } from '../../pages/login/login_logic';

/** Opens an address on the shared web page with its title. */
export function openWebPage(url: string, title: string): void {
  void nav.toNamed(UNIVERSAL_ROUTE, undefined, { parameters: { url, title } });
}
