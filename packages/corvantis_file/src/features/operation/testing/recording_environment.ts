/*
 * Test double for the operations' environment: it performs nothing and keeps what it was asked in
 * arrays that a test reads afterwards. Helper calls land in `calls`, while toasts, events and
 * routes have lists of their own. The plain fields are the script, set before the operation runs:
 * network state, offline ids and the outcome of a delete.
 */
import type { FileItem } from '@corvantis/corvantis_common';
import type { NamedOptions } from '@corvantis/module_core';
import type { OperationEnvironment } from '../operation_environment';
import type { OperationHelper } from '../operation_helper';

export interface RecordedCall {
  readonly name: string;
  readonly args: readonly unknown[];
}

/** An environment that records what the operations ask for, with a scripted network and offline copies. */
export class RecordingEnvironment implements OperationEnvironment {
  readonly calls: RecordedCall[] = [];
  readonly toasts: string[] = [];
  readonly events: string[] = [];
  readonly routes: { name: string; args: unknown; options?: NamedOptions }[] = [];
  wifiOnlySetting = false;
  onWifiNow = false;
  heldOffline = new Set<number>();
  /** The answer the next delete reports through its state listener; null: the user dismisses it. */
  deleteOutcome: boolean | null = true;

  /**
   * The proxy answers any property name with a recording function, so new helper methods need no
   * change here. Reading a property records nothing; calling the result does.
   */
  private readonly recorder = new Proxy({} as OperationHelper, {
    get: (_target, name: string) => {
      return (...args: unknown[]) => {
        this.calls.push({ name, args });
        if (name === 'delete') {
          const options = args[1] as { onStateChangeListener?: (success: boolean) => void } | undefined;
          // The listener runs synchronously, before `delete` returns. With null it is not called
          // at all.
          if (this.deleteOutcome !== null) options?.onStateChangeListener?.(this.deleteOutcome);
        }
      };
    },
  });

  helper = () => this.recorder;
  /**
   * Ids are compared as numbers, so an item with id '7' matches a held 7.
   */
  offlineCopies = () => ({
    isOfflineByFile: (item: FileItem) => Promise.resolve(this.heldOffline.has(Number(item.id))),
  });
  navigate = (name: string, args?: unknown, options?: NamedOptions) => {
    this.routes.push({ name, args, options });
  };
  onEvent = (name: string) => {
    this.events.push(name);
  };
  toast = (text: string) => {
    this.toasts.push(text);
  };
  wifiOnly = () => this.wifiOnlySetting;
  onWifi = () => this.onWifiNow;

  callNames(): string[] {
    return this.calls.map((call) => call.name);
  }
}
