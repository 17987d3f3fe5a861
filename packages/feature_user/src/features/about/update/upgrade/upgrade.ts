/** How the upgrade alert was closed. */
export enum Upgrade {
  /** Update now. */
  upgrade = 'upgrade',
  /** Not now, and this version is not offered again by the automatic check. */
  ignore = 'ignore',
  /** Not now. */
  cancel = 'cancel',
}
