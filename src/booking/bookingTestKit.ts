// Fixtures of the booking road's tests: carts of the demo catalogue, the demo customer's
// addresses, and the recorded requests of the booking endpoints.
import { HttpResponse, http } from 'msw';
import { demoAccounts } from '../../mock-api/fixtures/accounts';
import { type DemoAddress, initialAddresses } from '../../mock-api/fixtures/addresses';
import { buildCatalogue, catalogueEntry } from '../../mock-api/fixtures/catalogue';
import { server } from '../../mock-api/node';
import type { CartLine } from '../rules/cart';
import type { CatalogueItem, CatalogueObject } from '../rules/catalogue';
import type { SavedAddress, ServiceabilityAnswer } from '../store/records';
import { must } from '../test/must';

export const demoHost = 'http://127.0.0.1:8787/';

/** The demo catalogue as the context stores it. */
export function demoCatalogue(): CatalogueObject {
  return buildCatalogue(demoHost) as unknown as CatalogueObject;
}

/** A catalogue entry of the demo by its service-type id. */
export function entry(serviceTypeId: number): CatalogueItem {
  const found = catalogueEntry(demoHost, serviceTypeId);
  if (!found) throw new Error(`no demo entry ${serviceTypeId}`);
  return found as unknown as CatalogueItem;
}

/** A cart line of a demo entry. */
export function line(serviceTypeId: number, fields: Partial<CartLine> = {}): CartLine {
  return { ...entry(serviceTypeId), count: 1, added: true, isService: true, ...fields };
}

/** A line whose price and list price are both `price`: its order value is price × count. */
export function pricedLine(id: number, price: number, fields: Partial<CartLine> = {}): CartLine {
  const base = line(id, fields);
  return { ...base, cost: price, serviceType: { ...base.serviceType, cost: price } };
}

/** The demo customer's active saved addresses, defaults first (as the context holds them). */
export function demoAddresses(): SavedAddress[] {
  const all = must(initialAddresses()[demoAccounts.phone]).filter((address: DemoAddress) => address.active);
  return [...all.filter((a) => a.isDefault === 1), ...all.filter((a) => a.isDefault !== 1)].map(
    (address) => ({ ...address }) as SavedAddress,
  );
}

/** Home, Whitefield (Bengaluru), the default. */
export const whitefieldHome = (): SavedAddress => must(demoAddresses()[0]);
/** The hotel in Connaught Place (Delhi). */
export const delhiHotel = (): SavedAddress =>
  demoAddresses().find((address) => address.area?.city === 'Delhi') as SavedAddress;

/** Answers every serviceability request with this answer; returns the bodies asked. */
export function answerServiceability(answer: Partial<ServiceabilityAnswer>): unknown[] {
  const bodies: unknown[] = [];
  server.use(
    http.post('*/locationslot/v1/api', async ({ request }) => {
      bodies.push(await request.clone().json());
      return HttpResponse.json({ city: 'Bengaluru', locationId: 105, version_android: 3, ...answer });
    }),
  );
  return bodies;
}

/** Bodies of the tracker posts, in order; the demo host still answers them. */
export function recordTracker(): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post('*/trackernew/v1/api', async ({ request }) => {
      bodies.push((await request.clone().json()) as Record<string, unknown>);
    }),
  );
  return bodies;
}
