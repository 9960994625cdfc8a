// Node timings of the bill and the catalogue lookup: `npx tsx bench/bill.ts` (add --json for
// bench/run.mjs). The store modules read import.meta.env through the settings, which plain Node
// does not have, so they are bundled first by Vite exactly as for the app (same env, same
// transforms) and the bundle is imported into a Node with an in-memory localStorage.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';
import type { PaymentDetails } from '../src/rules/bill';
import type { CartLine, SpecialInstruction } from '../src/rules/cart';
import type { CatalogueItem, CatalogueObject, FoundCatalogueItem, ServiceType } from '../src/rules/catalogue';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));

/** A Map-backed Storage, enough for readStored/writeStored. */
class MemoryStorage {
  readonly #items = new Map<string, string>();
  get length(): number {
    return this.#items.size;
  }
  clear(): void {
    this.#items.clear();
  }
  getItem(key: string): string | null {
    return this.#items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.#items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.#items.delete(key);
  }
  setItem(key: string, value: string): void {
    this.#items.set(key, String(value));
  }
}

function installBrowserGlobals(pathname: string): MemoryStorage {
  const storage = new MemoryStorage();
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  Object.defineProperty(globalThis, 'sessionStorage', { value: new MemoryStorage(), configurable: true });
  // The bill reads the current path to decide whether wallet money comes off.
  Object.defineProperty(globalThis, 'window', { value: { location: { pathname } }, configurable: true });
  return storage;
}

interface StoreModules {
  computeCartBill: (path?: string) => PaymentDetails;
  findCatalogueItem: (id: number | string | null | undefined) => FoundCatalogueItem;
  searchCatalogue: (query: string, catalogue: CatalogueObject, sections: unknown[]) => unknown[];
}

async function loadStoreModules(): Promise<{ modules: StoreModules; cleanup: () => void }> {
  const outDir = mkdtempSync(join(tmpdir(), 'brivana-bench-store-'));
  const cleanup = () => rmSync(outDir, { recursive: true, force: true });
  try {
    await build({
      root,
      configFile: false,
      logLevel: 'silent',
      mode: 'production',
      ssr: { noExternal: true },
      build: {
        ssr: true,
        outDir,
        emptyOutDir: true,
        target: 'es2022',
        minify: false,
        rolldownOptions: {
          input: {
            bill: join(root, 'src/rules/bill.ts'),
            catalogue: join(root, 'src/rules/catalogue.ts'),
            search: join(root, 'src/catalogue/search.ts'),
          },
          output: { format: 'es', entryFileNames: '[name].mjs', chunkFileNames: '[name]-[hash].mjs' },
        },
      },
    });
    const bill = await import(pathToFileURL(join(outDir, 'bill.mjs')).href);
    const catalogue = await import(pathToFileURL(join(outDir, 'catalogue.mjs')).href);
    const search = await import(pathToFileURL(join(outDir, 'search.mjs')).href);
    return {
      modules: {
        computeCartBill: bill.computeCartBill,
        findCatalogueItem: catalogue.findCatalogueItem,
        searchCatalogue: search.searchCatalogue,
      },
      cleanup,
    };
  } catch (error) {
    cleanup();
    throw error;
  }
}

// A catalogue of 2,000 entries in 40 sub-categories of 50, shaped like the server's, with the
// bill-line entries (fee, plan, premium charge) among them.
const subCategoryCount = 40;
const entriesPerSubCategory = 50;
const firstServiceTypeId = 10_000;
const billLineEntries: ReadonlyArray<[id: number, cost: number, listPrice: number]> = [
  [546, 49, 49],
  [519, 999, 1999],
  [620, 199, 199],
];

const longText =
  'Cleansing:Removes dirt and make-up+Exfoliation:Gentle scrub for dead skin+Massage:Relaxing face and neck massage+Mask:Pack chosen for your skin type';

function serviceType(id: number, subCategory: number, cost: number, isPackage: number): ServiceType {
  const upgrade = id + 1;
  return {
    id,
    name: `Service ${id}`,
    cost,
    time: 30 + (id % 4) * 15,
    category: { id: subCategory, name: `Sub-category ${subCategory}`, category_image: 'subcategory.png' },
    image_1: `/home/ubuntu/brivana_data/media/services/${id}-1.png`,
    image_2: `/home/ubuntu/brivana_data/media/services/${id}-2.png`,
    image_3: '',
    image_4: '',
    images: '',
    note: longText,
    information: 'Single-use kit opened in front of you+Our beautician carries everything needed',
    benefit: 'Brightens dull skin+Suits all skin types',
    recommended: id % 7 === 0 ? 'Bestseller' : '',
    commission: 100 + (id % 900),
    brand: '',
    items_required: '',
    gender: 1 + (id % 3),
    isPackage,
    update_services:
      id % 5 === 0
        ? JSON.stringify([
            { id: upgrade, id_p: id, header: 'Upgrade to Premium', name: `Service ${upgrade}`, cost: 0 },
          ])
        : '0',
    active: true,
  };
}

