import { KComponent } from '@corvantis/corvantis_core';
import { AnalysisHelper, eventBus, nav } from '@corvantis/module_core';
import type { FormPageEnv } from './form_page_env';

/** The app's navigator, toasts, loading veil, analytics and event bus for a form page. */
export const appFormPageEnv: FormPageEnv = {
  back: (result) => void nav.back(result),
  toast: (text) => KComponent.showToast(text),
  showLoading: () => KComponent.showLoading(),
  hideLoading: () => KComponent.hideLoading(),
  onEvent: (key) => AnalysisHelper.onEvent(key),
  publish: (event) => eventBus.emit(event),
};
