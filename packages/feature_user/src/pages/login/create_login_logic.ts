import { showProtocolDialog } from './protocol_dialog';
import { LoginLogic } from './login_logic';

/** The login controller over the app's services, with the consent dialog of this module. */
export function createLoginLogic(): LoginLogic {
  const logic: LoginLogic = new LoginLogic({
    showProtocolDialog: () => showProtocolDialog((key) => logic.openAgreement(key)),
  });
  return logic;
}
