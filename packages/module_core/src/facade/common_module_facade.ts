import type { FileItem } from '@corvantis/corvantis_common';
import { InjectionToken } from '../core/locator/token';

/** Shared services of the app shell that feature modules reach: downloads, the share panel, the badge. */
export interface CommonModuleFacade {
  init(): Promise<void>;
  /** Downloads a file through a given (pre-signed) address into the download queue. */
  downloadAndSaveWithUrl(item: FileItem, url: string): Promise<void>;
  /** Opens the share panel with the in-app entry and the external platforms. */
  share(content: string, text: string, title: string, url: string): Promise<void>;
  /** Opens the share panel with the external platforms only. */
  shareOut(
    content: string | null | undefined,
    text: string | null | undefined,
    title: string,
    url: string | null | undefined,
  ): Promise<void>;
  /** Stores the unread count that the main page's badge shows. */
  updateBadge(count: number): Promise<void>;
}

export const CommonModuleFacade = new InjectionToken<CommonModuleFacade>('CommonModuleFacade');
