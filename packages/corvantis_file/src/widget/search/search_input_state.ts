import { ChinaTextEditController } from '@corvantis/module_ui_kit';
import { action, makeObservable, observable } from 'mobx';

/**
 * The text of a search row: the field's controller (aware of composing input methods) and a mirror of its
 * text that the row draws from. Every edit and the clear button are reported to the page.
 */
export class SearchInputState {
  readonly controller = new ChinaTextEditController();
  text = '';

  constructor(private readonly onChanged: (text: string) => void) {
    makeObservable<SearchInputState, 'mirror'>(this, { text: observable, mirror: action });
    this.controller.addListener(() => this.mirror());
  }

  private mirror(): void {
    this.text = this.controller.text;
  }

  edit(text: string): void {
    this.controller.setValue(text);
    this.onChanged(text);
  }

  clear(): void {
    this.edit('');
  }

  /** Whether a submission dismisses the keyboard: only an empty one. It is reported in every case. */
  submitDismissesKeyboard(): boolean {
    return this.text === '';
  }

  /** A text given by the page (the dictated one) replaces the input when it is not blank and new. */
  takeGiven(given: string | undefined): void {
    if (given === undefined || given.trim() === '' || given === this.text) return;
    this.controller.setValue(given);
  }
}
