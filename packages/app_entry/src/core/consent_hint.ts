const KEY = 'corvantis.consented';

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // storage refused (a privacy setting): no hint
    return null;
  }
}

/**
 * A note beside the stored consent, readable before the containers open: a launch after an agreement
 * starts loading the app's code at once. Only a hint: the stored consent decides whether the app goes on.
 */
export const consentHint = {
  noted(): boolean {
    try {
      return storage()?.getItem(KEY) === '1';
    } catch {
      return false;
    }
  },
  note(): void {
    try {
      storage()?.setItem(KEY, '1');
    } catch {
      // a full or refused storage only costs the early load
    }
  },
};
