/*
 * Checks the vendor port against a fake plugin that records the options of each call. The first
 * test follows calls out and an answer event back in, then the unsubscription; the second has the
 * plugin refuse the subscription.
 */
import { describe, expect, it } from 'vitest';
import { type CorvantisSharePlugin, CapacitorVendorSharePort } from './capacitor_vendor_share_port';
import type { VendorAnswer } from './vendor_share_port';

function plugin(subscribe: CorvantisSharePlugin['addListener']) {
  const calls: unknown[] = [];
  // Stands in for all five request methods, so `calls` holds the options but not which method
  // received them; the fields tell them apart.
  const answer = (options: unknown) => {
    calls.push(options);
    return Promise.resolve({ value: true });
  };
  const fake: CorvantisSharePlugin = {
    register: answer,
    isInstalled: answer,
    isApiSupported: answer,
    sendText: answer,
    sendWebPage: answer,
    addListener: subscribe,
  };
  return { fake, calls };
}

/**
 * A timer callback runs after the promise callbacks already queued, so pending `then` and `catch`
 * steps are done when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CapacitorVendorSharePort', () => {
  it('names the vendor in every call and passes the answers through', async () => {
    let emit: (answer: VendorAnswer) => void = () => {};
    let removed = 0;
    // Hands the port's listener to the test, which can then play the native side through `emit`.
    const { fake, calls } = plugin(async (_event, listener) => {
      emit = listener;
      return { remove: async () => void removed++ };
    });
    const port = new CapacitorVendorSharePort(fake);
    const heard: VendorAnswer[] = [];
    const stop = port.onAnswer((a) => heard.push(a));
    await expect(port.sendWebPage('qq', { url: 'https://x', title: 't', content: '' })).resolves.toBe(true);
    await port.sendText('wx', 'hi');
    await flush();
    emit({ vendor: 'qq', code: 0, message: '' });
    stop();
    // `stop()` removes the handle in a promise callback, so `removed` is still 0 until this wait
    // is over.
    await flush();
    expect(calls).toEqual([
      { vendor: 'qq', url: 'https://x', title: 't', content: '' },
      { vendor: 'wx', text: 'hi' },
    ]);
    expect(heard).toEqual([{ vendor: 'qq', code: 0, message: '' }]);
    expect(removed).toBe(1);
  });

  it('a shell without the native side refuses the subscription without an unhandled failure', async () => {
    const { fake } = plugin(() => Promise.reject(new Error('not implemented')));
    const stop = new CapacitorVendorSharePort(fake).onAnswer(() => {});
    // Stopping after a refused subscription must stay quiet too: the port's stop function waits on
    // the same rejected promise.
    stop();
    await flush();
    expect(console.debug).toHaveBeenCalledWith('vendor share answers unavailable: Error: not implemented');
  });
});
