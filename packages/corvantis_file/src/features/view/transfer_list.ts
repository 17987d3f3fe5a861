import { AnalysisHelper, nav, type NavigationService } from '@corvantis/module_core';

/** The transfer-list button of the simple folder browser. */
export function openTransferList(navigation: NavigationService = nav): void {
  AnalysisHelper.onEvent('mobile_key_114');
  void navigation.toNamed('/transport');
}
