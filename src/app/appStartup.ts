import { createElement, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App';

/** Renders the app root into the page element "root". */
export function appStartup(): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no element with id "root".');
  for (const id of ['landing-prerender', 'home-prerender']) dropPrerendered(element, id);
  createRoot(element).render(createElement(StrictMode, null, createElement(App)));
}

/**
 * The index page may carry the landing page drawn at build time, or the top of a returning
 * customer's home page drawn from the store; CSS hides either once the app has drawn anything,
 * and here it leaves the page, so only one of each is ever in the document.
 */
function dropPrerendered(root: HTMLElement, id: string): void {
  const prerendered = document.getElementById(id);
  if (!prerendered || typeof MutationObserver === 'undefined') return;
  const observer = new MutationObserver(() => {
    if (root.childNodes.length === 0) return;
    observer.disconnect();
    prerendered.remove();
  });
  observer.observe(root, { childList: true });
}
