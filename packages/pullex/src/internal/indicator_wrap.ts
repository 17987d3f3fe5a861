/*
 * Ties the header and footer state machines to React's lifecycle. Each hook builds its machine in
 * a layout effect from the shared scope and configuration, mounts it, and unmounts it on cleanup.
 * Callbacks go through the scope's inputs ref, so they use its current values without a rebuild. A
 * second effect, declared after the first because it needs the machine in the ref, passes a
 * changed controller on.
 */
import { useLayoutEffect, useRef } from 'react';
import { useRefreshConfiguration } from '../refresh/refresh_configuration';
import { FooterIndicatorLogic } from './footer_indicator_logic';
import { HeaderIndicatorLogic } from './header_indicator_logic';
import { useRequiredPullexScope } from './pullex_scope';

/** Binds a header view to its state machine for as long as it is mounted. */
export function useHeaderIndicator(options: { height: number; completeDuration: number }): void {
  const scope = useRequiredPullexScope();
  const configuration = useRefreshConfiguration();
  const logicRef = useRef<HeaderIndicatorLogic | null>(null);
  const { height, completeDuration } = options;
  const { refreshTriggerDistance } = configuration;

  useLayoutEffect(() => {
    const { driver, inputs } = scope;
    const logic = new HeaderIndicatorLogic(
      inputs.current.controller,
      scope.position,
      {
        // A getter rather than a copied value, so the machine sees a change made between two drag
        // updates.
        get pullDownEnabled() {
          return inputs.current.pullDownEnabled;
        },
        onRefresh: () => inputs.current.onRefresh(),
        setCanDrag: (value) => {
          driver.canDrag = value;
        },
        applyFloating: (floating) => driver.setHeaderFloating(floating),
      },
      { height, completeDuration, refreshTriggerDistance, scheduler: scope.scheduler },
    );
    logicRef.current = logic;
    logic.mount();
    return () => {
      logic.unmount();
      // Unmounting the machine does not release the space it holds, so a header removed during a
      // refresh has to give it back here.
      driver.setHeaderFloating(false);
      logicRef.current = null;
    };
  }, [scope, height, completeDuration, refreshTriggerDistance]);

  useLayoutEffect(() => {
    // On first mount this binds the same controller again, which adds no second listener because
    // the notifier is unchanged.
    logicRef.current?.bind(scope.controller);
  }, [scope.controller]);
}

/** Binds a footer view to its state machine for as long as it is mounted. */
export function useFooterIndicator(options: { endLoadingDuration: number }): void {
  const scope = useRequiredPullexScope();
  const { loadTriggerDistance } = useRefreshConfiguration();
  const logicRef = useRef<FooterIndicatorLogic | null>(null);
  const { endLoadingDuration } = options;

  useLayoutEffect(() => {
    const { inputs } = scope;
    const logic = new FooterIndicatorLogic(
      inputs.current.controller,
      scope.position,
      { onLoading: () => inputs.current.onLoading?.() },
      { loadTriggerDistance, endLoadingDuration, scheduler: scope.scheduler },
    );
    logicRef.current = logic;
    logic.mount();
    return () => {
      logic.unmount();
      logicRef.current = null;
    };
  }, [scope, loadTriggerDistance, endLoadingDuration]);

  // Rebinding keeps the existing machine, including whether it is floating or armed by a drag,
  // where a rebuild would start those afresh.
  useLayoutEffect(() => {
    logicRef.current?.bind(scope.controller);
  }, [scope.controller]);
}
