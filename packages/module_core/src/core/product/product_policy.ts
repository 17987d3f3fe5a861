/** How the share product copies a link. */
export type ShareCopyAction = 'clipboard';

export interface SharePlatformChoice {
  readonly platform: string;
}

/** Constant switches of the share entry of the file module. */
export interface ShareProductPolicy {
  /** When true, the share entry opens "/shareV2/create" at once instead of the share panel. */
  readonly skipSharePanel: boolean;
  /** The platform sent as "platform" when the panel is skipped ("copy" when none). */
  readonly presetPlatform: SharePlatformChoice | null;
  readonly copyAction: ShareCopyAction;
}

const SHARE: ShareProductPolicy = Object.freeze({
  skipSharePanel: false,
  presetPlatform: null,
  copyAction: 'clipboard',
});

export const ProductPolicy = {
  get share(): ShareProductPolicy {
    return SHARE;
  },
};
