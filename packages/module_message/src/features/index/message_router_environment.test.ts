/*
 * Checks which page a message's detail kind leads to and what happens when no page can be shown. A
 * fake page set records each push and a list collects the toast keys, so a case can compare both
 * at once. The two error cases replace a method of the shared log with a silent spy and read what
 * it was called with.
 */
import { MessageRecent } from '@corvantis/corvantis_common';
import { appLogger } from '@corvantis/module_core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MessageDetailPage } from './message_router';
import { pushDetailPage } from './message_router_environment';

// `appLogger` is shared by the cases, so a spy left in place would carry over into the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * The fake assistant answers false for a kind not in `assistantKinds`, which is how
 * `pushDetailPage` learns that there is no page and goes on to the log and the toast.
 */
function pages(assistantKinds: readonly string[]) {
  const pushed: string[] = [];
  return {
    pushed,
    pages: {
      collab: (message: MessageRecent) => void pushed.push(`collab ${String(message.id)}`),
      assistant: async (page: string, message: MessageRecent) => {
        if (!assistantKinds.includes(page)) return false;
        pushed.push(`${page} ${String(message.id)}`);
        return true;
      },
    },
  };
}

describe('pushDetailPage', () => {
  const recent = MessageRecent.fromJson({ id: 7 });

  it.each<[MessageDetailPage, string]>([
    ['collab', 'collab 7'],
    ['system', 'system 7'],
  ])('pushes the %s page without a toast', async (page, expected) => {
    const fake = pages(['system']);
    const toasts: string[] = [];
    await pushDetailPage(page, recent, fake.pages, (key) => void toasts.push(key));
    expect([fake.pushed, toasts]).toEqual([[expected], []]);
  });

  it('logs a kind without a page and tells the user it cannot be opened', async () => {
    const logged = vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    const fake = pages([]);
    const toasts: string[] = [];
    await pushDetailPage('group', recent, fake.pages, (key) => void toasts.push(key));
    expect([fake.pushed, toasts]).toEqual([[], ['notSupportedYet']]);
    expect(logged.mock.calls[0]![0]).toContain('group');
  });

  it('logs a page that fails to load', async () => {
    const handled = vi.spyOn(appLogger, 'handle').mockImplementation(() => undefined);
    // The rejection is awaited inside the function's try block, so it ends in `appLogger.handle`
    // and the returned promise still resolves.
    const failing = { collab: null, assistant: () => Promise.reject(new Error('chunk gone')) };
    await pushDetailPage('department', recent, failing, () => undefined);
    expect((handled.mock.calls[0]![0] as Error).message).toBe('chunk gone');
  });
});
