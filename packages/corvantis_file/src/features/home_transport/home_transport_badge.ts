import type { ChangeStream, ChangeSubscription } from '@corvantis/database_kit';
import { makeAutoObservable } from 'mobx';
import { afterNextFrame } from '@corvantis/corvantis_core/common';
import type { TransportCountSource } from './home_transport_tables';

/** What the badge shows: the transfer icon at 0, else the count, "99+" from 100 on in a smaller font. */
export function transportBadgeText(count: number): { text: string; fontSize: number } | null {
  if (count <= 0) return null;
  return count > 99 ? { text: '99+', fontSize: 10 } : { text: String(count), fontSize: 12 };
}

export type { TransportCountSource } from './home_transport_tables';

/** A stream whose source loads first; one that cannot load ends without a value. */
function loadedStream<T>(load: () => Promise<ChangeStream<T>>): ChangeStream<T> {
  return {
    listen: (onData, onDone) => {
      let cancelled = false;
      let cancel = () => {
        cancelled = true;
      };
      load().then(
        (stream) => {
          if (!cancelled) cancel = stream.listen(onData, onDone).cancel;
        },
        () => {
          if (!cancelled) onDone?.();
        },
      );
      return { cancel: () => cancel() };
    },
  };
}

// The tables' code loads with the badge's first reading, once the home tab has drawn its toolbar.
const tables = () =>
  afterNextFrame()
    .then(() => import('./home_transport_tables'))
    .then((m) => m.tablesCountSource);

export const lazyTablesCountSource: TransportCountSource = {
  fetchUnCompleteCount: async () => (await tables()).fetchUnCompleteCount(),
  uploadChanges: () => loadedStream(async () => (await tables()).uploadChanges()),
  downloadChanges: () => loadedStream(async () => (await tables()).downloadChanges()),
};

/**
 * The count of the home transfer entry: read when it starts and again on every change of either
 * table, whichever changed. It keeps no count of its own beyond the last reading.
 */
export class HomeTransportBadge {
  count = 0;
  private subscriptions: ChangeSubscription[] = [];
  private reading = 0;

  constructor(private readonly source: TransportCountSource = lazyTablesCountSource) {
    makeAutoObservable<HomeTransportBadge, 'source' | 'subscriptions' | 'reading'>(this, {
      source: false,
      subscriptions: false,
      reading: false,
    });
  }

  get text() {
    return transportBadgeText(this.count);
  }

  start(): void {
    if (this.subscriptions.length > 0) return;
    void this.refresh();
    this.subscriptions = [
      this.source.uploadChanges().listen(() => void this.refresh()),
      this.source.downloadChanges().listen(() => void this.refresh()),
    ];
  }

  stop(): void {
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions = [];
  }

  /** Readings may overlap: only the newest one is shown. */
  async refresh(): Promise<void> {
    const ticket = ++this.reading;
    const count = await this.source.fetchUnCompleteCount();
    if (ticket === this.reading) this.setCount(count);
  }

  private setCount(count: number): void {
    this.count = count;
  }
}
