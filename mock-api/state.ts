// In-memory state of the demo host: what a booking or an address change updates.
// Tests call resetDemoState() between cases so each starts from the fixtures.

type Slice = Record<string, unknown>;
const initialisers = new Map<string, () => Slice>();
const slices = new Map<string, Slice>();

/** Registers a slice of state with the function that builds its starting value. */
export function defineSlice<T extends Slice>(name: string, init: () => T): () => T {
  initialisers.set(name, init);
  return () => {
    let slice = slices.get(name);
    if (!slice) {
      slice = init();
      slices.set(name, slice);
    }
    return slice as T;
  };
}

export function resetDemoState(): void {
  slices.clear();
}
