import { CommonModuleFacade, locator, nav } from '@corvantis/module_core';
import { runHostProbe } from './host_probe';
import { markdownProbe, type MarkdownProbe } from './markdown_probe';
import { loadAccount } from './picker_probe';
import { runSessionProbe } from './session_probe';
import { startStored } from './start_probe';
import { runStorageProbe } from './storage_probe';
import { transferProbe, type TransferProbe } from './transfer_probe';

declare global {
  interface Window {
    __devProbe?: Promise<unknown>;
    __nav?: typeof nav;
    __share?: CommonModuleFacade['share'];
    __transfer?: TransferProbe;
    __loadAccount?: typeof loadAccount;
    __markdown?: MarkdownProbe;
    __shareIn?: (files: readonly { name: string; text: string }[]) => Promise<void>;
    __startStored?: typeof startStored;
  }
}

/**
 * Runs the probe the "dev_probe" query flag names; nothing else reaches this code. Answers whether the app
 * itself should start as well: the "nav" probe only hands the navigator, the share entry and a wait for
 * the start's own writes to the test and lets the app run.
 */
export function runDevProbe(search: string): boolean {
  const params = new URLSearchParams(search);
  switch (params.get('dev_probe')) {
    case 'storage':
      window.__devProbe = runStorageProbe(params);
      return false;
    case 'session':
      window.__devProbe = runSessionProbe(params);
      return false;
    case 'host':
      window.__devProbe = runHostProbe();
      return false;
    case 'nav':
      window.__nav = nav;
      window.__share = (...args) => locator.find(CommonModuleFacade).share(...args);
      window.__loadAccount = loadAccount;
      window.__startStored = startStored;
      // the intake's code loads with the first share, as in the app
      window.__shareIn = async (files) => (await import('./share_probe')).shareIn(files);
      return true;
    case 'markdown':
      window.__markdown = markdownProbe();
      return false;
    case 'transfer':
      window.__nav = nav;
      window.__transfer = transferProbe();
      return true;
    default:
      return false;
  }
}
