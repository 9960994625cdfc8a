// Where a link target of a homepage section (hero, tiles, deal banners, popup banner, videos)
// may take the customer. The texts come from the server, so they are followed only in a safe
// form: an outside address only when it parses as an http(s) address, and an in-app route only
// when its tail is made of digits and "/", so server text can never add a query (no `lat` or
// `long` that would move the customer's position) or leave the route it names.

export type SectionLink =
  /** An outside page, as the parsed address (open it with noopener). */
  | { kind: 'outside'; href: string }
  /** An in-app route: the base followed by the cleaned tail. */
  | { kind: 'route'; to: string };

function parseWebAddress(text: string): URL | null {
  try {
    const url = new URL(text.trim());
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '' ? url : null;
  } catch {
    return null;
  }
}

/**
 * A route tail of digits and "/" only, cleaned of empty pieces ("12//34/" → "12/34"); none for
 * any other text (letters, dots, a query, a fragment) or a tail without a digit.
 */
export function safeRouteTail(tail: unknown): string | null {
  if (typeof tail !== 'string' && typeof tail !== 'number') return null;
  const text = String(tail).trim();
  if (!/^[\d/]+$/.test(text)) return null;
  const pieces = text.split('/').filter((piece) => piece !== '');
  return pieces.length > 0 ? pieces.join('/') : null;
}

/**
 * The link of a section target: a text containing "http" is an outside address (only an http or
 * https one that parses), any other text a route tail after `routeBase`; none when unsafe.
 */
export function sectionLinkTarget(target: unknown, routeBase = '/services/'): SectionLink | null {
  if (typeof target === 'string' && target.includes('http')) {
    const url = parseWebAddress(target);
    return url ? { kind: 'outside', href: url.href } : null;
  }
  const tail = safeRouteTail(target);
  return tail === null ? null : { kind: 'route', to: `${routeBase}${tail}` };
}

/**
 * A video target as the address the in-app browser opens: it must parse as an https address
 * (or an address on `trustedOrigin`, the API host itself), and gets "autoplay=true" as one more
 * query parameter. None for anything else.
 */
export function videoAddress(target: unknown, trustedOrigin?: string): string | null {
  if (typeof target !== 'string') return null;
  const url = parseWebAddress(target);
  if (!url) return null;
  const trusted = trustedOrigin !== undefined && url.origin === safeOrigin(trustedOrigin);
  if (url.protocol !== 'https:' && !trusted) return null;
  url.searchParams.append('autoplay', 'true');
  return url.href;
}

function safeOrigin(address: string): string | null {
  return parseWebAddress(address)?.origin ?? null;
}
