import type { Int64 } from '@corvantis/corvantis_core/common';
import type { OperationMixin } from './operation_mixin';

/**
 * An entry of the breadcrumb stack of a nested navigator: file items, departments, group spaces,
 * collaboration enterprises, space roots and archive entries.
 */
export interface NavigatorMixin extends OperationMixin {
  /** True on entries the client builds to stand for a level of a path; absent counts as false. */
  isVirtual: boolean | null;
  readonly navigatorType: string;
  readonly navigatorName: string;
}

/** Two entries stand for the same level when their id and kind agree; navigators pop back by it. */
export function isSameNavigatorLevel(a: NavigatorMixin, b: NavigatorMixin): boolean {
  return a.operationId === b.operationId && a.navigatorType === b.navigatorType;
}

/**
 * The entry a page holds before any level is chosen. It has no id, kind or name: asking for
 * them is a programming error, so it fails loudly instead of passing off a made-up level.
 */
export class NoNavigatorEntry implements NavigatorMixin {
  isVirtual: boolean | null = false;

  get operationId(): Int64 {
    throw new Error('No breadcrumb entry chosen yet: it has no operationId');
  }

  get navigatorType(): string {
    throw new Error('No breadcrumb entry chosen yet: it has no navigatorType');
  }

  get navigatorName(): string {
    throw new Error('No breadcrumb entry chosen yet: it has no navigatorName');
  }
}
