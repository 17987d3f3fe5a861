/** How far round the loading ring a listing status puts the ring, in per cent. */
export const LISTING_RING: Readonly<Record<string, number>> = {
  download_started: 15,
  download_completed: 30,
  check_started: 45,
  check_completed: 60,
  extract_started: 75,
  extract_processing: 90,
};

/** Listing statuses that only mean "still unpacking". */
export const LISTING_WAITING = new Set(['not_started', 'started', ...Object.keys(LISTING_RING)]);
export const LISTING_DONE = 'extract_completed';

/** The unzip dialog's value for a state of the unpacking step, or null for a status it does not know. */
export function preparePercent(status: string, progress: number): number | null {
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
      return Math.trunc(progress * 45 + 5);
    case 'upload_completed':
      return 50;
    default:
      return null;
  }
}

export const SAVE_ACCEPTED_PERCENT = 52;

/** The unzip dialog's value for a state of the saving step, or null for a status it does not know. */
export function savePercent(status: string, progress: number): number | null {
  switch (status) {
    case 'not_started':
      return 54;
    case 'started':
      return 55;
    case 'save_processing':
      return Math.trunc(progress * 44 + 55);
    case 'save_completed':
      return 99;
    default:
      return null;
  }
}
