/**
 * A gate for a fake server's handler: the handler awaits the promise, so the test sees the
 * screen while the reply is held back, and calls `release` when the reply may go.
 */
export function heldBack(): [held: Promise<void>, release: () => void] {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return [held, release];
}
