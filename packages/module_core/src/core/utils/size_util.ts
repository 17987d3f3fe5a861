import { debugPrint } from '@corvantis/corvantis_core/common';

const K = 1024;
const M = K * 1024;
const G = M * 1024;
const T = G * 1024;

/** A file size in bytes as a short text: "100.00B", "0.10K", "1.00M". Absent gives "0B". */
export function fileSizeFormat(size: number | bigint | null | undefined): string {
  debugPrint(`limit:${size}`);
  if (size === null || size === undefined) return '0B';
  const bytes = Number(size);
  // Below 102.4 bytes the size is shown in bytes; from there on in K (so 103 bytes read 0.10K).
  if (bytes < 102.4) return `${bytes.toFixed(2)}B`;
  if (bytes < M) return `${(bytes / K).toFixed(2)}K`;
  if (bytes < G) return `${(bytes / M).toFixed(2)}M`;
  if (bytes < T) return `${(bytes / G).toFixed(2)}G`;
  return `${(bytes / T).toFixed(2)}T`;
}

export const SizeUtil = { fileSizeFormat };
