// Toast requests, told to the toaster so it fetches its code again after a failed download. A
// module of its own: the toaster is in the first script, the drawing code is not.
const toastRequests = new Set<() => void>();

/** Calls `listener` whenever a toast is to be drawn (the toaster then fetches what it lacks). */
export function onToastRequested(listener: () => void): () => void {
  toastRequests.add(listener);
  return () => {
    toastRequests.delete(listener);
  };
}

export function announceToastRequest(): void {
  for (const listener of toastRequests) listener();
}
