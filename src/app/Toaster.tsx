import { lazy, Suspense, useEffect, useState } from 'react';

const ToastLayer = lazy(() => import('./ToastLayer').then((module) => ({ default: module.ToastLayer })));

// The toast library stays out of the first paint: the toaster mounts once the page has loaded.
// A toast shown earlier waits in the library's queue and appears when the toaster is up.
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

/** Draws every toast of `showToast`. */
export function Toaster() {
  const loaded = usePageLoaded();
  if (!loaded) return null;
  return (
    <Suspense fallback={null}>
      <ToastLayer />
    </Suspense>
  );
}
