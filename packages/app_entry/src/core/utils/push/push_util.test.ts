/*
 * Checks that the default push environment hands token registration, send object lookup and tap
 * routing to the `MessageModuleFacade` held by the locator. A hand-written facade notes those
 * three calls in one shared list, which the test compares in order.
 */
import { BaseResp, MessageResp } from '@corvantis/corvantis_common';
import { locator, MessageModuleFacade } from '@corvantis/module_core';
import { afterEach, describe, expect, it } from 'vitest';
import { defaultPushEnvironment } from './push_util';

const asked: string[] = [];
const facade: MessageModuleFacade = {
  registerDevice: async (token) => (asked.push(`register ${token}`), BaseResp.fromJson({ success: true })),
  registerPushDevice: async () => BaseResp.fromJson({ success: false }),
  querySendObjectId: async (messageId) => (asked.push(`send object of ${messageId}`), 12),
  fetchUnreadCount: async () => 0,
  fetchRecentMessages: async () => new MessageResp(),
  queryUnReadCount: async () => ({ success: true, data: 0 }),
  routerSecondFromNotification: (messageId, type, code) =>
    void asked.push(`route ${type} ${messageId} ${code}`),
  clearLocalData: async () => {},
};

// The list and the locator both outlive a test, so an entry or facade left behind would reach the
// next one.
afterEach(() => {
  asked.length = 0;
  locator.delete(MessageModuleFacade, undefined, { force: true });
});

describe('the push bridge and the message module', () => {
  it("registers the token and looks up a message's conversation through the facade", async () => {
    // The third argument is the key: the environment looks the facade up by `MessageModuleFacade`,
    // not by this object.
    locator.put(facade, undefined, MessageModuleFacade);
    const env = defaultPushEnvironment();
    expect((await env.registerDevice('tok')).success).toBe(true);
    expect(await env.querySendObjectId(5)).toBe(12);
    env.routeNotification(5, 'comment', 12);
    expect(asked).toEqual(['register tok', 'send object of 5', 'route comment 5 12']);
  });
});
