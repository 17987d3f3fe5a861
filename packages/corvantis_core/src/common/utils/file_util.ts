const UNITS: ReadonlyArray<[limit: number, divisor: number, unit: string]> = [
  [102.4, 1, 'B'],
  [1_048_576, 1_024, 'K'],
  [1_073_741_824, 1_048_576, 'M'],
  [1_099_511_627_776, 1_073_741_824, 'G'],
];

export const FileUtil = {
  /** Size text with two decimals and a one-letter unit; below 102.4 bytes it stays in bytes, so 500 bytes read 0.49K. */
  sizeFormat(size: number): string {
    for (const [limit, divisor, unit] of UNITS) {
      if (size < limit) return `${(size / divisor).toFixed(2)}${unit}`;
    }
    return `${(size / 1_099_511_627_776).toFixed(2)}T`;
  },
};
