import type { Db } from '../database';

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

/** The address outside the enterprise of a ready open share. */
export function openShareFullUrl(uniqueName: string): string {
  return `https://open.corvantis.test/s/${uniqueName}`;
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
