/** Reorders the list in place and returns it; `random` lets tests fix the order. */
export function shuffle<T>(list: T[], random: () => number = Math.random): T[] {
  return list.sort(() => 0.5 - random());
}
