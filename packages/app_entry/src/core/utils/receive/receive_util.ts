/*
 * Turns batches of shared media into upload entries and opens the external-upload page with them.
 * Two queues carry the work: preparation runs from the start and feeds navigation, which runs only
 * while the main page is marked ready. Live shares and the launch share take the same path once
 * `register` has been called. A batch keeps its place in the navigation queue until its upload
 * page has closed, so the next one waits for that.
 */
import { Capacitor } from '@capacitor/core';
import { PickerEntity } from '@corvantis/corvantis_common';
import { appLogger, nav, type PageRoute } from '@corvantis/module_core';
import { CapacitorShareReceiver } from './capacitor_share_receiver';
import { capacitorSharedFileSystem } from './capacitor_shared_file_system';
import { EXTERNAL_UPLOAD_ROUTE } from './external_upload_route';
import { preparePathForUpload } from './upload_source';
import { ReadyTaskQueue } from './ready_task_queue';
import { SharedFileResolver, type SharedMediaMap, type SharedMediaType } from './shared_file_resolver';
import { noSharedFileSystem, type SharedFileSystem } from './shared_file_system';
import { noShareReceiver, type ShareReceiver } from './share_receiver';

/**
 * The constant has a file of its own, so it can also be imported without loading the intake.
 */
export { EXTERNAL_UPLOAD_ROUTE };
const PREFIX = '[ReceiveUtil] ';

/** What the intake works with; the app's platform services by default. */
export interface ReceiveEnvironment {
  receiver: ShareReceiver;
  files: SharedFileSystem;
  /** Opens the external-upload page with the entries; null when the navigator opened nothing. */
  openExternalUpload(entries: readonly PickerEntity[]): PageRoute | null;
  /**
   * Read for traces only, like `previousRoute`; no decision rests on either.
   */
  currentRoute(): string;
  previousRoute(): string;
  log: Pick<typeof appLogger, 'handle'>;
}

// The device's share sheet; a browser page receives no shared files.
const defaultEnvironment = (): ReceiveEnvironment => ({
  receiver: Capacitor.isNativePlatform() ? new CapacitorShareReceiver() : noShareReceiver,
  files: Capacitor.isNativePlatform() ? capacitorSharedFileSystem : noSharedFileSystem,
  openExternalUpload: (entries) => nav.root.openNamed('push', EXTERNAL_UPLOAD_ROUTE, entries),
  currentRoute: () => nav.currentRoute,
  previousRoute: () => nav.previousRoute,
  log: appLogger,
});

function mediaTypeOf(item: SharedMediaMap): SharedMediaType {
  const type = String(item.type ?? '');
  // A missing or unlisted type counts as 'file': 'audio' gives 'file', 'image' stays 'image'.
  return (['image', 'video', 'text', 'file', 'url'] as const).find((t) => t === type) ?? 'file';
}

/**
 * Receives files shared into the app, prepares them for upload at once and opens the external-upload
 * page with them while the main page is up.
 */
export class ReceiveUtil {
  private static current: ReceiveUtil | null = null;
  /**
   * Never cleared, so only the first `register` call subscribes.
   */
  private initialized = false;
  private unsubscribe: (() => void) | null = null;
  private readonly env: ReceiveEnvironment;
  private readonly _preparationQueue: ReadyTaskQueue<readonly SharedMediaMap[]>;
  private readonly _navigationQueue: ReadyTaskQueue<readonly PickerEntity[]>;

  constructor(env: Partial<ReceiveEnvironment> = {}) {
    // Given members replace the defaults one by one; a member passed as undefined replaces its
    // default too.
    this.env = { ...defaultEnvironment(), ...env };
    // Ready from the start, so files are prepared even before the main page is up.
    this._preparationQueue = new ReadyTaskQueue((items) => this.doFile(items), undefined, true);
    // Starts not ready. A batch reported here stays at the head and is tried again at the next
    // `markMainReady`, or when another batch is enqueued while the queue is ready.
    this._navigationQueue = new ReadyTaskQueue(
      (entries) => this._navigateToExternalUpload(entries),
      (error, stack) => this.fail('navigation:error', error, stack, this._queueState()),
    );
  }

