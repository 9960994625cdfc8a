// The home page's own state across its mounts: leaving it ends the floating video for this
// opening of the app. Mounts are counted, so a remount in the same turn (development's double
// mount) does not count as leaving.
import { readStored, writeStored } from '../store/storage';

let mountedHomePages = 0;

/** A home page mounted; the returned function is its unmounting. */
export function homePageMounted(): () => void {
  mountedHomePages += 1;
  return () => {
    mountedHomePages -= 1;
    setTimeout(() => {
      if (mountedHomePages === 0 && readStored('showVideoPopButton') === null)
        writeStored('showVideoPopButton', 'true');
    }, 0);
  };
}

/** The header turns white once about half of the hero block has scrolled away. */
const headerOffset = 137;

/** Whether the header over the hero is drawn solid at this scroll position. */
export function headerIsSolid(scrollY: number, heroHeight: number): boolean {
  return scrollY > heroHeight / 2 - headerOffset;
}
