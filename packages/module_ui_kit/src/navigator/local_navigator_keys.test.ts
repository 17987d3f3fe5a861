/*
 * Checks the ids handed to navigators without a key, against a real NavigationService that answers
 * which ids are in use. 1000 goes to whoever asks while it is free, and the others get
 * counter-based ids.
 */
import { NavigationService } from '@corvantis/module_core';
import { describe, expect, it } from 'vitest';
import { DEFAULT_LOCAL_NAVIGATOR_ID, localNavigatorId } from './local_navigator_keys';

describe('local navigator ids', () => {
  it('gives the first keyless navigator 1000 and every further one an id of its own', () => {
    const service = new NavigationService();
    const inUse = (id: string | number) => service.hasNested(id);
    const first = localNavigatorId(inUse);
    // Asking for an id reserves nothing. Creating the navigator here is what marks 1000 as in use;
    // without it the next call would return 1000 again.
    service.nestedKey(first);
    const second = localNavigatorId(inUse);
    service.nestedKey(second);
    const third = localNavigatorId(inUse);
    expect(first).toBe(DEFAULT_LOCAL_NAVIGATOR_ID);
    expect(new Set([first, second, third]).size).toBe(3);
    expect(service.nestedKey(first)).not.toBe(service.nestedKey(second));
  });

  it('hands 1000 out again once its navigator is gone', () => {
    const service = new NavigationService();
    const navigator = service.nestedKey(DEFAULT_LOCAL_NAVIGATOR_ID);
    service.removeNestedKey(DEFAULT_LOCAL_NAVIGATOR_ID, navigator);
    expect(localNavigatorId((id) => service.hasNested(id))).toBe(DEFAULT_LOCAL_NAVIGATOR_ID);
  });
});
