import { makeAutoObservable } from 'mobx';

export type MarkdownMode = 'source' | 'preview';

/** What the markdown page shows: loading, the load fault, a running save and the editable mode. */
export class MarkdownPageState {
  loading = true;
  error: unknown = undefined;
  saving = false;
  mode: MarkdownMode = 'source';
  /** Bumped at each editor change, so the save button follows the dirty test. */
  revision = 0;

  constructor() {
    makeAutoObservable(this);
  }

  startLoading(): void {
    this.loading = true;
    this.error = undefined;
  }

  loaded(error?: unknown): void {
    this.loading = false;
    this.error = error;
  }

  setSaving(saving: boolean): void {
    this.saving = saving;
  }

  setMode(mode: MarkdownMode): void {
    this.mode = mode;
  }

  changed(): void {
    this.revision += 1;
  }
}
