import { makeAutoObservable } from 'mobx';

/**
 * Switches the developer page sets, in process memory only (off at every start): web pages forward
 * their console to the application logger; app bars leave out the back key.
 */
export const debugSwitches = makeAutoObservable({
  webConsoleLogEnabled: false,
  hideBackKey: false,
});
