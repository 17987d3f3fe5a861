/** The app-lock kinds, one bit each; the enabled kinds form one bit mask (0: no lock). */
export const LockType = Object.freeze({
  face: 1,
  fingerprint: 2,
  iris: 4,
  numberLock: 8,
  gestureLock: 16,
  /** The bit of the kind of that name; 0 for any other text. */
  fromString(name: string): number {
    return Object.hasOwn(LOCK_KIND_BITS, name) ? LOCK_KIND_BITS[name as LockKindName] : 0;
  },
});

const LOCK_KIND_BITS = { face: 1, fingerprint: 2, iris: 4, numberLock: 8, gestureLock: 16 } as const;

export type LockKindName = keyof typeof LOCK_KIND_BITS;

/** Any biometric kind. */
export const BIOMETRIC_KINDS = LockType.face | LockType.fingerprint | LockType.iris;
/** Either passcode kind. */
export const PASSCODE_KINDS = LockType.numberLock | LockType.gestureLock;

/** How an older release stored the passcode lock; read only by the migration. */
export const LockStatus = Object.freeze({
  none: 'none',
  numberLock: 'numberLock',
  gestureLock: 'gestureLock',
});
