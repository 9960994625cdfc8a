// The advertising pixel. Calls go into a queue at once (the pixel's own stub shape), so nothing
// is lost before its script arrives; the script is fetched only when a pixel id is set.
type PixelArgs = unknown[];

interface PixelQueue {
  (...args: PixelArgs): void;
  callMethod?: (...args: PixelArgs) => void;
  queue: PixelArgs[];
  push: PixelQueue;
  loaded: boolean;
  version: string;
}

declare global {
  interface Window {
    fbq?: PixelQueue;
    _fbq?: PixelQueue;
  }
}

export const pixelScriptUrl = 'https://connect.facebook.net/en_US/fbevents.js';

function pixelQueue(): PixelQueue {
  if (typeof window.fbq === 'function') return window.fbq;
  const fbq = ((...args: PixelArgs) => {
    if (fbq.callMethod) fbq.callMethod(...args);
    else fbq.queue.push(args);
  }) as PixelQueue;
  fbq.push = fbq;
  fbq.loaded = true;
  fbq.version = '2.0';
  fbq.queue = [];
  window.fbq = fbq;
  if (!window._fbq) window._fbq = fbq;
  return fbq;
}

function send(...args: PixelArgs): void {
  try {
    pixelQueue()(...args);
  } catch {
    // The pixel's outcome is not ours to handle.
  }
}

function appendAsyncScript(src: string): void {
  if (document.querySelector(`script[src="${src}"]`)) return;
  const script = document.createElement('script');
  script.async = true;
  script.src = src;
  document.head.appendChild(script);
}

let initialisedWith: string | null = null;

/** Sets the pixel up once; without an id the queue works but no script is fetched. */
export function initPixel(pixelId: string): void {
  pixelQueue();
  if (!pixelId || initialisedWith !== null) return;
  initialisedWith = pixelId;
  send('init', pixelId);
  appendAsyncScript(pixelScriptUrl);
}

export function pixelPageView(): void {
  send('track', 'PageView');
}

export function pixelCustomEvent(name: string, payload: object = {}): void {
  send('trackCustom', name, { ...payload });
}
