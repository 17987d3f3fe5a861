/**
 * The unzip dialog's value for a status of the unpacking step (`progress` is the answer's fraction of the
 * step), or null for a status the service does not document.
 */
export function unzipPreparePercent(status: string, progress: number): number | null {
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

/** The unzip dialog's value once the service has taken the saving request. */
export const UNZIP_SAVE_ACCEPTED_PERCENT = 52;

/** The unzip dialog's value for a status of the saving step, or null for a status it does not know. */
export function unzipSavePercent(status: string, progress: number): number | null {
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
