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
