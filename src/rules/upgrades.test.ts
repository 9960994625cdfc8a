/*
 * Checks which upgrade and add-on offers a cart yields, the prices their cards show, the kind flag
 * of a line made from an offer, and the parsing of the offer text. The list tests store a
 * catalogue and a cart, then build lists that read both back and shuffle them with a supplied
 * random source. Offers travel as JSON text inside each line's service type, so these tests pass
 * through the parser as well. The price tests store only the catalogue, since an offer is handed
 * to them directly.
 */
import { describe, expect, it } from 'vitest';
import { writeStored } from '../store/storage';
import type { CartLine } from './cart';
import type { CatalogueItem, CatalogueObject } from './catalogue';
import {
  addOnCardPrice,
  buildAddOnList,
  buildUpgradeList,
  classifyItemKind,
  parseUpdateServices,
  type UpgradeOffer,
  upgradeCardPrice,
} from './upgrades';

function entry(id: number, cost: number, extra: Partial<CatalogueItem['serviceType']> = {}): CatalogueItem {
  return {
    id: 70000 + id,
    cost,
    serviceType: { id, name: `Service ${id}`, cost, image_1: `pic-${id}.png`, update_services: '', ...extra },
  };
}

/**
 * `id` is the offered service and `id_p` the one it replaces, which sets the price difference of
 * an upgrade; add-ons here use 0. The default empty `text` and zero `cost` both count as absent
 * when a card price is chosen.
 */
function offer(id: number, id_p: number, header: string, extra: Partial<UpgradeOffer> = {}): UpgradeOffer {
  return { id, id_p, header, name: `Offer ${id}`, description: '', text: '', cost: 0, mrp: 0, ...extra };
}

const catalogue: CatalogueObject = {
  '1': [
    entry(100, 500),
    entry(101, 800),
    entry(102, 300),
    entry(103, 150),
    entry(104, 90, { update_services: '0' }),
  ],
};

/**
 * A list of offers is turned into JSON, while a string is stored as it stands, which lets a test
 * supply malformed text.
 */
function line(id: number, offers: UpgradeOffer[] | string, extra: Partial<CartLine> = {}): CartLine {
  const update_services = typeof offers === 'string' ? offers : JSON.stringify(offers);
  return {
    id: 70000 + id,
    cost: 500,
    serviceType: { id, name: `Line ${id}`, cost: 500, update_services },
    count: 1,
    added: true,
    ...extra,
  };
}

/**
 * The order checks rely on `shuffle` leaving a list as it is when every draw is 0.5, so a change
 * to how it uses its draws can break them.
 */
const keepOrder = () => 0.5;

/**
 * Returns both lists for the same cart, so an offer that lands in the wrong list fails the test
 * too.
 */
function listsFor(cart: CartLine[]) {
  writeStored('homepage_categories', catalogue);
  writeStored('cartItems', cart);
  const ids = (list: ReturnType<typeof buildUpgradeList>) => list.map((s) => s.serviceType.id);
  return { upgrades: ids(buildUpgradeList(keepOrder)), addOns: ids(buildAddOnList(keepOrder)) };
}