  static _getInstance(): ReceiveUtil {
    ReceiveUtil.current ??= new ReceiveUtil();
    return ReceiveUtil.current;
  }

  static get instance(): ReceiveUtil {
    return ReceiveUtil._getInstance();
  }

  /**
   * Counts batches, not files.
   */
  get preparationPending(): number {
    return this._preparationQueue.pendingCount;
  }

  get navigationPending(): number {
    return this._navigationQueue.pendingCount;
  }

  /**
   * Subscribes to live shares before asking for the launch share, so a share that arrives during
   * that request is not missed. Failures of either source are logged and do not reach the caller.
   */
  register(): void {
    this._trace('register:called', `initialized=${this.initialized}, route=${this.env.currentRoute()}`);
    if (this.initialized) {
      this._trace('register:skipped', 'reason=already-initialized');
      return;
    }
    this.initialized = true;
    this.unsubscribe?.();
    this.unsubscribe = this.env.receiver.listen(
      (items) => {
        this._trace('stream:received', `count=${items.length}, route=${this.env.currentRoute()}`);
        this._enqueueFiles(items, 'stream');
      },
      (error) => this.fail('stream:error', error, undefined, this._queueState()),
    );
    this._trace('stream:subscribed', this._queueState());
    this._trace('initial:request', this._queueState());
    // Not awaited, so `register` stays synchronous; the method catches its own errors, so no
    // rejection is left unhandled.
    void this._loadInitialMedia();
  }

  /**
   * Also useful when the queue is already ready: the call starts a new drain, which retries a
   * batch whose navigation failed.
   */
  markMainReady(): void {
    this._trace('main:ready', this._queueState());
    this._navigationQueue.setReady(true);
    this._trace('navigation:enabled', this._queueState());
  }

  /**
   * Holds back further batches only. An upload page that is already open stays open, and its batch
   * leaves the queue when the page closes.
   */
  markMainUnavailable(): void {
    this._trace('main:unavailable', this._queueState());
    this._navigationQueue.setReady(false);
  }

  /**
   * Logs a failure of the receiver instead of passing it on, so a caller may leave the promise
   * alone. `reason` appears in the traces only.
   */
  async reset(reason: string): Promise<void> {
    this._trace('reset:start', `reason=${reason}, ${this._queueState()}`);
    try {
      await this.env.receiver.reset();
    } catch (error) {
      this.fail('reset:error', error, undefined, `reason=${reason}, ${this._queueState()}`);
      return;
    }
    this._trace('reset:complete', `reason=${reason}, ${this._queueState()}`);
  }

  /** Prepares one shared batch; the usable entries go to the navigation queue. */
  async doFile(items: readonly SharedMediaMap[]): Promise<void> {
    this._trace('preparation:start', `count=${items.length}, ${this._queueState()}`);
    if (items.length === 0) {
      this._trace('preparation:empty', 'action=reset');
      await this.reset('empty-preparation-batch');
      return;
    }
    const entries: PickerEntity[] = [];
    // Items are handled one after another, so the entries keep the order of the share.
    for (const [index, item] of items.entries()) {
      const media = JSON.stringify(item);
      this._trace('resolve:start', `index=${index}, media=${media}`);
      const resolved = await SharedFileResolver.resolveMap(item, mediaTypeOf(item), this.env.files);
      if (!resolved) {
        this._trace('resolve:skipped', `index=${index}, media=${media}`);
        continue;
      }
      const { name, path, mimeType, length } = resolved;
      this._trace(
        'resolve:success',
        `index=${index}, name=${name}, path=${path}, mimeType=${mimeType}, length=${length}`,
      );
      this._trace('prepare-upload:start', `index=${index}, name=${name}`);
      try {
        const file = await preparePathForUpload(this.env.files, path);
        this._trace('prepare-upload:success', `index=${index}, name=${name}, path=${file.path}`);
        entries.push(
          new PickerEntity({
            path: file.path,
            mimeType,
            name,
            length: file.length,
            lastModified: file.lastModified,
          }),
        );
      } catch (error) {
        // A file that cannot be prepared costs only its own entry: of three items with one
        // failure, two still go on.
        this.fail('prepare-upload:error', error, undefined, `index=${index}, name=${name}, path=${path}`);
      }
    }
    if (entries.length === 0) {
      this._trace('preparation:no-uploadable-files', 'action=reset');
      // Returning normally afterwards lets the preparation queue drop the batch; there is nothing
      // to retry.
      await this.reset('no-uploadable-files');
      return;
    }
    this._trace(
      'navigation:enqueue',
      `count=${entries.length}, names=${JSON.stringify(entries.map((e) => e.name))}, ${this._queueState()}`,
    );
    // A frozen copy, so a retry after a failed navigation hands over the same list.
    this._navigationQueue.enqueue(Object.freeze([...entries]));
    this._trace('preparation:complete', this._queueState());
  }

