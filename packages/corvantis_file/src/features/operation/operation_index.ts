import { type FileItem, OptionsAction } from '@corvantis/corvantis_common';
import { appOperationEnvironment, type OperationEnvironment } from './operation_environment';
import type { OperationCall } from './operation_descriptor';
import { operationOf } from './operation_registry';
import { optionUiConfig } from './operation_ui_config';
import type { OptionsElement } from './options_element';

export interface OperationHandleOptions {
  /** Dismisses the caller's sheet or bar. */
  readonly onDismissListener?: () => void;
  /** Takes over the actions the caller handles itself; also told of a successful delete. */
  readonly ignoreCallback?: (element: OptionsElement, items: readonly FileItem[]) => void;
}

/**
 * Starts the operation of a tapped menu entry on the selection and returns at once. A disabled
 * entry starts nothing; an action without an operation only dismisses.
 */
export function operationHandle(
  element: OptionsElement,
  selection: Iterable<FileItem> | null | undefined,
  options: OperationHandleOptions = {},
  env: OperationEnvironment = appOperationEnvironment,
): void {
  const { onDismissListener, ignoreCallback } = options;
  const items = [...(selection ?? [])];
  if (items.length === 0) {
    onDismissListener?.();
    return;
  }
  if (!element.enable) return;
  const operation = operationOf(element.type);
  const dismiss = operation?.dismiss ?? 'before';
  if (operation?.event) env.onEvent(operation.event);
  if (dismiss === 'before') onDismissListener?.();
  operation?.run({ element, items, item: items[0]!, ignoreCallback, byName: false, env });
  if (dismiss === 'after') onDismissListener?.();
}

/** Starts an operation named by another module (the preview page) on one item. */
export function onOptionClick(
  name: string,
  item: FileItem,
  env: OperationEnvironment = appOperationEnvironment,
): void {
  const action = OptionsAction.getActionByName(name);
  const operation = operationOf(action);
  if (!operation) return;
  const element = optionUiConfig().get(action) ?? { type: action, enable: true, label: '', icon: '' };
  const call: OperationCall = { element, items: [item], item, byName: true, env };
  if (operation.event) env.onEvent(operation.event);
  operation.run(call);
}
