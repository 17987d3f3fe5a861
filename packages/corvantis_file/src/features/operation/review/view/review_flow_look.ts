import type { ArgbColor } from '@corvantis/corvantis_core';

/** The colours of the flow's rows that no theme token carries. */
export const FlowLook: { readonly checked: ArgbColor; readonly unchecked: ArgbColor } = {
  checked: 0xff3880ff,
  unchecked: 0xffcccccc,
};
