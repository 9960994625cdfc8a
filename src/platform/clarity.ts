// The visitor-recording tag. It runs by itself once loaded; the app never calls it. Fields that
// hold a phone number or a one-time code carry `recordingMaskProps`, so recordings never show
// what was typed there.
export const recordingMaskProps = { 'data-clarity-mask': 'True' } as const;

interface RecordingQueue {
  (...args: unknown[]): void;
  q?: unknown[][];
}

declare global {
  interface Window {
    clarity?: RecordingQueue;
  }
}

export function recordingScriptUrl(projectId: string): string {
  return `https://www.clarity.ms/tag/${encodeURIComponent(projectId)}`;
}

/** Loads the tag asynchronously, once, and only when a project id is set. */
export function loadVisitorRecording(projectId: string): void {
  if (!projectId) return;
  const src = recordingScriptUrl(projectId);
  if (document.querySelector(`script[src="${src}"]`)) return;
  if (typeof window.clarity !== 'function') {
    const clarity: RecordingQueue = (...args: unknown[]) => {
      clarity.q ??= [];
      clarity.q.push(args);
    };
    window.clarity = clarity;
  }
  const script = document.createElement('script');
  script.async = true;
  script.src = src;
  document.head.appendChild(script);
}
