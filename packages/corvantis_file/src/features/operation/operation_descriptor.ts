import type { FileItem, OptionsAction } from '@corvantis/corvantis_common';
import type { OperationEnvironment } from './operation_environment';
import type { OptionsElement } from './options_element';

/** When the caller's sheet or bar is dismissed, relative to the operation. */
export type DismissTiming = 'before' | 'after' | 'never';

/** One tap on a menu entry, as the dispatch hands it to the operation. */
export interface OperationCall {
  readonly element: OptionsElement;
  /** The selection in its order; never empty. */
  readonly items: readonly FileItem[];
  /** The first item of the selection, which single-item operations act on. */
  readonly item: FileItem;
  /** Lets the caller take over the action (and hears of a successful delete); absent when none. */
  readonly ignoreCallback?: (element: OptionsElement, items: readonly FileItem[]) => void;
  /** Started by name from another module's page (the preview) rather than from a sheet. */
  readonly byName: boolean;
  readonly env: OperationEnvironment;
}

/** A file operation: its action, when a menu offers it, and what a tap starts. */
export interface OperationDescriptor {
  readonly action: OptionsAction;
  /**
   * Whether a menu offers the entry: for one item the rule of the single-item menus, for several
   * items whether every item allows it (false for actions that no multi-item menu has).
   */
  isEnabled(items: readonly FileItem[]): boolean;
  readonly dismiss: DismissTiming;
  /** The analytics event a tap sends, before the caller's sheet is dismissed. */
  readonly event?: string;
  /** Starts the operation and returns at once. */
  run(call: OperationCall): void;
}

export interface OperationRule {
  readonly action: OptionsAction;
  /** The single-item rule; absent: never offered for one item. */
  readonly single?: (item: FileItem) => boolean;
  /** The rule every item must pass when several are selected; absent: never offered for several. */
  readonly each?: (item: FileItem) => boolean;
  readonly dismiss?: DismissTiming;
  readonly event?: string;
  readonly run: (call: OperationCall) => void;
}

export function defineOperation(rule: OperationRule): OperationDescriptor {
  const { action, single, each, dismiss = 'before', event, run } = rule;
  return {
    action,
    dismiss,
    event,
    run,
    isEnabled(items) {
      if (items.length === 1) return single?.(items[0]!) ?? false;
      return items.length > 1 && each !== undefined && items.every(each);
    },
  };
}
