import type { OptionsAction } from '@corvantis/corvantis_common';

/** One entry of an operation menu: a plain value, owned by the list that holds it. */
export interface OptionsElement {
  readonly type: OptionsAction;
  /** A disabled entry is drawn grey and ignores taps. */
  readonly enable: boolean;
  /** The translated label, taken when the element was built. */
  readonly label: string;
  /** The asset path of the icon. */
  readonly icon: string;
}
