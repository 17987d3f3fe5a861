/*
 * Runs the biometric unlock in a browser through WebAuthn. With enrol set, authenticate creates a
 * platform credential and stores its id; without it, the stored id is read back and that
 * credential is asked for an assertion. Both ways share one AbortController in running, so a new
 * prompt or stopAuthentication ends the pending one. An unlock therefore depends on an earlier
 * enrolment in the same storage.
 */
import { GetStorage } from '@corvantis/corvantis_core/storage';
import type { BiometricClass, BiometricPort, BiometricRequest } from './biometric_port';

const USER_CONTAINER = 'cache_user';
const CREDENTIAL_KEY = 'user-lock-credential';
const TIMEOUT_MS = 60_000;
/** Authenticator data flags: the user was verified (fingerprint, face or device PIN of the platform). */
const USER_VERIFIED = 0x04;
/**
 * WebAuthn authenticator data starts with a 32-byte hash of the rp id, at indexes 0 to 31, so the
 * flags byte is at index 32.
 */
const FLAGS_OFFSET = 32;

const toBase64 = (bytes: ArrayBuffer): string => btoa(String.fromCharCode(...new Uint8Array(bytes)));
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
const random = (length: number) => crypto.getRandomValues(new Uint8Array(length));

/** A cancelled or refused prompt answers false; anything else is the platform's failure. */
function isRefusal(error: unknown): boolean {
  // A dismissed or timed-out prompt is reported as NotAllowedError, an aborted signal as
  // AbortError.
  return error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'AbortError');
}

/**
 * The browser's biometric unlock: a platform authenticator with user verification. Turning it on makes a
 * credential on this device; an unlock asks that credential for an assertion the user verified.
 */
export class WebAuthnBiometricPort implements BiometricPort {
  private running: AbortController | null = null;

  private get supported(): boolean {
    // The typeof tests keep this usable where window or the WebAuthn API does not exist; naming a
    // missing global directly would throw.
    return typeof window !== 'undefined' && typeof window.PublicKeyCredential === 'function';
  }

  async canCheckBiometrics(): Promise<boolean> {
    if (!this.supported) return false;
    try {
      return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch {
      // A failed query reads as "not available", so callers of the three capability methods get an
      // answer instead of an error.
      return false;
    }
  }

  isDeviceSupported(): Promise<boolean> {
    return this.canCheckBiometrics();
  }

  async availableBiometrics(): Promise<BiometricClass[]> {
    // The browser does not tell fingerprint from face, so the one class reported is 'strong'.
    return (await this.canCheckBiometrics()) ? ['strong'] : [];
  }

  async authenticate(request: BiometricRequest): Promise<boolean> {
    this.running?.abort();
    const running = new AbortController();
    this.running = running;
    try {
      // The awaits are needed here: returning the bare promise would leave the try block before
      // the prompt ends, so a refusal would skip the catch and running would be cleared too early.
      return request.enrol ? await this.enrol(running.signal) : await this.assert(running.signal);
    } catch (error) {
      if (isRefusal(error)) return false;
      throw error;
    } finally {
      // A newer call may have replaced the controller. If prompt B starts while A is pending, A is
      // aborted and ends here with B in running; clearing it then would leave B impossible to
      // stop.
      if (this.running === running) this.running = null;
    }
  }

  stopAuthentication(): Promise<void> {
    // The aborted prompt rejects with AbortError, so the pending authenticate resolves to false.
    this.running?.abort();
    this.running = null;
    return Promise.resolve();
  }

  private async enrol(signal: AbortSignal): Promise<boolean> {
    const credential = (await navigator.credentials.create({
      signal,
      publicKey: {
        challenge: random(32),
        rp: { name: location.hostname, id: location.hostname },
        user: { id: random(16), name: 'app-lock', displayName: 'app-lock' },
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required' },
        timeout: TIMEOUT_MS,
      },
    })) as PublicKeyCredential | null;
    if (!credential) return false;
    // Written before true is returned, because a later unlock can find the credential only by this
    // id. Enrolling again replaces the stored id.
    await GetStorage.of(USER_CONTAINER).write(CREDENTIAL_KEY, toBase64(credential.rawId));
    return true;
  }

  private async assert(signal: AbortSignal): Promise<boolean> {
    const stored = GetStorage.of(USER_CONTAINER).read<string>(CREDENTIAL_KEY);
    // Without an enrolled credential the answer is false and no prompt appears.
    if (!stored) return false;
    const assertion = (await navigator.credentials.get({
      signal,
      publicKey: {
        challenge: random(32),
        rpId: location.hostname,
        allowCredentials: [{ type: 'public-key', id: fromBase64(stored) }],
        userVerification: 'required',
        timeout: TIMEOUT_MS,
      },
    })) as PublicKeyCredential | null;
    const response = assertion?.response as AuthenticatorAssertionResponse | undefined;
    if (!response) return false;
    const flags = new Uint8Array(response.authenticatorData)[FLAGS_OFFSET] ?? 0;
    // Flags of 0x05 have the bit set (5 & 4 = 4) and pass; 0x01 gives 0 and does not, as the user
    // was present but not verified.
    return (flags & USER_VERIFIED) !== 0;
  }
}
