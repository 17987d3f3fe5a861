/** Files shown before the list folds behind its toggle row. */
export const FOLDED_FILES = 3;

/** How many file rows the header draws and whether the toggle row follows them. */
export function workflowFileRows(count: number, expanded: boolean): { files: number; toggle: boolean } {
  if (count <= FOLDED_FILES) return { files: count, toggle: false };
  return { files: expanded ? count : FOLDED_FILES, toggle: true };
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
