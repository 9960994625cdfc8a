// A returning customer's "/home" is drawn by the index page before the main script has run:
// the hero pictures and the cover strip, from the stored sections, at the places and sizes the
// home page gives them (its own class names, whose rules the build writes into the page). The
// app's first render takes their place. The same pictures are asked for as soon as their
// addresses are known, from the store or from the sections the page asked for itself.
//
// This module imports nothing: the build serialises its functions into the index page.

export interface HomePrerenderConfig {
  /** The API host's root, ending in "/": its pictures may be loaded besides https ones. */
  apiHost: string;
  /** The id of the drawing, which CSS hides once the app has drawn anything. */
  id: string;
}

export interface HomePictures {
  /** The hero pictures ("new_cover_top"), in list order; none gives the header's spacer. */
  heroes: string[];
  /** Whether the cover strip is drawn at all (a "cover" section exists). */
  strip: boolean;
  /** The strip's background: the last "new_cover_bg" picture. */
  background: string | null;
  /** The strip's tiles: the "new_cover_left" pictures, then the "new_cover_right" ones. */
  tiles: string[];
}

/**
 * The pictures the home page draws at its top for these sections; none when the value is not
 * a list of records, or when any of these pictures is not one the page may load (https, or
 * the API host's own).
 */
export function homePictures(sections: unknown, apiHost: string): HomePictures | null {
  if (!Array.isArray(sections)) return null;
  const records: Array<Record<string, unknown>> = [];
  for (const section of sections) {
    if (typeof section !== 'object' || section === null || Array.isArray(section)) return null;
    records.push(section as Record<string, unknown>);
  }
  const named = (brand: string, tag: string) =>
    records.filter(
      (section) => section.brand === brand && typeof section.name === 'string' && section.name.includes(tag),
    );
  const safe = (picture: unknown): picture is string =>
    typeof picture === 'string' && (/^https:\/\/[^/]/i.test(picture) || picture.startsWith(apiHost));
  const covers = records.filter((section) => section.brand === 'cover').length > 0;
  const heroes = named('new_cover', 'new_cover_top').map((section) => section.category_image);
  const backgrounds = named('new_cover', 'new_cover_bg');
  const lastBackground = backgrounds[backgrounds.length - 1]?.category_image;
  const background = typeof lastBackground === 'string' && lastBackground !== '' ? lastBackground : null;
  const tiles = [...named('new_cover', 'new_cover_left'), ...named('new_cover', 'new_cover_right')].map(
    (section) => section.category_image,
  );
  const shown = [...heroes, ...(covers ? [background, ...tiles] : [])].filter((picture) => picture !== null);
  if (!shown.every(safe)) return null;
  return { heroes: heroes as string[], strip: covers, background, tiles: tiles as string[] };
}

/**
 * Asks for the pictures now: the first hero first of all, as the home page does. Resolves once
 * every one of them has arrived or failed.
 */
export function preloadHomePictures(pictures: HomePictures): Promise<void> {
  const asked: Array<Promise<void>> = [];
  const ask = (href: string, high: boolean) => {
    const link = document.createElement('link');
    link.setAttribute('rel', 'preload');
    link.setAttribute('as', 'image');
    link.setAttribute('href', href);
    if (high) link.setAttribute('fetchpriority', 'high');
    asked.push(
      new Promise<void>((resolve) => {
        link.addEventListener('load', () => resolve());
        link.addEventListener('error', () => resolve());
      }),
    );
    document.head.appendChild(link);
  };
  pictures.heroes.forEach((hero, index) => {
    ask(hero, index === 0);
  });
  if (pictures.strip) {
    if (pictures.background !== null) ask(pictures.background, false);
    for (const tile of pictures.tiles) ask(tile, false);
  }
  return Promise.all(asked).then(() => undefined);
}

/**
 * The pictures of a signed-in visitor's stored sections while the stored place reads as
 * served (as the app reads it: anything but an explicit refusal); none otherwise.
 */
export function storedHomePictures(
  apiHost: string,
  pick: (sections: unknown, apiHost: string) => HomePictures | null,
): HomePictures | null {
  try {
    const store = window.localStorage;
    const token = store.getItem('token');
    if (token === null || token === '') return null;
    const parsed = (key: string): unknown => {
      try {
        return JSON.parse(store.getItem(key) ?? 'null');
      } catch {
        return null;
      }
    };
    const serving = parsed('serving_on_location');
    if (
      typeof serving === 'object' &&
      serving !== null &&
      (serving as { isServing?: unknown }).isServing === false
    )
      return null;
    return pick(parsed('homepage_sections'), apiHost);
  } catch {
    return null;
  }
}

