import { foldRows } from '../fold_rows';

/** Files shown before the list folds behind its toggle row. */
export const FOLDED_FILES = 3;

/** How many file rows the header draws and whether the toggle row follows them. */
export function workflowFileRows(count: number, expanded: boolean): { files: number; toggle: boolean } {
  const rows = foldRows(count, expanded, FOLDED_FILES + 1, FOLDED_FILES);
  return { files: rows.showExpand ? rows.length - 1 : rows.length, toggle: rows.showExpand };
}

/** The preview parameters of a workflow's own files. */
export function workflowPreviewParameters(workflowNo: string | null | undefined, templateId: unknown) {
  return {
    sceneType: 'work_flow',
    readOnly: 'true',
    workFlowNo: workflowNo ?? '',
    templateId: String(templateId ?? 0),
  };
}
