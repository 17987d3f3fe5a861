/*
 * Holds the rows and the selected name as MobX observables: show replaces both, while select moves
 * the mark and leaves the rows alone.
 */
import { makeAutoObservable } from 'mobx';

export type EnvName = 'debug' | 'release';

export interface EnvItem {
  readonly name: EnvName;
  readonly subtitle: string;
}

/** The environment page's two rows and the stored choice. */
export class EnvState {
  items: EnvItem[] = [];
  selected = '';

  constructor() {
    makeAutoObservable(this);
  }

  show(items: EnvItem[], selected: string): void {
    this.items = items;
    this.selected = selected;
  }

  select(name: string): void {
    this.selected = name;
  }

  isSelected(name: string): boolean {
    return this.selected === name;
  }
}
