// The browser asks for a web font at its highest priority the moment text needs it, ahead of
// the page's own data and pictures. So the font rules are not in the index page's stylesheet:
// the page asks for the font files itself, at low priority, and then adds the rules, which take
// the files already on their way (the browser matches a preload only to rules added after it).
// It does so just before text first shows: at once when it draws the landing page for a guest
// on "/", else when the app draws its first screen. A cached file is used at once; until a file
// arrives its text shows in the fallback font (`font-display: swap`).
//
// This module imports nothing: the build serialises its functions into the index page.

export interface FontRules {
  /** The id of the style element that carries the rules once they are added. */
  id: string;
  /** The woff2 files the rules name. */
  files: string[];
  /** The font rules of the build's stylesheet. */
  css: string;
}

/** Asks for each font file at low priority, then adds the rules that use them; once. */
export function askForFonts(fonts: FontRules): void {
  if (document.getElementById(fonts.id) !== null) return;
  for (const file of fonts.files) {
    const link = document.createElement('link');
    link.setAttribute('rel', 'preload');
    link.setAttribute('as', 'font');
    link.setAttribute('type', 'font/woff2');
    // Fonts are fetched in CORS mode; a preload in another mode would not be taken.
    link.setAttribute('crossorigin', '');
    link.setAttribute('fetchpriority', 'low');
    link.setAttribute('href', file);
    document.head.appendChild(link);
  }
  const style = document.createElement('style');
  style.id = fonts.id;
  style.textContent = fonts.css;
  document.head.appendChild(style);
}

/** Whether the index page shows the landing page, with its text, at once: a guest on "/". */
export function landingDrawnAtOnce(): boolean {
  try {
    const token = window.localStorage.getItem('token');
    return window.location.pathname === '/' && (token === null || token === '');
  } catch {
    return false;
  }
}

/**
 * Calls `ask` when the app first draws into its root element: the observer's callback runs
 * before the browser lays out what was drawn, so the files are asked for before its text is.
 */
export function onFirstDraw(root: Element | null, ask: () => void): void {
  if (root === null) return;
  if (root.childNodes.length > 0) {
    ask();
    return;
  }
  const observer = new MutationObserver(() => {
    if (root.childNodes.length === 0) return;
    observer.disconnect();
    ask();
  });
  observer.observe(root, { childList: true });
}
