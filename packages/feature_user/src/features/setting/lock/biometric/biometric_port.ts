/** The enrolled biometric classes a platform reports. */
export type BiometricClass = 'strong' | 'weak' | 'fingerprint' | 'face' | 'iris';

export interface BiometricRequest {
  /** Why the prompt asks. */
  readonly reason: string;
  /** The prompt's cancel button. */
  readonly cancelTitle: string;
  /** Turning biometric unlock on: a platform that needs a credential makes it now. */
  readonly enrol?: boolean;
}

/**
 * The platform's biometric authentication: true for a passed check, false when cancelled or not
 * recognised; a platform failure is thrown.
 */
export interface BiometricPort {
  canCheckBiometrics(): Promise<boolean>;
  isDeviceSupported(): Promise<boolean>;
  availableBiometrics(): Promise<BiometricClass[]>;
  authenticate(request: BiometricRequest): Promise<boolean>;
  stopAuthentication(): Promise<void>;
}
