/*
 * Carries out the approval form's outside steps with the app's navigator and dialogs. The picker's
 * result and its errors go back to the form, while a failed preview navigation is handed to
 * `logged` here.
 */
import { KComponent } from '@corvantis/corvantis_core';
import { nav, logged } from '@corvantis/module_core';
import type { WorkflowOptionEnv } from './workflow_option_env';

/** The app's navigator, picker and dialogs behind the approval form. */
export const appWorkflowOptionEnv: WorkflowOptionEnv = {
  arguments: () => nav.arguments,
  // Asks for one file, yet the result stays untyped: the form must accept whatever the picker
  // route closes with.
  pickFile: () =>
    nav.toNamed('/pickerFileOrFolder', undefined, {
      parameters: { picker_type: 'file', max_count: '1', action: 'upload' },
    }),
  openPreview: (fileId, parameters) =>
    void nav.toNamed(`/commonPreview/${String(fileId)}`, undefined, { parameters }).catch(logged),
  toast: (text) => KComponent.showToast(text),
  showLoading: () => KComponent.showLoading(),
  hideLoading: () => KComponent.hideLoading(),
  close: (result) => void nav.back(result),
};
