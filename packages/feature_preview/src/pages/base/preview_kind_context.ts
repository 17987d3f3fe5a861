import { AppCache, UserPref } from '@corvantis/corvantis_common';

/** The two switches the kind choice reads from the signed-in account. */
export interface PreviewKindContext {
  /** The enterprise lets the outside online-office editor open its documents. */
  changxieEditEnabled(): boolean;
  /** The deployment can list and unpack archives. */
  unzipEnabled(): boolean;
}

/** The switches of the signed-in user and enterprise; false wherever a setting is absent. */
export const signedInKindContext: PreviewKindContext = {
  changxieEditEnabled: () => UserPref.instance.enterpriseConfiguration.isChangxieEditEnabled === true,
  unzipEnabled: () => AppCache.instance.user.envConfig?.config?.isUnzipEnabled === true,
};
