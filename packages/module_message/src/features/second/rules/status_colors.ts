import type { ArgbColor } from '@corvantis/corvantis_core';

/** The status colours of the assistant rows and the detail stamps (32-bit ARGB). */
export const StatusColors = {
  // passed, agreed, initiated
  green: 0xff07c160,
  // rejected, returned, refused
  red: 0xffcc3c3c,
  // rejected on the approval stamp and the library status
  brightRed: 0xffff4d48,
  // waiting for the current user
  orange: 0xfffa9600,
  // in progress, waiting for others
  blue: 0xff006bff,
  // closed, expired, invalid on the rows
  grey: 0xff848484,
  // closed or invalid on the stamp; a node waiting for others
  slate: 0xff9ba0b4,
  // a withdrawn or removed item
  muted: 0xff9ba7ba,
} as const satisfies Record<string, ArgbColor>;

/** The state of a row or a stamp as the detail pages read it. */
export interface StatusRecord {
  readonly state: string;
  readonly color: ArgbColor;
  readonly reviewer?: string;
}
