/** [startTime, value] of a layout shift without recent input. */
export type Shift = [time: number, value: number];
/** [startTime, duration] of a long task. */
export type LongTask = [start: number, duration: number];

export function cumulativeLayoutShift(shifts: readonly Shift[]): number;
export function totalBlockingTime(longTasks: readonly LongTask[], from: number, to: number): number;
export function median(values: readonly unknown[]): number | null;
