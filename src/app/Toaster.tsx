import { type ComponentType, useEffect, useState } from 'react';
import { onToastRequested } from './toastRequests';

function loadToastLayer(): Promise<ComponentType> {
  return import('./ToastLayer').then((module) => module.ToastLayer);
}

// The toast library stays out of the first paint: the toaster mounts once the page has loaded,
// or at the first toast asked for before then (a picture that is slow to arrive must not hold a
// toast back). A toast waits in the library's queue until the toaster is up.
function usePageLoaded(): boolean {
  const [loaded, setLoaded] = useState(() => document.readyState === 'complete');
  useEffect(() => {
    if (loaded) return;
    const onLoad = () => setLoaded(true);
    window.addEventListener('load', onLoad, { once: true });
    return () => window.removeEventListener('load', onLoad);
  }, [loaded]);
  return loaded;
}

/**
 * Draws every toast of `showToast`. Its code arrives on demand; a download that fails leaves
 * the app as it is (no toasts yet), and the next toast asks for it again.
 */
export function Toaster() {
  const loaded = usePageLoaded();
  const [Layer, setLayer] = useState<ComponentType | null>(null);
  const [requests, setRequests] = useState(0);

  useEffect(() => {
    const stop = onToastRequested(() => setRequests((count) => count + 1));
    return () => stop();
  }, []);

  // Each toast request is a new try (a download that failed is asked for again).
  useEffect(() => {
    if ((!loaded && requests === 0) || Layer) return;
    let current = true;
    loadToastLayer().then(
      (layer) => {
        if (current) setLayer(() => layer);
      },
      () => {
        // Not there yet: the next toast tries again.
      },
    );
    return () => {
      current = false;
    };
  }, [loaded, Layer, requests]);

  return Layer ? <Layer /> : null;
}