function makeCatalogue(size: number): CatalogueObject {
  const catalogue: CatalogueObject = {};
  let made = 0;
  for (let sub = 0; sub < subCategoryCount; sub += 1) {
    const subId = 100 + sub;
    const list: CatalogueItem[] = [];
    for (let i = 0; i < entriesPerSubCategory && made < size - billLineEntries.length; i += 1) {
      const id = firstServiceTypeId + made;
      const listPrice = 300 + (id % 40) * 50;
      const cost = id % 3 === 0 ? listPrice - 100 : listPrice;
      const isPackage = id % 10 === 0 ? 1 : 0;
      list.push({ id: 50_000 + id, cost, serviceType: serviceType(id, subId, listPrice, isPackage) });
      made += 1;
    }
    catalogue[String(subId)] = list;
  }
  catalogue['900'] = billLineEntries.map(([id, cost, listPrice]) => ({
    id,
    cost,
    serviceType: serviceType(id, 900, listPrice, 0),
  }));
  return catalogue;
}

function entryCount(catalogue: CatalogueObject): number {
  return Object.values(catalogue).reduce((sum, list) => sum + list.length, 0);
}

// 50 lines: services (some below list price, some upgraded), packages with options and products.
function makeCart(catalogue: CatalogueObject, lineCount: number): CartLine[] {
  const entries = Object.values(catalogue)
    .flat()
    .filter((entry) => entry.serviceType.id >= firstServiceTypeId);
  const lines: CartLine[] = [];
  for (let i = 0; i < lineCount; i += 1) {
    const entry = entries[i * 7];
    if (!entry) throw new Error('the catalogue has too few entries for the bench cart');
    const kind = i % 10 < 7 ? 'isService' : i % 10 < 9 ? 'isPackage' : 'isProduct';
    const id = entry.serviceType.id;
    const instructions: SpecialInstruction[] =
      i % 5 === 0
        ? [{ id: id + 1, previousServiceId: id, header: 'Upgrade to Premium', name: `Service ${id + 1}` }]
        : [];
    const line: CartLine = {
      ...entry,
      serviceType:
        kind === 'isPackage'
          ? { ...entry.serviceType, chosenService: [{ id, label: 'Option A', header: null }] }
          : entry.serviceType,
      count: 1 + (i % 3),
      added: true,
      [kind]: true,
      special_instructions: instructions,
    };
    lines.push(line);
  }
  return lines;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? Number.NaN;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? Number.NaN) + upper) / 2;
}

let sink: unknown;

/** The slow-phone profile runs the CPU this many times slower (bench/loads.mjs). */
const slowPhoneCpu = 4;

/** Milliseconds per call: the median over `samples` batches of the mean of `batch` calls. */
function timePerCall(call: (i: number) => unknown, batch: number, samples: number): number {
  for (let i = 0; i < batch * 20; i += 1) sink = call(i);
  const perCall: number[] = [];
  for (let s = 0; s < samples; s += 1) {
    const start = performance.now();
    for (let i = 0; i < batch; i += 1) sink = call(i);
    perCall.push((performance.now() - start) / batch);
  }
  return median(perCall);
}

export interface StoreFigure {
  id: string;
  label: string;
  ms: number;
  calls: number;
}

