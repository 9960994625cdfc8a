import { createElement, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App';

/** Renders the app root into the page element "root". */
export function appStartup(): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no element with id "root".');
  createRoot(element).render(createElement(StrictMode, null, createElement(App)));
}
