import { createContext, useContext } from 'react';
import type { RefreshController } from '../refresh/refresh_controller';
import type { FrameScheduler } from './frame_scheduler';
import type { ScrollDriver } from './scroll_driver';
import type { ScrollPosition } from './scroll_position';

/** The wrapper's current inputs, read by the indicators when they fire. */
export interface PullexRefreshInputs {
  controller: RefreshController;
  pullDownEnabled: boolean;
  pullUpEnabled: boolean;
  onRefresh: () => void;
  onLoading?: () => void;
}

/** What the wrapper lends the segments and indicators inside it. */
export interface PullexScope {
  position: ScrollPosition;
  driver: ScrollDriver;
  scheduler: FrameScheduler;
  inputs: { current: PullexRefreshInputs };
  controller: RefreshController;
  /** The scroll container, once mounted. */
  scrollElement: () => HTMLElement | null;
}

export const PullexScopeContext = createContext<PullexScope | null>(null);

export function usePullexScope(): PullexScope | null {
  return useContext(PullexScopeContext);
}

/** The scope, which indicators cannot do without. */
export function useRequiredPullexScope(): PullexScope {
  const scope = useContext(PullexScopeContext);
  if (!scope) throw new Error('pull-to-refresh indicators must sit inside PullexRefresh');
  return scope;
}
