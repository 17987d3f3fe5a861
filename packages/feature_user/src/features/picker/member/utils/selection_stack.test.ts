/*
 * Checks that the breadcrumb stays in step with a nested navigator. Each test builds its own
 * `NavigationService`, observer and stack through `tab()`, so the process-wide stacks are
 * untouched. Levels are opened and closed by real pushes and pops, and the crumbs change through
 * the observer's callbacks.
 */
import { Department } from '@corvantis/corvantis_common';
import { NavigationService } from '@corvantis/module_core';
import { describe, expect, it } from 'vitest';
import { departmentEntry, SelectionNavigatorObserver, SelectionStackUtil } from './selection_stack';

const department = (id: number) => Object.assign(new Department(), { id, name: `d${id}` });

/** A tab's navigator with its observer and the root page, and the stack it keeps. */
function tab() {
  const navigation = new NavigationService();
  const stack = new SelectionStackUtil('/picker/organize', 100000, navigation);
  const navigator = navigation.nestedKey(100000);
  navigator.addObserver(new SelectionNavigatorObserver(() => stack));
  void navigator.to(() => null, { name: '/' });
  // The observer skips the first page, named "/" and without a department, so the root crumb is
  // put in by hand. The listener comes after it, so counting starts at 0.
  stack.pushHeader(departmentEntry(department(0)));
  let changes = 0;
  stack.addListener(() => changes++);
  const open = (id: number) =>
    void navigator.to(() => null, { name: stack.routeNameOf(id), arguments: department(id) });
  return { stack, navigator, open, changes: () => changes };
}
const ids = (stack: SelectionStackUtil) => stack.stack.map((entry) => entry.id);

describe('picker breadcrumbs', () => {
  it('follows pushes and pops; a level already held is not added again', () => {
    const { stack, navigator, open } = tab();
    open(1);
    open(11);
    expect(ids(stack)).toEqual([0, 1, 11]);
    stack.push(departmentEntry(department(11)));
    expect(ids(stack)).toEqual([0, 1, 11]);
    // The first page (no department argument) and routes of another prefix add nothing.
    void navigator.to(() => null, { name: '/picker/department_4', arguments: department(4) });
    expect(ids(stack)).toEqual([0, 1, 11]);
    // The first `back` closes the department_4 route, whose prefix is not this tab's, so no crumb
    // goes; the second closes level 11.
    navigator.back();
    navigator.back();
    expect(ids(stack)).toEqual([0, 1]);
  });

  it.each([
    ['the crumb of 1 under 11 and 111', [1, 11, 111], 1, [0, 1]],
    ['the root crumb', [1, 11, 111], 0, [0]],
    ['the last crumb pops nothing', [23, 123], 123, [0, 23, 123]],
    ['a level that is not on the stack stops at the first page', [5, 6], 9, [0]],
  ])('finishUntil %s', (_case, opened, target, expected) => {
    const { stack, navigator, open, changes } = tab();
    opened.forEach(open);
    const before = changes();
    stack.finishUntil(stack.routeNameOf(target));
    expect(ids(stack)).toEqual(expected);
    // The first page stands for the root crumb, so pages and crumbs are equal in number.
    expect(navigator.stack.length).toBe(expected.length);
    // Holds even when nothing is popped, because `finishUntil` notifies once after its loop.
    expect(changes()).toBeGreaterThan(before);
  });

  it('finishUntil with a name of another tab pops nothing', () => {
    const { stack, navigator, open } = tab();
    open(2);
    // Id 0 differs from the last crumb's 2, so it is the prefix check that ends the loop.
    stack.finishUntil('/picker/department_0');
    expect(navigator.stack.length).toBe(2);
  });

  it('_remove with an empty name or on an empty stack tells no one; reset empties and tells', () => {
    const { stack, changes } = tab();
    stack._remove('');
    expect(changes()).toBe(0);
    stack.reset();
    expect([ids(stack), changes()]).toEqual([[], 1]);
    stack._remove('/picker/organize_0');
    expect(changes()).toBe(1);
  });
});
