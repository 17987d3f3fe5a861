/*
 * Stands in for a platform's biometrics in tests. A test sets the public fields before the call
 * and reads requests and stops afterwards; the methods answer from those fields without any
 * prompt.
 */
import type { BiometricClass, BiometricPort, BiometricRequest } from './biometric_port';

/** Tests: a scriptable platform; each `authenticate` takes the next scripted answer (an Error is thrown). */
export class FakeBiometricPort implements BiometricPort {
  canCheck = true;
  supported = true;
  classes: BiometricClass[] = ['strong'];
  answers: Array<boolean | Error> = [];
  readonly requests: BiometricRequest[] = [];
  stops = 0;

  canCheckBiometrics(): Promise<boolean> {
    return Promise.resolve(this.canCheck);
  }

  isDeviceSupported(): Promise<boolean> {
    return Promise.resolve(this.supported);
  }

  availableBiometrics(): Promise<BiometricClass[]> {
    // A copy, so a caller that changes the list leaves the script as it was.
    return Promise.resolve([...this.classes]);
  }

  authenticate(request: BiometricRequest): Promise<boolean> {
    this.requests.push(request);
    // Answers are used up in order; once the queue is empty the prompt counts as refused. With
    // [true] scripted, the first call passes and the second gives false.
    const answer = this.answers.shift() ?? false;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  stopAuthentication(): Promise<void> {
    this.stops += 1;
    return Promise.resolve();
  }
}
