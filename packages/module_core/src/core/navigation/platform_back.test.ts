import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../locator/index';
import { Navigator } from './navigator';
import { RouteTable } from './route_table';

// The Android back button comes from the native shell, which does not run here.
const native = vi.hoisted(() => ({ listener: undefined as undefined | (() => void), exits: 0, removed: 0 }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_event: string, listener: () => void) => {
      native.listener = listener;
      return Promise.resolve({ remove: () => void native.removed++ });
    },
    exitApp: () => {
      native.exits++;
      return Promise.resolve();
    },
  },
}));

const { installAndroidBack } = await import('./platform_back');

describe('installAndroidBack', () => {
  it('closes one page per press and leaves the app from the last page', async () => {
    const table = new RouteTable(['/', '/a', '/b'].map((name) => ({ name, page: () => name })));
    const navigator = new Navigator({ id: 'root', routes: () => table, locator: new ServiceLocator() });
    void navigator.toNamed('/');
    void navigator.toNamed('/a');
    void navigator.toNamed('/b');
    const stop = installAndroidBack(navigator);
    native.listener!();
    expect(navigator.stack.map((r) => r.name)).toEqual(['/', '/a']);
    native.listener!();
    native.listener!();
    expect(navigator.stack.map((r) => r.name)).toEqual(['/']);
    expect(native.exits).toBe(1);
    stop();
    await Promise.resolve();
    expect(native.removed).toBe(1);
  });
});