export async function measureStoreFigures(): Promise<StoreFigure[]> {
  const storage = installBrowserGlobals('/checkout');
  const { modules, cleanup } = await loadStoreModules();
  try {
    const catalogue = makeCatalogue(2_000);
    const catalogueText = JSON.stringify(catalogue);
    storage.setItem('homepage_categories', catalogueText);
    const cart = makeCart(catalogue, 50);
    storage.setItem('cartItems', JSON.stringify(cart));
    storage.setItem('user', JSON.stringify({ first_name: 'Riya', isMember: true }));
    storage.setItem(
      'coupon_applied',
      JSON.stringify({
        success: true,
        type: 'Amount',
        discount: 150,
        discountAmount: 150,
        weekend: 1,
        couponCode: 'SAVE150',
      }),
    );
    storage.setItem(
      'slotInfo',
      JSON.stringify({
        date: '2024-06-15',
        time: '10:00 AM - 11:00 AM',
        beautician: 'premium',
        premiumBeauticianCharge: 199,
        surge: 49,
      }),
    );
    storage.setItem('conveyanceCharge', '99');
    storage.setItem('previousDues', '40');
    storage.setItem('walletDiscount', '100');

    const bill = modules.computeCartBill();
    if (!Number.isFinite(bill.grandTotal) || bill.subTotal <= 0)
      throw new Error('the bench cart has no bill');
    const billSamples = 301;
    const billBatch = 200;
    const billMs = timePerCall(() => modules.computeCartBill(), billBatch, billSamples);

    // Ids that are there, ids that are not, and a numeric text (which finds nothing).
    const ids: Array<number | string> = [];
    for (let i = 0; i < 1_000; i += 1) {
      if (i % 10 === 9) ids.push(90_000 + i);
      else if (i % 50 === 1) ids.push(String(firstServiceTypeId + i));
      else ids.push(firstServiceTypeId + ((i * 37) % 1_997));
    }
    if (!modules.findCatalogueItem(firstServiceTypeId).serviceType)
      throw new Error('the lookup finds nothing');
    const lookupSamples = 301;
    const lookupBatch = ids.length;
    const lookupMs = timePerCall((i) => modules.findCatalogueItem(ids[i]), lookupBatch, lookupSamples);

    // The first lookup after the stored text changed parses it and builds the index again.
    const rebuilds: number[] = [];
    const texts = [catalogueText, `${catalogueText} `] as const;
    for (let s = 0; s < 41; s += 1) {
      storage.setItem('homepage_categories', texts[s % 2 === 0 ? 0 : 1]);
      const start = performance.now();
      sink = modules.findCatalogueItem(firstServiceTypeId + s);
      rebuilds.push(performance.now() - start);
    }

    // Typing a query on the search screen: one search per keystroke over the stored catalogue
    // (parsed once, as the screen reads it), the first keystroke after a new text building the index.
    const parsedCatalogue = JSON.parse(catalogueText);
    const subCategories = [...new Set(Object.keys(parsedCatalogue))];
    const sections = subCategories.map((id, i) => ({ id: 100 + i, brand: 'parent', items_required: id }));
    const typed = 'Service 1123';
    const keystrokes = Array.from({ length: typed.length }, (_, i) => typed.slice(0, i + 1));
    const firstSearchStart = performance.now();
    sink = modules.searchCatalogue(typed.slice(0, 1), parsedCatalogue, sections);
    const firstSearchMs = performance.now() - firstSearchStart;
    if (modules.searchCatalogue(typed, parsedCatalogue, sections).length === 0)
      throw new Error('the search finds nothing');
    const searchSamples = 101;
    const searchMs = timePerCall(
      (i) => modules.searchCatalogue(keystrokes[i % keystrokes.length] ?? typed, parsedCatalogue, sections),
      keystrokes.length,
      searchSamples,
    );

    return [
      {
        id: 'searchKeystroke',
        label: `search, one keystroke on a ${entryCount(catalogue).toLocaleString('en')}-entry catalogue (x${slowPhoneCpu} for the slow-phone CPU)`,
        ms: searchMs * slowPhoneCpu,
        calls: searchSamples * keystrokes.length,
      },
      {
        id: 'searchFirstKeystroke',
        label: `search, first keystroke after a new catalogue (builds the index; x${slowPhoneCpu})`,
        ms: firstSearchMs * slowPhoneCpu,
        calls: 1,
      },
      {
        id: 'bill',
        label: `computeCartBill, ${cart.length}-line cart`,
        ms: billMs,
        calls: billSamples * billBatch,
      },
      {
        id: 'lookup',
        label: `findCatalogueItem, ${entryCount(catalogue).toLocaleString('en')}-entry catalogue`,
        ms: lookupMs,
        calls: lookupSamples * lookupBatch,
      },
      {
        id: 'lookupAfterChange',
        label: `findCatalogueItem, first call after a new catalogue text (${(catalogueText.length / 1e6).toFixed(1)} MB)`,
        ms: median(rebuilds.slice(1)),
        calls: rebuilds.length - 1,
      },
    ];
  } finally {
    cleanup();
    void sink;
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const figures = await measureStoreFigures();
  if (process.argv.includes('--json')) {
    console.log(JSON.stringify(figures));
  } else {
    for (const figure of figures) {
      console.log(`${figure.label}: ${figure.ms.toFixed(4)} ms (median, ${figure.calls} calls)`);
    }
  }
}
