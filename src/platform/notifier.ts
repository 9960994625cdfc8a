// The one way the app tells the customer something: a toast. Lower layers call showToast; the
// app root connects the drawer that puts it on screen. Toasts shown before then wait here.
export type ToastKind = 'success' | 'error';

export interface ToastMessage {
  message: string;
  kind: ToastKind;
}

export const toastDurationMs = 3000;

type Drawer = (toast: ToastMessage) => void | Promise<void>;

let drawer: Drawer | undefined;
const waiting: ToastMessage[] = [];

function draw(toast: ToastMessage): Promise<void> {
  try {
    return Promise.resolve(drawer?.(toast)).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

/** Shows a toast; the promise settles once it is handed to the drawer. Never rejects. */
export function showToast(message: string, kind: ToastKind): Promise<void> {
  // Server texts arrive here too: always plain text.
  const toast = { message: String(message ?? ''), kind };
  if (!drawer) {
    waiting.push(toast);
    return Promise.resolve();
  }
  return draw(toast);
}

/** Connects the drawer (the app root does); earlier toasts are drawn now. Returns the disconnect. */
export function connectToaster(next: Drawer): () => void {
  drawer = next;
  for (const toast of waiting.splice(0)) void draw(toast);
  return () => {
    if (drawer === next) drawer = undefined;
  };
}
