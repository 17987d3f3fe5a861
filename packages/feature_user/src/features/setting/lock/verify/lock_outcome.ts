/** What a verify screen does once it is passed, or at the failure limit. */
export interface LockOutcome {
  onSuccess(): void;
  onLimit(): Promise<void>;
}
