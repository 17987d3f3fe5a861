import { ChinaTextEditController, type AfterFrame } from '@corvantis/module_ui_kit';
import { action, makeObservable, observable } from 'mobx';
import { mentionText } from './mention_insertion';

export const OPINION_MAX_LENGTH = 500;

/**
 * The opinion field: a typed "@" at the end opens the mention picker and is replaced by the picks; the
 * text is reported after every change, typed or inserted.
 */
export class OpinionInput {
  readonly controller: ChinaTextEditController;
  text = '';
  lastText = '';
  private picking = false;

  constructor(
    private readonly pickMentions: () => Promise<unknown>,
    private readonly onChanged: (text: string) => void,
    afterFrame?: AfterFrame,
  ) {
    this.controller = new ChinaTextEditController(afterFrame);
    makeObservable(this, { text: observable, report: action, begin: action });
  }

  /** Starts from text typed elsewhere, before any listener: a trailing "@" in it opens no picker. */
  begin(text: string): void {
    this.setText(text);
    this.text = text;
  }

  /** Starts listening to the field; the returned function stops it. */
  attach(): () => void {
    return this.controller.addListener(() => void this.onFieldChanged());
  }

  report(text: string): void {
    if (text === this.text) return;
    this.text = text;
    this.onChanged(text);
  }

  /** The "@" link: picks are appended to the current text. */
  async appendMentions(): Promise<void> {
    const picked = mentionText(await this.pickMentions());
    if (picked === '') return;
    this.setText(this.controller.text + picked);
  }

  private async onFieldChanged(): Promise<void> {
    const t = this.controller.text;
    this.report(t);
    if (this.controller.composing || this.picking) return;
    if (t.length > this.lastText.length && t.endsWith('@')) {
      this.picking = true;
      try {
        const picked = mentionText(await this.pickMentions());
        if (picked === '') this.lastText = t;
        // the typed "@" gives way to the picks; text composed since the last change stays
        else this.setText(t.slice(0, -1) + picked);
      } finally {
        this.picking = false;
      }
      return;
    }
    this.lastText = t;
  }

  private setText(text: string): void {
    this.lastText = text;
    this.controller.setValue(text, false);
  }
}
