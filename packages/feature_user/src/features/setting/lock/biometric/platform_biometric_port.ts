import { Capacitor } from '@capacitor/core';
import type { BiometricPort } from './biometric_port';
import { CapacitorBiometricPort } from './capacitor_biometric_port';
import { WebAuthnBiometricPort } from './webauthn_biometric_port';

let port: BiometricPort | null = null;

/** The device's plugin in the app, the platform authenticator in a browser; chosen once. */
export function platformBiometricPort(): BiometricPort {
  port ??= Capacitor.isNativePlatform() ? new CapacitorBiometricPort() : new WebAuthnBiometricPort();
  return port;
}
