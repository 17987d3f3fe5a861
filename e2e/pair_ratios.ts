/** min / median / max of the per-pair ratios of `figures` over `baseline` (the same runs, alternated). */
export function pairRatios(figures: readonly number[], baseline: readonly number[]) {
  const each = figures.map((figure, i) => figure / baseline[i]!).sort((a, b) => a - b);
  return { min: each[0] ?? NaN, median: each[Math.floor(each.length / 2)] ?? NaN, max: each.at(-1) ?? NaN };
}

/** "min / median / max x" of the per-pair ratios. */
export function pairRatioText(figures: readonly number[], baseline: readonly number[]): string {
  const { min, median, max } = pairRatios(figures, baseline);
  return `${min.toFixed(2)} / ${median.toFixed(2)} / ${max.toFixed(2)}x`;
}
