/*
 * Holds the observable text of the rename field.
 */
import { makeAutoObservable } from 'mobx';

export class RenameState {
  /** The name being typed. */
  name = '';

  constructor() {
    makeAutoObservable(this);
  }

  setName(name: string): void {
    this.name = name;
  }
}
