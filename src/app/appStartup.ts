import { createElement, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App';

/** Renders the app root into the page element "root". */
export function appStartup(): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no element with id "root".');
  dropPrerenderedLanding(element);
  createRoot(element).render(createElement(StrictMode, null, createElement(App)));
}

/**
 * The index page may carry the landing page drawn at build time; CSS hides it once the app has
 * drawn anything, and here it leaves the page, so only one landing page is ever in the document.
 */
function dropPrerenderedLanding(root: HTMLElement): void {
  const prerendered = document.getElementById('landing-prerender');
  if (!prerendered || typeof MutationObserver === 'undefined') return;
  const observer = new MutationObserver(() => {
    if (root.childNodes.length === 0) return;
    observer.disconnect();
    prerendered.remove();
  });
  observer.observe(root, { childList: true });
}
