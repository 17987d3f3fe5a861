import { KComponent, overlayStore } from '@corvantis/corvantis_core';
import { PlatformExt } from '@corvantis/corvantis_core/common';
import { AppCache, type ImageModel, translations } from '@corvantis/corvantis_common';
import { base_api } from '@corvantis/module_core';
import { signedInKindContext, type PreviewKindContext } from './preview_kind_context';

/** What a preview controller takes from the app beyond its repository; tests pass their own. */
export interface PreviewLogicEnv {
  /** The service host, ending in "/". */
  serviceHost(): string;
  /** Waits between two polls of a generation run. */
  delay(ms: number): Promise<void>;
  /** Requests of one run after which a preview still generating counts as failed. */
  maxAttempts: number;
  toast(text: string): void;
  /** The app locale in its text form ("zh_CN"). */
  localeName(): string;
  enterpriseId(): string;
  isHarmony(): boolean;
  kindContext: PreviewKindContext;
  /** Opens the save-to-album sheet for a picture; resolves when it closes. */
  openImageSaver?(image: ImageModel): Promise<void>;
}

export const appPreviewEnv: PreviewLogicEnv = {
  serviceHost: () => base_api.host,
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  // About two minutes of polls: a service that never finishes must not keep the page loading for ever.
  maxAttempts: 150,
  toast: (text) => KComponent.showToast(text),
  localeName: () => translations.locale.toString(),
  enterpriseId: () => String(AppCache.instance.user.enterpriseId ?? ''),
  isHarmony: () => PlatformExt.isOhos,
  kindContext: signedInKindContext,
  // The sheet's view loads with the pages that long-press a picture; it holds its place from the press.
  openImageSaver: async (image) =>
    overlayStore.openAfter(import('../../core/image/image_saver_sheet'), (m) => m.openImageSaverSheet(image)),
};
