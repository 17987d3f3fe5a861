import type { Department } from '@corvantis/corvantis_common';
import { nav, type Binding } from '@corvantis/module_core';
import type { ReactNode } from 'react';
import type { SelectionStackUtil } from '../utils/selection_stack';

/** The level's controller tag: its department id in decimal ("0" for the root). */
export const levelTag = (department: Department | null): string => String(department?.id ?? 0);

/** Pushes a department's level in a tab's nested navigator, named so that the tab's breadcrumb follows. */
export function openLevel(
  stack: SelectionStackUtil,
  department: Department,
  binding: Binding,
  page: (tag: string) => ReactNode,
): void {
  const tag = levelTag(department);
  void nav.nestedKey(stack.navigatorId).to(() => page(tag), {
    name: stack.routeNameOf(department.id ?? 0),
    arguments: department,
    binding,
    tag,
    transition: 'none',
  });
}
