/** The percent the unzip dialog shows for a server status; `p` is the answer's fraction of the phase. */
export function preparePercent(status: string | null | undefined, p: number): number {
  switch (status) {
    case 'not_started':
      return 1;
    case 'download_started':
      return 2;
    case 'download_completed':
      return 4;
    case 'upload_started':
      return 5;
    case 'upload_processing':
      return Math.trunc(5 + 45 * p);
    case 'upload_completed':
      return 50;
    default:
      return Math.trunc(p);
  }
}

export const SAVE_ACCEPTED_PERCENT = 52;

export function savePercent(status: string | null | undefined, p: number): number {
  switch (status) {
    case 'not_started':
      return 54;
    case 'started':
      return 55;
    case 'save_processing':
      return Math.trunc(55 + 44 * p);
    case 'save_completed':
      return 99;
    default:
      return Math.trunc(p);
  }
}

const PREPARE_STATUSES = new Set([
  'not_started',
  'download_started',
  'download_completed',
  'upload_started',
  'upload_processing',
  'upload_completed',
]);
const SAVE_STATUSES = new Set(['not_started', 'started', 'save_processing', 'save_completed']);

/** Whether the status is one the phase knows; any other is treated as a failure. */
export function knownStatus(phase: 'prepare' | 'save', status: string | null | undefined): boolean {
  return (phase === 'prepare' ? PREPARE_STATUSES : SAVE_STATUSES).has(status ?? '');
}
