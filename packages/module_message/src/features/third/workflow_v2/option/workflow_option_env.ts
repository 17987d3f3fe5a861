import type { Int64 } from '@corvantis/corvantis_core/common';

/** What the approval form reaches outside itself. */
export interface WorkflowOptionEnv {
  arguments(): unknown;
  /** The drive picker for one file; what it closed with. */
  pickFile(): Promise<unknown>;
  openPreview(fileId: Int64, parameters: Record<string, string>): void;
  toast(text: string): void;
  showLoading(): void;
  hideLoading(): void;
  close(result: boolean): void;
}
