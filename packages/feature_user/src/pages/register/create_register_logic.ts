import { showProtocolDialog } from '../login/protocol_dialog';
import { agreementAddress, type AgreementKey } from '../login/login_entries';
import { UNIVERSAL_ROUTE } from '../login/login_logic';
import { nav } from '@corvantis/module_core';
import { tr } from '@corvantis/corvantis_common';
import { RegisterLogic } from './register_logic';

/** Opens an agreement in the universal web page. */
export function openAgreement(key: AgreementKey): void {
  void nav.toNamed(UNIVERSAL_ROUTE, undefined, {
    parameters: { url: agreementAddress(key), title: tr(key) },
  });
}

/** The registration controller over the app's services, with the consent dialog of this module. */
export function createRegisterLogic(): RegisterLogic {
  return new RegisterLogic({ showProtocolDialog: () => showProtocolDialog(openAgreement) });
}
