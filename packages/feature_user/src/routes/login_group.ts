import { DeferredGroup } from '@corvantis/module_core';

/** The login pages' code: its own chunk, loaded when a login route first opens. */
export const loginGroup = new DeferredGroup('login', () => import('./deferred/login_pages'));