describe('the offer lists', () => {
  it.each([
    {
      name: 'an upgrade priced above what it replaces',
      offers: [offer(101, 100, 'Upgrade to 101')],
      upgrades: [101],
      addOns: [],
    },
    {
      name: 'an upgrade at the same price',
      offers: [offer(100, 100, 'Upgrade to 100')],
      upgrades: [100],
      addOns: [],
    },
    {
      name: 'an upgrade priced below',
      offers: [offer(102, 100, 'Upgrade to 102')],
      upgrades: [],
      addOns: [],
    },
    { name: 'an add-on priced below', offers: [offer(102, 0, 'Add 102')], upgrades: [], addOns: [102] },
    { name: 'an add-on priced above', offers: [offer(101, 0, 'Add 101')], upgrades: [], addOns: [101] },
    {
      name: 'an offer whose service is not in the catalogue',
      offers: [offer(999, 100, 'Upgrade to 999'), offer(998, 0, 'Add 998')],
      upgrades: [],
      addOns: [],
    },
    {
      name: 'an upgrade priced against a service the catalogue lacks',
      offers: [offer(101, 997, 'Upgrade to 101')],
      upgrades: [],
      addOns: [],
    },
    {
      name: 'a header of another kind',
      offers: [offer(101, 100, 'Upgrades 101'), offer(102, 0, 'Adding 102')],
      upgrades: [],
      addOns: [],
    },
  ])('$name', ({ offers, upgrades, addOns }) => {
    // The carrier is service 100 at 500. Offering 101 at 800 differs by 300 and 100 by 0, and both
    // stay; 102 at 300 gives -200 and is dropped, because only a negative difference removes an
    // upgrade. Add-ons skip this check. The header's first word must match exactly, so 'Upgrades'
    // and 'Adding' belong to neither kind.
    expect(listsFor([line(100, offers)])).toEqual({ upgrades, addOns });
  });

  it.each([
    ['"0"', '0'],
    ['an empty text', ''],
    ['text that is not JSON', '[{"id": 101, "header": "Add'],
    ['JSON that is not a list', '{"id": 101, "header": "Add 101"}'],
  ])('a line whose update_services is %s offers nothing; the other lines still do', (_name, text) => {
    // Service 200 is not in the catalogue, yet its line still offers 103: the offered service is
    // looked up, not the carrier.
    expect(listsFor([line(100, text), line(200, [offer(103, 0, 'Add 103')])])).toEqual({
      upgrades: [],
      addOns: [103],
    });
  });

  it('lines made by an offer offer nothing; lines taken out by an upgrade still do', () => {
    const offers = [offer(101, 100, 'Upgrade to 101'), offer(103, 0, 'Add 103')];
    // A truthy `update` skips the whole line before its offers are parsed, whereas `added` is
    // never consulted.
    expect(listsFor([line(100, offers, { update: true })])).toEqual({ upgrades: [], addOns: [] });
    expect(listsFor([line(100, offers, { added: false })])).toEqual({ upgrades: [101], addOns: [103] });
  });

  it('keeps line order and offer order before shuffling, and carries the carrier and the picture', () => {
    writeStored('homepage_categories', catalogue);
    writeStored('cartItems', [
      line(100, [offer(103, 0, 'Add 103'), offer(102, 0, 'Add 102')]),
      line(200, [offer(101, 0, 'Add 101')]),
    ]);
    const list = buildAddOnList(keepOrder);
    // `previousServiceId` is the service type of the line that carries the offer, and the picture
    // comes from the catalogue entry of the offered service.
    expect(list.map((s) => [s.previousServiceId, s.serviceType.id, s.serviceImage])).toEqual([
      [100, 103, 'pic-103.png'],
      [100, 102, 'pic-102.png'],
      [200, 101, 'pic-101.png'],
    ]);
  });

  it('puts the list in the order its random source gives', () => {
    writeStored('homepage_categories', catalogue);
    writeStored('cartItems', [
      line(100, [offer(103, 0, 'Add 103'), offer(102, 0, 'Add 102'), offer(101, 0, 'Add 101')]),
    ]);
    const reversed = buildAddOnList(() => 1).map((s) => s.serviceType.id);
    // Sorting first shows that nothing was lost or repeated; the next check shows that the order
    // really changed. The default sort compares as text, which suits these ids because they all
    // have three digits.
    expect([...reversed].sort()).toEqual([101, 102, 103]);
    expect(reversed).not.toEqual([103, 102, 101]);
  });
});

describe('the card prices', () => {
  it.each([
    { name: 'with text: the price difference', extra: { text: 'price difference', cost: 450 }, price: 300 },
    { name: 'without text: the offer cost', extra: { text: '', cost: 450 }, price: 450 },
    { name: 'without text or cost: the difference', extra: { text: '', cost: 0 }, price: 300 },
  ])('an upgrade card $name', ({ extra, price }) => {
    writeStored('homepage_categories', catalogue);
    // The difference is 800 - 500 = 300. Any `text` selects it even though a cost of 450 is
    // present; without text the cost wins, unless it is 0, which falls back to the difference.
    expect(upgradeCardPrice(offer(101, 100, 'Upgrade to 101', extra))).toBe(price);
  });

  it('an add-on card shows the catalogue price, whatever the offer says', () => {
    writeStored('homepage_categories', catalogue);
    expect(addOnCardPrice(offer(102, 0, 'Add 102', { cost: 999 }))).toBe(300);
  });
});

describe('classifyItemKind', () => {
  it.each([
    { name: 'a product (offers "0")', update: '0', description: '', kind: 'isProduct' },
    { name: 'a product even with an option', update: '0', description: 'Fruit Cleanup', kind: 'isProduct' },
    { name: 'a service', update: '[]', description: '', kind: 'isService' },
    { name: 'a package option', update: '[]', description: 'Fruit Cleanup', kind: 'isPackage' },
    { name: 'no description at all', update: '[]', description: undefined, kind: '' },
  ])('$name → "$kind"', ({ update, description, kind }) => {
    // The two inputs come from different places: `update_services` from the catalogue entry,
    // `description` from the offer. The entry's '0' is tested first, so a description cannot turn
    // a product into a package. An empty description means a service, but a missing one gives no
    // kind.
    const offered = entry(101, 800, { update_services: update });
    expect(classifyItemKind(offered, { serviceType: offer(101, 100, 'Add 101', { description }) })).toBe(
      kind,
    );
  });
});

describe('parseUpdateServices', () => {
  it('keeps only entries with a header and a service-type id', () => {
    // The unusable entries are dropped one by one, so they do not cost the valid offer its place.
    const text = JSON.stringify([offer(101, 100, 'Upgrade to 101'), { name: 'no header', id: 5 }, null, 'x']);
    expect(parseUpdateServices(text).map((o) => o.id)).toEqual([101]);
  });
});
