/*
 * Registers two history controllers under different tags and releases them one after the other.
 * Each tag must own its own instance, and a release must both close that instance and drop its
 * registration while the other stays open.
 */
import { locator } from '@corvantis/module_core';
import { describe, expect, it, vi } from 'vitest';
import { putHistoryLogic, releaseHistoryLogic } from './history_binding';
import { HistoryLogic } from './history_logic';

describe('the chat history binding', () => {
  it('puts one controller per opening and closes it when the panel has gone', () => {
    putHistoryLogic('first', vi.fn());
    putHistoryLogic('second', vi.fn());
    const first = locator.find(HistoryLogic, 'first');
    const second = locator.find(HistoryLogic, 'second');
    expect(first).not.toBe(second);
    releaseHistoryLogic('first');
    expect([first.isClosed, locator.isRegistered(HistoryLogic, 'first')]).toEqual([true, false]);
    expect([second.isClosed, locator.isRegistered(HistoryLogic, 'second')]).toEqual([false, true]);
    releaseHistoryLogic('second');
    expect(second.isClosed).toBe(true);
  });
});
