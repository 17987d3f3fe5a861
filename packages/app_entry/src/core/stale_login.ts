/** The enterprise whose sessions expire after a long absence. */
export const STALE_LOGIN_ENTERPRISE_ID = 164600;
/** 180 days. */
export const STALE_LOGIN_AGE_MS = 15_552_000_000;
