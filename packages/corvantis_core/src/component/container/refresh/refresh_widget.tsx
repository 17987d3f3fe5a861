import { PullexRefresh } from '@corvantis/pullex';
import type { ReactNode } from 'react';
import { Singleton } from '../../../internals/singleton';
import type { RefreshLogic } from './refresh_logic';

type LogicClass<T> = abstract new (...args: never[]) => T;

export interface RefreshWidgetProps<T extends RefreshLogic> {
  /** The controller; when absent it is looked up by `type` in the app's locator. */
  controller?: T;
  type?: LogicClass<T>;
  child: ReactNode;
}

function resolve<T extends RefreshLogic>(props: RefreshWidgetProps<T>): T {
  if (props.controller) return props.controller;
  if (!props.type) throw new Error('RefreshWidget needs a controller or its type');
  return Singleton.find(props.type);
}

/** One block of data under a pull-down refresh, bound to its `RefreshLogic`; no footer. */
export function RefreshWidget<T extends RefreshLogic>(props: RefreshWidgetProps<T>) {
  const logic = resolve(props);
  return (
    <PullexRefresh
      controller={logic.controller}
      pullDownEnabled
      pullUpEnabled={false}
      onRefresh={() => resolve(props).onRefresh()}
    >
      {props.child}
    </PullexRefresh>
  );
}
