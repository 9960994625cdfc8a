// The load figures computed from the page's performance entries, as Lighthouse defines them.

/** Layout shift score: the largest session window (gaps under 1 s, at most 5 s long). */
export function cumulativeLayoutShift(shifts) {
  let largest = 0;
  let current = 0;
  let windowStart = -Infinity;
  let previous = -Infinity;
  for (const [time, value] of [...shifts].sort((a, b) => a[0] - b[0])) {
    if (time - previous < 1_000 && time - windowStart < 5_000) {
      current += value;
    } else {
      current = value;
      windowStart = time;
    }
    previous = time;
    largest = Math.max(largest, current);
  }
  return largest;
}

/** Blocking time of the long tasks between `from` and `to` (page times, ms). */
export function totalBlockingTime(longTasks, from, to) {
  let total = 0;
  for (const [start, duration] of longTasks) {
    const clippedStart = Math.max(start, from);
    const clippedEnd = Math.min(start + duration, to);
    if (clippedEnd - clippedStart > 50) total += clippedEnd - clippedStart - 50;
  }
  return total;
}

/** The median of the numbers among `values`, or null when there are none. */
export function median(values) {
  const known = values.filter((value) => typeof value === 'number' && Number.isFinite(value));
  if (known.length === 0) return null;
  const sorted = known.sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
