export type ConsentStage = typeof import('./consent_stage');

let loading: Promise<ConsentStage> | undefined;

/** The code of the app behind the start page, loaded on first call. */
export function loadConsentStage(): Promise<ConsentStage> {
  // A failed load is tried again on the next call (the retry of the start page).
  loading ??= import('./consent_stage').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
