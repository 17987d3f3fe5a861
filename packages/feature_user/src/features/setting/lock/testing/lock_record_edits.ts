/** A container's map as its file holds it: sealed values as stored. */
export type StoredMap = Record<string, unknown>;

/** What an edit of the lock record may take from: the same session before the lock, an earlier session. */
export interface EditSources {
  readonly before?: StoredMap;
  readonly earlier?: StoredMap;
}

export type LockRecordEdit = (map: StoredMap, sources: EditSources) => void;

const LOCK_RECORD = ['user-lock-kinds', 'user-lock-secret'];

/** The clear lock state an older release reads, switched off. */
export function clearLockOff(map: StoredMap): void {
  map.user_lock_type = 0;
  map['user-lock-status'] = 'none';
  delete map['user-lock-enable'];
}

/** The sealed kinds replaced by `kinds`, the passcode removed and the clear state off. */
const kindsSwapped =
  (kinds: (map: StoredMap, sources: EditSources) => unknown): LockRecordEdit =>
  (map, sources) => {
    map['user-lock-kinds'] = kinds(map, sources);
    delete map['user-lock-secret'];
    clearLockOff(map);
  };

/**
 * Edits of the user's container that a reader of the device's storage can make to switch the lock off;
 * `otherSecret` names the sealed key whose value is put in place of the lock's.
 */
export const lockRecordEdits = (otherSecret: string) =>
  ({
    bothRemoved: [
      'both sealed members removed, the clear kinds 0',
      (map: StoredMap) => {
        for (const key of LOCK_RECORD) delete map[key];
        clearLockOff(map);
      },
    ],
    allRemoved: [
      'both sealed members and the clear kinds removed',
      (map: StoredMap) => {
        for (const key of [...LOCK_RECORD, 'user_lock_type', 'user-lock-status']) delete map[key];
      },
    ],
    kindsRemoved: ['the sealed kinds alone removed', (map: StoredMap) => delete map['user-lock-kinds']],
    zeroFromBefore: [
      'the sealed 0 from before the lock put back, the passcode removed',
      kindsSwapped((_map, { before }) => before?.['user-lock-kinds']),
    ],
    zeroFromEarlier: [
      'the sealed 0 of an earlier session put back, the passcode removed',
      kindsSwapped((_map, { earlier }) => earlier?.['user-lock-kinds']),
    ],
    otherInKinds: [
      'another key’s sealed value in place of the kinds, the passcode removed',
      kindsSwapped((map) => map[otherSecret]),
    ],
    otherInSecret: [
      'another key’s sealed value in place of the passcode',
      (map: StoredMap) => (map['user-lock-secret'] = map[otherSecret]),
    ],
  }) satisfies Record<string, [string, LockRecordEdit]>;
