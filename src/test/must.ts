/**
 * The value a test relies on, or a loud failure naming what was missing, so a fixture or a
 * screen that lacks it fails the test where it happens instead of somewhere after.
 */
export function must<T>(value: T | null | undefined, what = 'the value'): T {
  if (value === undefined || value === null) throw new Error(`Expected ${what}, found none`);
  return value;
}
