// Draws the notifier's toasts with the toast library, which is not needed for the first paint:
// it loads on the first toast (or when the toaster mounts).
import { createElement, type ReactNode } from 'react';
import type { ToastContentProps } from 'react-toastify';
import { type ToastKind, type ToastMessage, toastDurationMs } from '../platform/notifier';
import { announceToastRequest } from './toastRequests';

const toastIconColour = '#AF031A';
const toastIconMark = '#ffffff';

function toastIcon(kind: ToastKind): ReactNode {
  const mark =
    kind === 'success'
      ? createElement('path', {
          d: 'M7 12.5l3.2 3.2L17 9',
          fill: 'none',
          stroke: toastIconMark,
          strokeWidth: 2.2,
        })
      : createElement('path', { d: 'M8.5 8.5l7 7M15.5 8.5l-7 7', stroke: toastIconMark, strokeWidth: 2.2 });
  return createElement(
    'svg',
    {
      className: 'app-toast__icon',
      width: 20,
      height: 20,
      viewBox: '0 0 24 24',
      'aria-hidden': true,
      focusable: false,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
    createElement('circle', { cx: 12, cy: 12, r: 11, fill: toastIconColour }),
    mark,
  );
}

type ToastData = ToastMessage;

type ToastLibrary = typeof import('react-toastify');
let toastLibrary: Promise<ToastLibrary> | undefined;
let loadedToastLibrary: ToastLibrary | undefined;

/**
 * The toast library is not needed for the first paint: it loads on first use (or by the
 * toaster). A download that failed is forgotten, so the next toast asks for it again.
 */
export function loadToastLibrary(): Promise<ToastLibrary> {
  toastLibrary ??= import('react-toastify').then(
    (library) => {
      loadedToastLibrary = library;
      return library;
    },
    (error: unknown) => {
      toastLibrary = undefined;
      throw error;
    },
  );
  return toastLibrary;
}

/** One toast as the app draws it: a full-width button, icon then message; a tap dismisses all. */
function ToastButton({ data }: ToastContentProps<ToastData>) {
  return createElement(
    'button',
    { type: 'button', className: 'app-toast__button', onClick: () => loadedToastLibrary?.toast.dismiss() },
    toastIcon(data.kind),
    createElement('span', { className: 'app-toast__message' }, data.message),
  );
}

/** The notifier's drawer: one toast as the app draws it. */
export function drawToast(toast: ToastMessage): Promise<void> {
  announceToastRequest();
  return loadToastLibrary().then(
    (library) => {
      library.toast<ToastData>(ToastButton, {
        data: toast,
        type: toast.kind,
        autoClose: toastDurationMs,
        position: 'bottom-center',
        icon: false,
        closeButton: false,
        hideProgressBar: true,
        style: { fontSize: 12, fontWeight: 500 },
      });
    },
    () => undefined,
  );
}
