/*
 * Answers the biometric port's questions from the Capacitor plugin. The three queries each run a
 * fresh checkBiometry and read a different part of its result, so nothing is cached between calls.
 * authenticate shows the prompt and sorts its failures: the codes in REFUSALS become false, and
 * other errors go on to the caller.
 */
import {
  AndroidBiometryStrength,
  BiometricAuth,
  BiometryError,
  BiometryErrorType,
  BiometryType,
} from '@aparajita/capacitor-biometric-auth';
import type { BiometricClass, BiometricPort, BiometricRequest } from './biometric_port';

/**
 * The record is partial on purpose of type: a plugin type without an entry here has no class and
 * is dropped by availableBiometrics.
 */
const CLASSES: Partial<Record<BiometryType, BiometricClass>> = {
  [BiometryType.touchId]: 'fingerprint',
  [BiometryType.fingerprintAuthentication]: 'fingerprint',
  [BiometryType.faceId]: 'face',
  [BiometryType.faceAuthentication]: 'face',
  [BiometryType.irisAuthentication]: 'iris',
};

/**
 * Outcomes that mean "not passed" rather than "broken". A code left out of this set, such as a
 * lockout, is thrown by authenticate.
 */
const REFUSALS = new Set<BiometryErrorType>([
  BiometryErrorType.userCancel,
  BiometryErrorType.appCancel,
  BiometryErrorType.systemCancel,
  BiometryErrorType.authenticationFailed,
  BiometryErrorType.userFallback,
]);

/** The device's biometric prompt through the Capacitor plugin; only the strong class unlocks. */
export class CapacitorBiometricPort implements BiometricPort {
  async canCheckBiometrics(): Promise<boolean> {
    return (await BiometricAuth.checkBiometry()).isAvailable;
  }

  async isDeviceSupported(): Promise<boolean> {
    return (await BiometricAuth.checkBiometry()).deviceIsSecure;
  }

  async availableBiometrics(): Promise<BiometricClass[]> {
    const result = await BiometricAuth.checkBiometry();
    // flatMap with an empty array drops unmapped types. With touchId and strong biometry available
    // the answer is ['strong', 'fingerprint']; without the strong class it is ['fingerprint'].
    const classes = result.biometryTypes.flatMap((type) => CLASSES[type] ?? []);
    return result.strongBiometryIsAvailable ? ['strong', ...classes] : classes;
  }

  async authenticate(request: BiometricRequest): Promise<boolean> {
    try {
      await BiometricAuth.authenticate({
        reason: request.reason,
        cancelTitle: request.cancelTitle,
        androidTitle: ' ',
        androidSubtitle: '',
        allowDeviceCredential: false,
        androidBiometryStrength: AndroidBiometryStrength.strong,
      });
      return true;
    } catch (error) {
      // The instanceof check comes first because a caught value can be of another type and have no
      // code to look up.
      if (error instanceof BiometryError && REFUSALS.has(error.code)) return false;
      throw error;
    }
  }

  async stopAuthentication(): Promise<void> {
    // The plugin closes its prompt itself when the app leaves; there is no call to stop it.
  }
}
