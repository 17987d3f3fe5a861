/*
 * Checks that the list bindings register one controller for each route key and take its start
 * values from the route parameters. Each binding runs inside a locator scope of its own, and
 * releasing that scope plays the part of closing the page.
 */
import { locator, type PageRoute } from '@corvantis/module_core';
import { describe, expect, it } from 'vitest';
import { MemberMessageBinding, ReviewMessagesBinding } from './category_list_bindings';
import { categoryTag } from './category_list_table';
import { MemberMessageLogic } from './member_message_logic';
import { ReviewMessagesLogic } from './review_messages_logic';

const route = (key: number, parameters: Record<string, string>) =>
  ({ key, parameters }) as unknown as PageRoute;

/**
 * Running the binding inside the scope ties the registration to it. The caller must release the
 * returned scope, or the controller stays registered.
 */
function bound(binding: typeof MemberMessageBinding, key: number, parameters: Record<string, string>) {
  const scope = locator.createScope(`route ${key}`);
  scope.run(() => binding(undefined, undefined, route(key, parameters)));
  return scope;
}

describe('the list bindings', () => {
  it('give each page instance its own controller, released with its route', () => {
    const first = bound(MemberMessageBinding, 101, { sendObjectId: '2' });
    const second = bound(MemberMessageBinding, 102, { sendObjectId: '3' });
    const a = locator.find(MemberMessageLogic, categoryTag(101));
    const b = locator.find(MemberMessageLogic, categoryTag(102));
    expect([a.state.sendObjectId, b.state.sendObjectId]).toEqual([2, 3]);
    expect(a.state.messages).not.toBe(b.state.messages);
    // Only the second page goes; the first one's controller must survive it.
    second.release();
    expect(b.isClosed).toBe(true);
    expect(locator.isRegistered(MemberMessageLogic, categoryTag(102))).toBe(false);
    expect(locator.find(MemberMessageLogic, categoryTag(101))).toBe(a);
    first.release();
    expect(locator.isRegistered(MemberMessageLogic, categoryTag(101))).toBe(false);
  });

  it('read the route parameters, falling back on the list code', () => {
    const scope = bound(ReviewMessagesBinding, 103, { sendObjectId: 'none', messageId: '77' });
    const logic = locator.find(ReviewMessagesLogic, categoryTag(103));
    // 'none' is not a whole number, so sendObjectId falls back on the review list's -1, while '77'
    // is read as 77.
    expect([logic.state.sendObjectId, logic.state.messageId]).toEqual([-1, 77]);
    scope.release();
  });
});
