// Page scrolling behind overlays. Every open overlay holds the lock and gives it back when it
// goes; the holds are counted, so a sheet opened over a sheet cannot give the page its
// scrolling back while the lower one is still open. Apart from the holds, the landing page has
// a rule of its own: scrolling off (`lockBodyScroll`) until the home page turns it on again
// (`unlockBodyScroll`), which leaves any overlay's hold in force.
let holds = 0;
let pageLocked = false;

function apply(): void {
  document.body.style.overflow = holds > 0 || pageLocked ? 'hidden' : 'unset';
}

/** Takes one hold for an opening overlay; the returned release gives it back, once however often it is called. */
export function holdBodyScroll(): () => void {
  holds += 1;
  apply();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    apply();
  };
}

/** Stops page scrolling by the page's own rule (the landing page). */
export function lockBodyScroll(): void {
  pageLocked = true;
  apply();
}

/** Ends the page's own rule; the page scrolls again once no overlay holds the lock. */
export function unlockBodyScroll(): void {
  pageLocked = false;
  apply();
}
