import { platformPorts } from '@corvantis/corvantis_core/common';
import { useSyncExternalStore } from 'react';

const noSubscription = () => () => undefined;

/** The screen's bottom system inset (the home indicator's strip), through the screen port. */
export function bottomInset(): number {
  return platformPorts().screen.bottomInset();
}

/** The bottom system inset in CSS pixels; 0 on screens without one. */
export function useBottomInset(): number {
  return useSyncExternalStore(noSubscription, bottomInset, () => 0);
}

/** Padding of a bottom bar: the system inset when there is one, else its own 12 below. */
export function safeAreaPadding(bottomInset: number, horizontal: number) {
  return { left: horizontal, right: horizontal, bottom: bottomInset > 0 ? bottomInset : 12 };
}