  private async _loadInitialMedia(): Promise<void> {
    try {
      const items = await this.env.receiver.initialMedia();
      this._trace('initial:received', `count=${items.length}, route=${this.env.currentRoute()}`);
      this._enqueueFiles(items, 'initial');
    } catch (error) {
      this.fail('initial:error', error, undefined, this._queueState());
    }
  }

  /**
   * `source` only names the traces: 'stream' gives 'stream:ignored' for an empty list. Such a list
   * is dropped here, without a reset.
   */
  private _enqueueFiles(items: readonly SharedMediaMap[], source: string): void {
    if (items.length === 0) {
      this._trace(`${source}:ignored`, `reason=empty, ${this._queueState()}`);
      return;
    }
    this._trace(
      `${source}:enqueue-preparation`,
      `count=${items.length}, files=${JSON.stringify(items)}, ${this._queueState()}`,
    );
    // The copy keeps the queued batch unaffected if the receiver later changes its own array.
    this._preparationQueue.enqueue(Object.freeze([...items]));
    this._trace(`${source}:preparation-enqueued`, this._queueState());
  }

  private async _navigateToExternalUpload(entries: readonly PickerEntity[]): Promise<void> {
    this._trace(
      'navigation:start',
      `count=${entries.length}, route=${this.env.currentRoute()}, ${this._queueState()}`,
    );
    if (!this._navigationQueue.isReady) {
      // Throwing keeps the batch at the head of the queue; a plain return would count as handled
      // and lose it. The same holds for the next error.
      throw new Error('Main route became unavailable before external upload');
    }
    const route = this.env.openExternalUpload(entries);
    if (!route) throw new Error('External upload navigation was not started');
    this._trace(
      'navigation:started',
      `target=${EXTERNAL_UPLOAD_ROUTE}, previousRoute=${this.env.previousRoute()}`,
    );
    // The page has its entries by now, so the receiver is reset without waiting for the page to
    // close.
    void this.reset('navigation-started');
    // Keeps the queue busy until the page closes, which stops a second upload page from opening
    // over the first. A rejected result counts as a failed navigation, so the batch would be
    // opened again.
    await route.result;
    this._trace('navigation:completed', `currentRoute=${this.env.currentRoute()}, ${this._queueState()}`);
  }

  /**
   * A snapshot at the moment of the call. The counts include the batch being handled, so a lone
   * batch with its page open shows navigationPending=1.
   */
  private _queueState(): string {
    return (
      `route=${this.env.currentRoute()}, preparationPending=${this._preparationQueue.pendingCount}, ` +
      `navigationPending=${this._navigationQueue.pendingCount}, navigationReady=${this._navigationQueue.isReady}`
    );
  }

  /**
   * Joins name and details, as in '[ReceiveUtil] reset:start | reason=x'; without details the bar
   * is left out too.
   */
  private _trace(event: string, details = ''): void {
    this.env.log.handle(`${PREFIX}${event}${details === '' ? '' : ` | ${details}`}`);
  }

  private fail(event: string, error: unknown, stack: string | undefined, details: string): void {
    // The queue passes a stack along; elsewhere it is taken from the error, and stays undefined
    // when the thrown value is no Error.
    const trace = stack ?? (error instanceof Error ? error.stack : undefined);
    this.env.log.handle(error, trace, `${PREFIX}${event} | ${details}`);
  }
}
