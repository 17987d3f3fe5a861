import { platformPorts } from '@corvantis/corvantis_core/common';

const FALLBACK_WIDTH = 375;

/** The width the item views lay out against. */
export function screenWidth(): number {
  return platformPorts().screen.size().width || FALLBACK_WIDTH;
}
