import type { EditorView } from '@codemirror/view';
import { action, makeObservable, observable } from 'mobx';
import { applyMarkdownCommand, type EditorText, type MarkdownCommand } from './markdown_commands';

/** The editor's text and selection; the source view, once attached, shows and changes the same text. */
export class MarkdownEditorController {
  text = '';
  private from = 0;
  private to = 0;
  private view: EditorView | undefined;

  constructor() {
    makeObservable<MarkdownEditorController, 'apply'>(this, {
      text: observable,
      setText: action,
      editorChanged: action,
      apply: action,
    });
  }

  /** Replaces the whole text; the cursor goes to its start. */
  setText(text: string): void {
    this.apply({ text, from: 0, to: 0 });
  }

  /** Applies a toolbar command at the cursor or selection. */
  applyCommand(command: MarkdownCommand): void {
    this.apply(applyMarkdownCommand(command, this.current()));
    this.view?.focus();
  }

  /** What the source view reports after each change the user made. */
  editorChanged(text: string, from: number, to: number): void {
    this.text = text;
    this.from = from;
    this.to = to;
  }

  attach(view: EditorView): void {
    this.view = view;
  }

  detach(view: EditorView): void {
    if (this.view === view) this.view = undefined;
  }

  dispose(): void {
    this.view = undefined;
  }

  private current(): EditorText {
    const view = this.view;
    if (!view) return { text: this.text, from: this.from, to: this.to };
    const { from, to } = view.state.selection.main;
    return { text: view.state.doc.toString(), from, to };
  }

  private apply(next: EditorText): void {
    this.text = next.text;
    this.from = next.from;
    this.to = next.to;
    const view = this.view;
    if (!view) return;
    view.dispatch({
      changes: { from: 0, to: view.state.doc.length, insert: next.text },
      selection: { anchor: next.from, head: next.to },
    });
  }
}
