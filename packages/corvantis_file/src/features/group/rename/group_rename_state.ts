import { makeAutoObservable } from 'mobx';

/** Longest group name the field takes. */
export const GROUP_NAME_MAX = 30;

/** The first 30 characters (code points) of a text. */
export function cutGroupName(text: string): string {
  const characters = [...text];
  return characters.length > GROUP_NAME_MAX ? characters.slice(0, GROUP_NAME_MAX).join('') : text;
}

export class GroupRenameState {
  /** The name being edited, the same as the field's text. */
  name = '';

  constructor() {
    makeAutoObservable(this);
  }

  /** Text from the field; an input method's composing text stays whole until it is committed. */
  input(text: string, composing = false): void {
    this.name = composing ? text : cutGroupName(text);
  }
}
