import type { OptionsType } from './options_type';

/** One option offered for a file: its kind, whether it may be chosen, its translated label and icon. */
export class OptionsItem {
  constructor(
    readonly type: OptionsType,
    readonly label: string,
    readonly icon: string,
    readonly enable: boolean = true,
  ) {}

  toString(): string {
    return `OptionsElement{type: ${this.type}, enable: ${this.enable}, label: ${this.label}, icon: ${this.icon}}`;
  }
}
