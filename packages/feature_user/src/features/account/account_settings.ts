// Identifiers the account service issued to this app. They are sent in clear with every request that
// needs them (they are not secrets); the service checks them against its own copy.

/** App id of the two-step code signature: 32 lower-case hexadecimal characters. */
export const TWO_STEP_APP_ID = '5b0c7e2f9a4d41c3b8e6f1a2d3c4b5e6';

/** App id of the registration code signature. */
export const REGISTER_APP_ID = 'c93a1e7d5f2b4e08a6d4c2b0e8f6a4d2';

/** The fixed marker every password-bearing request carries as "_fstate". */
export const FORM_STATE_MARKER = 'QXVNRTPLKZBM';

/** The fixed "login_type" of the app's password-bearing requests. */
export const APP_LOGIN_TYPE = 'app';
