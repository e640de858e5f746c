// Arithmetic on the browser's timings, kept apart from the browser so it can be checked directly.

/** The total length of the union of [start, end] intervals: the time at least one of them covers. */
export function busyTime(intervals) {
  const sorted = intervals.filter(([start, end]) => end > start).sort((a, b) => a[0] - b[0]);
  let total = 0;
  let from = 0;
  let to = -Infinity;
  for (const [start, end] of sorted) {
    if (start > to) {
      if (to > from) total += to - from;
      from = start;
      to = end;
    } else {
      to = Math.max(to, end);
    }
  }
  if (to > from) total += to - from;
  return total;
}
