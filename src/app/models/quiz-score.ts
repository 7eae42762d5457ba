/** The whole percentage of right answers, floor(100·right/questions), in whole numbers. */
export function scorePercent(right: number, questions: number): number {
  return Math.floor((100 * right) / questions);
}

/** The result band reached: floor(right·bands/questions), all right in the last band, in whole numbers. */
export function scoreBand(right: number, questions: number, bands: number): number {
  return Math.min(Math.floor((right * bands) / questions), bands - 1);
}
