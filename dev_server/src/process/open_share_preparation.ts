import type { Db } from '../database';
import { SERVICE_ORIGIN_MARK } from '../routes/request_origin';

/** Where a share link opens in a browser: below the service, at the origin the caller reached it at. */
export const SHARE_PAGE_PATH = '/sharing';

/** How the demo open-share service prepares links: normally ready at the third poll. */
export type OpenShareMode = 'normal' | 'failed' | 'pending' | 'no_link';

const POLLS_BEFORE_READY = 2;
const READY = 1;
const FAILED = 2;

/** The open-share service's work on links published outside: polled through the process information. */
export class OpenSharePreparation {
  mode: OpenShareMode = 'normal';
  private readonly polls = new Map<number, number>();

  constructor(private readonly db: Db) {}

  /** One look at a process; false when its answer is to leave out the share link. */
  poll(processId: number): boolean {
    if (this.mode === 'no_link') return false;
    const link = this.db
      .prepare('SELECT access, open_share_status FROM share_link WHERE process_id = ?')
      .get(processId) as { access: string | null; open_share_status: number } | undefined;
    if (!link || link.access !== 'open_share' || link.open_share_status !== 0) return true;
    const seen = this.polls.get(processId) ?? 0;
    this.polls.set(processId, seen + 1);
    if (this.mode === 'failed') this.setStatus(processId, FAILED);
    else if (this.mode === 'normal' && seen >= POLLS_BEFORE_READY) this.setStatus(processId, READY);
    return true;
  }

  /** Starts the preparation again. */
  restart(processId: number): void {
    this.polls.delete(processId);
    this.setStatus(processId, 0);
  }

  private setStatus(processId: number, status: number): void {
    this.db
      .prepare('UPDATE share_link SET open_share_status = ? WHERE process_id = ?')
      .run(status, processId);
  }
}

/**
 * The address outside the enterprise of a ready open share: the demo service serves it itself, on the
 * origin its caller reached it at (the app's own, behind the app's proxy).
 */
export function openShareFullUrl(uniqueName: string): string {
  return `${SERVICE_ORIGIN_MARK}${SHARE_PAGE_PATH}/${encodeURIComponent(uniqueName)}`;
}

const preparations = new WeakMap<Db, OpenSharePreparation>();

/** The preparation of one service's database. */
export function preparationOf(db: Db): OpenSharePreparation {
  let preparation = preparations.get(db);
  if (!preparation) {
    preparation = new OpenSharePreparation(db);
    preparations.set(db, preparation);
  }
  return preparation;
}
