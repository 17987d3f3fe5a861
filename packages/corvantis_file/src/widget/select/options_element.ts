/** One entry of the operation menu of a selection. */
export interface OptionsElement {
  /** The operation's action name ("move", "copy", "deleteRecord", ...). */
  readonly action: string;
  readonly enabled: boolean;
  readonly label: string;
  /** Asset path of the entry's icon. */
  readonly icon: string;
}

export const MAX_BOTTOM_SLOTS = 5;

/** The bar shows up to five buttons; with more options, four buttons and a "more" entry holding the rest. */
export function bottomSlots(options: readonly OptionsElement[]): {
  buttons: readonly OptionsElement[];
  more: readonly OptionsElement[];
} {
  if (options.length <= MAX_BOTTOM_SLOTS) return { buttons: options, more: [] };
  return { buttons: options.slice(0, MAX_BOTTOM_SLOTS - 1), more: options.slice(MAX_BOTTOM_SLOTS - 1) };
}
