/*
 * Checks that each handle registers a navigator of its own under a fresh negative id and removes
 * only that one, using a hand-run queue in place of real frames.
 */
import { NavigationService } from '@corvantis/module_core';
import { describe, expect, it } from 'vitest';
import { NestedNavigatorHandle, nestedNavigatorControllerTag } from './nested_navigator_handle';

describe('NestedNavigatorHandle', () => {
  it('gives two pages two ids and keys, tags differ before the colon, disposal is per handle', () => {
    const service = new NavigationService();
    const frames: (() => void)[] = [];
    const later = (run: () => void) => frames.push(run);
    const first = new NestedNavigatorHandle(service, later);
    const second = new NestedNavigatorHandle(service, later);
    // Ids count down from a static counter shared by the whole run, so the test compares the two
    // handles instead of expecting -1 and -2.
    expect(second.id).toBe(first.id - 1);
    expect(first.id).toBeLessThan(0);
    expect(service.navigatorOf({ id: first.id })).toBe(first.key);
    expect(nestedNavigatorControllerTag(first.id, 0)).not.toBe(nestedNavigatorControllerTag(second.id, 0));
    expect(nestedNavigatorControllerTag(100020, 42)).toBe('100020:42');

    first.dispose();
    // the key stays until the frame after the disposal
    expect(service.hasNested(first.id)).toBe(true);
    frames.forEach((run) => run());
    expect(service.hasNested(first.id)).toBe(false);
    expect(service.navigatorOf({ id: second.id })).toBe(second.key);
  });
});
