import { ConfigPref } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { storagePlatform, type FileStore } from '@corvantis/corvantis_core/storage';
import { Downloader, saveThroughBrowser } from '@corvantis/corvantis_transfer';
import { appLogger, base_api, ConnectivityUtil, NetworkConfig } from '@corvantis/module_core';
import { FileRepository } from '../model/file_repository';
import { DownloadProvider } from './model/download_provider';

/** Where a saved picture or video is offered to the device's photo library. */
export interface MediaLibrary {
  saveImage(path: string, title: string): Promise<void>;
  saveVideo(path: string, title: string): Promise<void>;
}

/** Everything the download coordinator reaches; tests give their own. */
export interface DownloadEnv {
  provider: DownloadProvider;
  downloader: Downloader;
  files: () => FileStore;
  previews: Pick<FileRepository, 'queryPreviewCategory' | 'createPreviewFile'>;
  media: MediaLibrary;
  toast: (text: string) => void;
  /** The "config-wifi" choice: transfers only on Wi-Fi. */
  wifiOnly: () => boolean;
  onUnmetered: () => boolean;
  /** The service host, ending in "/". */
  host: () => string;
  /** The session's credential headers for the service's own addresses. */
  authHeaders: () => Record<string, string>;
  newTaskId: () => string;
  nowMs: () => number;
  /** Resolves after the delay, or rejects when the signal aborts first. */
  wait: (ms: number, signal?: AbortSignal) => Promise<void>;
  log: (line: string) => void;
}

/** Browser and device without a photo-library plugin: the picture goes to the browser's download. */
function browserMediaLibrary(files: () => FileStore): MediaLibrary {
  const save = async (path: string, title: string) => {
    const bytes = await files().read(path);
    if (!bytes) throw new Error('the saved file is gone');
    if (!saveThroughBrowser(title, bytes)) throw new Error('no photo library on this platform');
  };
  return { saveImage: save, saveVideo: save };
}

export function waitFor(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(new Error('aborted'));
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener('abort', () => (clearTimeout(timer), reject(new Error('aborted'))), {
      once: true,
    });
  });
}

export function defaultDownloadEnv(): DownloadEnv {
  const files = () => storagePlatform().fileStore;
  return {
    provider: DownloadProvider.instance,
    downloader: Downloader.instance,
    files,
    previews: new FileRepository(),
    media: browserMediaLibrary(files),
    toast: (text) => KComponent.showToast(text),
    wifiOnly: () => ConfigPref.instance.supportWifi === true,
    onUnmetered: () => ConnectivityUtil.instance.isWifi,
    host: () => base_api.host,
    authHeaders: () => NetworkConfig._getInstance().buildImageHeader(),
    newTaskId: () => crypto.randomUUID(),
    nowMs: () => Date.now(),
    wait: waitFor,
    log: (line) => appLogger.info(`[DL-MAIN] ${line}`),
  };
}
