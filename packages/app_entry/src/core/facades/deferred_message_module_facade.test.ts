/*
 * Covers the deferred message facade with a mocked implementation: forwarding, a single shared
 * load, and what happens when loading fails. Methods with a promise reject to their caller, while
 * opening a pushed message returns nothing and so is checked through the log after `settle()`.
 */
import type { MessageModuleFacade } from '@corvantis/module_core';
import { describe, expect, it, vi } from 'vitest';
import { DeferredMessageModuleFacade } from './deferred_message_module_facade';

/**
 * The answers differ, 4 for the unread count and 9 for the object id, so a call handed to the
 * wrong one of these two methods would show.
 */
function implementation(): MessageModuleFacade {
  return {
    registerDevice: vi.fn(() => Promise.resolve({ success: true })),
    registerPushDevice: vi.fn(() => Promise.resolve({ success: true })),
    fetchUnreadCount: vi.fn(() => Promise.resolve(4)),
    fetchRecentMessages: vi.fn(() => Promise.resolve({ success: true })),
    querySendObjectId: vi.fn(() => Promise.resolve(9)),
    routerSecondFromNotification: vi.fn(),
    queryUnReadCount: vi.fn(() => Promise.resolve({ success: true, data: 4 })),
    clearLocalData: vi.fn(() => Promise.resolve()),
  } as unknown as MessageModuleFacade;
}

/**
 * Lets the queued promise callbacks of a load run before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DeferredMessageModuleFacade', () => {
  it('loads the implementation with the first call only and hands each call on', async () => {
    const real = implementation();
    const load = vi.fn(() => Promise.resolve(real));
    const facade = new DeferredMessageModuleFacade(load);
    expect(load).not.toHaveBeenCalled();
    expect(await facade.queryUnReadCount()).toEqual({ success: true, data: 4 });
    expect(await facade.fetchUnreadCount()).toBe(4);
    expect(await facade.querySendObjectId(3)).toBe(9);
    await facade.registerPushDevice('t');
    facade.routerSecondFromNotification(3, 'chat', 5);
    // The routing call above gives no promise; without this wait the spy might not have been
    // called yet.
    await settle();
    expect(real.registerPushDevice).toHaveBeenCalledWith('t');
    expect(real.routerSecondFromNotification).toHaveBeenCalledWith(3, 'chat', 5);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails a call whose code did not load, logs a pushed message that cannot open, and loads again next time', async () => {
    const real = implementation();
    // Two failures are queued, one for each kind of method, and later loads succeed.
    const load = vi
      .fn<() => Promise<MessageModuleFacade>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(real);
    const log = { handle: vi.fn() };
    const facade = new DeferredMessageModuleFacade(load, log);
    await expect(facade.fetchUnreadCount()).rejects.toThrow('offline');
    // Must not throw although its load fails; the error goes to the log.
    facade.routerSecondFromNotification(1, 'chat', 2);
    await settle();
    expect(log.handle).toHaveBeenCalledWith(
      new Error('offline'),
      undefined,
      'the pushed message did not open',
    );
    expect(await facade.fetchUnreadCount()).toBe(4);
    // A load for the failed count, one for the failed routing and one for the count that answers
    // 4.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