/**
 * The top of the home page, built element by element (nothing stored is read as markup), right
 * after the app's root element; not when the app has drawn already or it is drawn already.
 */
export function drawHome(id: string, pictures: HomePictures): void {
  const root = document.getElementById('root');
  if (root === null || root.parentNode === null || root.childNodes.length > 0 || document.getElementById(id))
    return;
  const element = (tag: string, className: string, parent: Element) => {
    const made = document.createElement(tag);
    made.className = className;
    parent.appendChild(made);
    return made;
  };
  const image = (
    parent: Element,
    className: string,
    src: string,
    alt: string,
    width?: number,
    height?: number,
  ) => {
    const made = element('img', className, parent) as HTMLImageElement;
    made.alt = alt;
    if (width !== undefined) made.width = width;
    if (height !== undefined) made.height = height;
    made.src = src;
    return made;
  };

  const drawing = document.createElement('div');
  drawing.id = id;
  const column = element('div', 'page-column page-column--with-bar', drawing) as HTMLElement;
  column.style.backgroundColor = 'var(--bg-color2)';
  const page = element('div', 'home-page', column);
  const hero = element('div', 'home-hero', page);
  pictures.heroes.forEach((picture, index) => {
    const holder = element('div', 'home-hero__link', hero);
    const made = image(holder, 'home-hero__picture', picture, 'banner', 720, 400);
    if (index === 0) made.setAttribute('fetchpriority', 'high');
    else made.loading = 'lazy';
  });
  if (pictures.heroes.length === 0) element('div', 'home-hero__spacer', hero);
  if (pictures.strip) {
    const strip = element('div', 'home-covers', page);
    if (pictures.background !== null) image(strip, 'home-covers__background', pictures.background, '');
    const grid = element('div', 'home-covers__grid', strip);
    for (const tile of pictures.tiles) {
      image(element('div', 'home-covers__tile', grid), '', tile, 'banner', 322, 161);
    }
  }
  root.parentNode.insertBefore(drawing, root.nextSibling);
  // CSS hides the drawing as soon as the app draws anything; then it leaves the page, so only
  // one home page is ever in the document.
  const observer = new MutationObserver(() => {
    if (root.childNodes.length === 0) return;
    observer.disconnect();
    drawing.remove();
  });
  observer.observe(root, { childList: true });
}

export interface HomeFirstPaintParts {
  homePictures: typeof homePictures;
  preloadHomePictures: typeof preloadHomePictures;
  storedHomePictures: typeof storedHomePictures;
  drawHome: typeof drawHome;
}

/**
 * Runs in the index page's head, before anything else. The home page's pictures are asked for
 * as soon as their addresses are known: at once from the stored sections, else from the
 * sections the page asks for itself, which are also drawn while the app has drawn nothing.
 * Returns what the script after the root element calls: the drawing from the stored sections
 * (a returning customer's home page before the main script has run).
 *
 * `sendSections` starts the start-up requests with the handler of their sections' answer; the
 * handler's promise ends once the pictures it asked for are in (the catalogue waits for them).
 */
export function startHomeFirstPaint(
  config: HomePrerenderConfig,
  parts: HomeFirstPaintParts,
  sendSections: (onSections: (sections: unknown) => Promise<void> | undefined) => void,
): () => void {
  // "/" sends a signed-in visitor on to "/home".
  const homeAhead = () => window.location.pathname === '/home' || window.location.pathname === '/';
  const stored = parts.storedHomePictures(config.apiHost, parts.homePictures);
  if (stored !== null && homeAhead()) void parts.preloadHomePictures(stored);
  sendSections((sections) => {
    const pictures = parts.homePictures(sections, config.apiHost);
    if (pictures === null || !homeAhead()) return undefined;
    const arrived = parts.preloadHomePictures(pictures);
    if (window.location.pathname === '/home') parts.drawHome(config.id, pictures);
    return arrived;
  });
  return () => {
    if (stored !== null && window.location.pathname === '/home') parts.drawHome(config.id, stored);
  };
}
