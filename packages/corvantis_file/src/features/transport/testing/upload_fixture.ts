// Test support: the upload coordinator over the file tables on better-sqlite3, the in-app transfer
// service sending to the local service, and a network that is always up.
import { storagePlatform } from '@corvantis/corvantis_core/storage';
import { ConnectivityUtil } from '@corvantis/module_core';
import {
  InAppUploadService,
  TransportUploadHttp,
  Uploader,
  UploadTaskStore,
  type NetworkGate,
  type UploadAnswer,
  type UploadHttp,
  type UploadLookupRequest,
  type UploadRequest,
} from '@corvantis/corvantis_transfer';
import { FileProvider } from '../../model/file_provider';
import { FileRepository } from '../../model/file_repository';
import { UploaderHelper } from '../uploader_helper';
import { UploadProvider } from '../upload_provider';
import { UploadSourceCacheService } from '../upload_source_cache';

/**
 * onChange hands back an unsubscribe function that does nothing, as the state never changes.
 */
export const alwaysOnline: NetworkGate = { canRun: () => true, onChange: () => () => undefined };

/** The HTTP of the in-app service, counting how many requests run at once. */
export class CountingHttp implements UploadHttp {
  running = 0;
  /**
   * The highest value `running` has reached; it never goes down, so a test can read it after the
   * uploads have ended.
   */
  maxRunning = 0;
  sent = 0;
  constructor(private readonly inner: UploadHttp = new TransportUploadHttp()) {}

  async send(request: UploadRequest): Promise<UploadAnswer> {
    this.running += 1;
    this.sent += 1;
    this.maxRunning = Math.max(this.maxRunning, this.running);
    // The await inside the try keeps a request counted until it settles; returning the bare
    // promise would run the finally at once. Three overlapping sends take running to 3 and
    // maxRunning stays 3 after they end. A failed send is counted down too.
    try {
      return await this.inner.send(request);
    } finally {
      this.running -= 1;
    }
  }

  /**
   * Passed straight through, so lookups change none of the counters.
   */
  lookup(request: UploadLookupRequest): Promise<UploadAnswer> {
    return this.inner.lookup(request);
  }
}

export interface UploadRig {
  helper: UploaderHelper;
  service: InAppUploadService;
  http: CountingHttp;
  toasts: string[];
}

/**
 * Two rigs share the rows and files of the singleton providers unless a provider is given. Hand
 * both the same store as well when the second is to continue with the first one's tasks.
 */
export function uploadRig(
  options: {
    http?: CountingHttp;
    store?: UploadTaskStore;
    network?: NetworkGate;
    provider?: UploadProvider;
  } = {},
): UploadRig {
  const http = options.http ?? new CountingHttp();
  const service = new InAppUploadService({
    http,
    network: options.network ?? alwaysOnline,
    store: options.store ?? new UploadTaskStore(),
    retryDelayMs: 10,
  });
  const toasts: string[] = [];
  // This is the network as the coordinator sees it, apart from the service's gate: options.network
  // holds back the service only, while the helper still sees wifi.
  const connectivity = new ConnectivityUtil({
    current: async () => ['wifi'],
    onChange: () => () => undefined,
  });
  // The onChange above never reports anything, so the state is set by hand before the helper is
  // built.
  connectivity.update(['wifi']);
  const helper = new UploaderHelper({
    env: {
      provider: options.provider ?? UploadProvider.instance,
      cache: new UploadSourceCacheService(
        () => storagePlatform().fileStore,
        async () => null,
      ),
      uploader: new Uploader(service),
      repository: () => new FileRepository(),
      files: FileProvider.instance,
      connectivity: () => connectivity,
      wifiOnly: () => false,
      now: () => Date.now(),
      newTaskId: () => crypto.randomUUID(),
      urlExpiredBackoffMs: 5,
    },
    toast: (text) => toasts.push(text),
  });
  return { helper, service, http, toasts };
}

/** Waits until the check holds, polling; fails after the time-out. */
export async function eventually(check: () => Promise<boolean>, timeoutMs = 20_000): Promise<void> {
  // The deadline is looked at only after a failed check, so the check runs at least once, even
  // with a time-out of 0. A check that rejects ends the wait with its own error.
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}
