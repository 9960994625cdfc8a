// The services and products pages in component tests: the whole app at a catalogue address with
// the demo host's cached place, sections and catalogue, as after a visit to the home page.
import { act, configure, screen } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { buildCatalogue, catalogueEntry } from '../../mock-api/fixtures/catalogue';
import { buildSections } from '../../mock-api/fixtures/sections';
import { server } from '../../mock-api/node';
import type { CartLine } from '../rules/cart';
import type { CatalogueItem, CatalogueObject, HomepageSection } from '../rules/catalogue';
import { settings } from '../settings';
import { readStored } from '../store/storage';
import { renderScreen, type StoredValues } from '../test/renderScreen';

export const root = settings.apiHost;
export const catalogue = buildCatalogue(root) as unknown as CatalogueObject;
export const sections = buildSections(root) as unknown as HomepageSection[];

/** The cached place and homepage data of a customer who came here from the home page. */
export const cached: StoredValues = {
  latitude: '12.9716',
  longitude: '77.5946',
  area_id: '101',
  homepage_sections: sections,
  homepage_categories: catalogue,
};

export function item(serviceTypeId: number): CatalogueItem {
  const found = catalogueEntry(root, serviceTypeId);
  if (!found) throw new Error(`no entry ${serviceTypeId}`);
  return found as unknown as CatalogueItem;
}

export function line(
  serviceTypeId: number,
  count = 1,
  kind: Partial<CartLine> = { isService: true },
): CartLine {
  return { ...item(serviceTypeId), count, added: true, ...kind };
}

/** Every request the demo host receives from now on, as "METHOD /path". */
export function watchRequests(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    seen.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  return seen;
}

// The whole app renders (lazy routes, the provider, sixty-entry lists): on a busy machine the
// first screen of a file can take more than the default second to appear.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  server.events.removeAllListeners('request:start');
  vi.useRealTimers();
});

/**
 * The pages defer their address changes until after the next paint (a frame, then a zero
 * timer). Call before opening the page: the clock still runs, but the test can move it.
 */
export function startMovableClock(): void {
  vi.useFakeTimers({
    shouldAdvanceTime: true,
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
}

/** Runs every piece of deferred work due in the next second, so a test can check what it did. */
export async function runDeferredWork(): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(1000));
}

export interface OpenOptions {
  stored?: StoredValues;
  signedIn?: boolean | string;
  history?: string[];
}

/** Opens a services or products address and waits for its strip of top categories. */
export async function openCataloguePage(
  path: string,
  { stored = {}, signedIn = true, history }: OpenOptions = {},
) {
  const rendered = renderScreen(null, { path, signedIn, history, stored: { ...cached, ...stored } });
  await screen.findByRole('navigation', { name: 'Categories' });
  return rendered;
}

export const at = (router: { state: { location: { pathname: string } } }) => router.state.location.pathname;
export const storedCart = () => (readStored('cartItems') ?? []) as CartLine[];
export const card = (title: string) =>
  screen.getByRole('heading', { name: title, level: 3 }).closest('article') as HTMLElement;
