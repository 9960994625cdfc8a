/*
 * Draws the homepage widgets through HomeSectionSlot and checks what a visitor sees and what
 * reaches storage. Most tests call drawSlot, which stores the catalogue and city, puts the section
 * records into the app context and renders one slot; widgets are then found by their headings,
 * regions and buttons. The fixture ties the parts together: its "items_required" paths lead to
 * entries of the mock catalogue, so prices and cart lines come from there. Cart and popup tests
 * write their stored state before drawing, because the widgets are expected to start from it.
 * ContextHost replaces drawSlot where the context has to change after the first render.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildCatalogue } from '../../mock-api/fixtures/catalogue';
import { AppContextValueProvider, type AppContextValueWithoutCart } from '../context/AppContext';
import type { CartLine } from '../rules/cart';
import type { CatalogueObject, HomepageSection } from '../rules/catalogue';
import { settings } from '../settings';
import { readStored, readStoredText, writeStored } from '../store/storage';
import { fakeContext } from '../test/fakeContext';
import { renderScreen } from '../test/renderScreen';
import { HomeSectionSlot, type HomeSlotName } from './HomeSectionSlot';
import { popupDelayMs } from './PopupBanner';

/**
 * The cast through unknown switches off type checking between the mock catalogue and the app's
 * type, so a change in the shape of either shows up as failing tests here, not as a type error.
 */
const catalogue = buildCatalogue(settings.apiHost) as unknown as CatalogueObject;
const media = (file: string) => `https://cdn.brivana.in/${file}`;

/**
 * The order of the records is mixed on purpose: "category_order" runs 2, 1, 3 for the categories
 * and the right cover tile stands before the left ones, so a widget that forgot to sort would
 * fail. Several records are there to be refused or left out, such as the lower-case "home" mark,
 * the "javascript:" target and the plain http video. Changing a record usually changes the
 * expected lists of more than one test.
 */
const fixture: HomepageSection[] = [
  { id: 301, brand: 'cover', name: 'cover' },
  { id: 312, brand: 'new_cover', name: 'new_cover_bg', category_image: media('bg-1.png') },
  {
    id: 315,
    brand: 'new_cover',
    name: 'new_cover_right',
    items_required: '151',
    category_image: media('r1.png'),
  },
  {
    id: 313,
    brand: 'new_cover',
    name: 'new_cover_left',
    items_required: '101/11',
    category_image: media('l1.png'),
  },
  {
    id: 314,
    brand: 'new_cover',
    name: 'new_cover_left_2',
    items_required: 'https://www.brivana.in/bridal',
    category_image: media('l2.png'),
  },
  { id: 318, brand: 'new_cover', name: 'new_cover_bg_2', category_image: media('bg-2.png') },
  { id: 102, brand: 'parent', name: 'Waxing', category_order: 2, stylist_information: 'Home' },
  { id: 101, brand: 'parent', name: 'Facial & Cleanup', category_order: 1, stylist_information: 'Home' },
  { id: 105, brand: 'parent', name: 'Hair Care', category_order: 3, stylist_information: 'home' },
  { id: 322, brand: 'mbs', name: 'Fruit Facial', category_order: 2, items_required: '101/11/1101' },
  { id: 321, brand: 'mbs', name: 'Roll-on Wax Full Arms', category_order: 1, items_required: '102/21/2101' },
  { id: 326, brand: 'mbs', name: 'Argan Oil Hair Spa', category_order: 3, items_required: '105/51/5101' },
  { id: 325, brand: 'mbs', name: 'Roll-on Wax Full Legs', category_order: 4, items_required: '102/21/2102' },
  { id: 202, brand: 'products', name: 'Hair Care Products', category_order: 2 },
  { id: 201, brand: 'products', name: 'Skin Care', category_order: 1 },
  { id: 351, brand: 'dod', items_required: '107', category_image: media('dod-1.png') },
  {
    id: 353,
    brand: 'dod',
    items_required: 'https://www.brivana.in/offers/detan-week',
    category_image: media('dod-2.png'),
  },
  { id: 354, brand: 'dod', items_required: 'javascript:alert("http")', category_image: media('dod-3.png') },
  {
    id: 331,
    brand: 'bsp',
    name: 'Party Ready Package',
    items_required: '140/81/527',
    information: 'Four services',
  },
  { id: 334, brand: 'bsp', name: 'Mani-Pedi Combo', items_required: '151/47/539', information: 'Pick any 2' },
  { id: 341, brand: 'new', name: 'Hydra Facial', items_required: '101/11/1103' },
  { id: 342, brand: 'new', name: 'Crystal Spa Pedicure', items_required: '104/42/4202' },
  {
    id: 361,
    brand: 'videos',
    name: 'How a home visit works',
    items_required: 'https://videos.brivana.in/visit.mp4',
  },
  { id: 362, brand: 'videos', name: 'Our kits', items_required: 'https://youtu.be/kit?t=3' },
  { id: 363, brand: 'videos', name: 'Old clip', items_required: 'http://videos.brivana.in/old.mp4' },
  { id: 371, brand: 'brands', name: 'Kesar Glow', category_image: media('b1.png') },
  { id: 372, brand: 'brands', name: 'Vedaroot', category_image: media('b2.png') },
  {
    id: 381,
    brand: 'popup',
    name: 'image_popup',
    items_required: '151/46',
    information: media('sticker.png'),
  },
  { id: 382, brand: 'popup', name: 'video_popup', items_required: media('v.mp4') },
];

/**
 * Passing null for the sections reaches the context as null, meaning not known yet; the fixture is
 * used when the argument is left out. The extra values are spread last and so override the context
 * set here.
 */
function drawSlot(name: HomeSlotName, sections: HomepageSection[] | null = fixture, extra = {}) {
  return renderScreen(<HomeSectionSlot name={name} />, {
    path: '/home',
    signedIn: true,
    stored: { homepage_categories: catalogue, city: 'Bengaluru' },
    context: { homepage_sections: sections, ...extra },
  });
}

/**
 * Uses the query form, which gives null for a missing heading, so the same helper serves checks
 * for presence and for absence.
 */
const heading = (name: string) => screen.queryByRole('heading', { name });
/**
 * The cast hides the undefined that results when the heading is not drawn, so use it for sections
 * that must be there.
 */
const sectionOf = (name: string) => heading(name)?.closest('section') as HTMLElement;
const without = (kind: string) => fixture.filter((section) => section.brand !== kind);

afterEach(() => {
  // The popup tests switch to a fake clock; without this step it would stay in place for the tests
  // that run after them.
  vi.useRealTimers();
});

describe('each widget draws from the sections and hides without its kind', () => {
  // Each row names a slot, the record kind that feeds the widget and the heading it draws. A new
  // widget with a heading can be covered by one more row.
  it.each([
    ['belowWallet', 'parent', 'Complete Beauty Care'],
    ['belowWallet', 'mbs', 'Most Booked Services'],
    ['belowWallet', 'products', 'Shop by Products'],
    ['belowWallet', 'bsp', 'Best Selling Packages'],
    ['belowWallet', 'new', 'Newly Launched Services'],
    ['belowWallet', 'videos', 'Brivana Videos'],
    ['belowWhy', 'brands', 'We use best Brands in 1-Time use packs'],
  ] as const)('%s: %s gives "%s"', (slot, kind, title) => {
    const { unmount } = drawSlot(slot);
    expect(heading(title)).toBeInTheDocument();
    // The first drawing has to go before the second, or its heading would still be in the page and
    // the absence check would fail.
    unmount();
    drawSlot(slot, without(kind));
    expect(heading(title)).toBeNull();
  });

  it('the cover strip: left tiles first, then the right ones, over the last background', () => {
    const { container, unmount } = drawSlot('belowHero');
    // Records 313 and 314 (left) come before 315 (right) in the result although 315 stands first
    // in the fixture.
    const strip = screen.getByRole('region', { name: 'Offers' });
    const tiles = within(strip).getAllByRole('link', { name: 'banner' });
    expect(tiles.map((tile) => tile.getAttribute('href'))).toEqual([
      '/services/101/11',
      'https://www.brivana.in/bridal',
      '/services/151',
    ]);
    // An address outside the app opens in a new tab, and "noopener" keeps that page from reaching
    // back to this one through window.opener.
    expect(tiles[1]).toHaveAttribute('target', '_blank');
    expect(tiles[1]).toHaveAttribute('rel', 'noopener noreferrer');
    // The fixture has two backgrounds, 312 and 318; the later record wins.
    expect(container.querySelector('.home-covers__background')).toHaveAttribute('src', media('bg-2.png'));
    unmount();
    // Removing the "cover" record leaves all "new_cover" pictures in place, yet the strip
    // disappears: that one record switches the whole strip on.
    drawSlot('belowHero', without('cover'));
    expect(screen.queryByRole('region', { name: 'Offers' })).toBeNull();
  });

  it('the deal banners follow only safe targets', () => {
    drawSlot('belowWallet');
    const deals = screen.getByRole('region', { name: 'Deals of the day' });
    const links = within(deals).getAllByRole('link', { name: 'banner' });
    // The third record's target contains the text "http" inside a "javascript:" address, so a
    // check that merely searched for "http" would turn it into a link. An in-app path carries no
    // target attribute, hence the null in the first pair.
    expect(links.map((link) => [link.getAttribute('href'), link.getAttribute('target')])).toEqual([
      ['/services/107', null],
      ['https://www.brivana.in/offers/detan-week', '_blank'],
    ]);
    // The unsafe target keeps its picture but is no link.
    expect(within(deals).getAllByRole('img', { name: 'banner' })).toHaveLength(3);
  });

  it('categories: only those marked exactly "Home", sorted, linking to their services', () => {
    drawSlot('belowWallet');
    const grid = sectionOf('Complete Beauty Care');
    // Hair Care is missing because its mark is "home" in lower case. The pictures have an empty
    // alt text and add nothing to textContent, so it equals the category name.
    expect(
      within(grid)
        .getAllByRole('link')
        .map((link) => [link.textContent, link.getAttribute('href')]),
    ).toEqual([
      ['Facial & Cleanup', '/services/101'],
      ['Waxing', '/services/102'],
    ]);
    // The product grid has no such mark to pass; it is ordered by "category_order" alone, which
    // puts 201 before 202.
    const products = sectionOf('Shop by Products');
    expect(
      within(products)
        .getAllByRole('link')
        .map((link) => link.getAttribute('href')),
    ).toEqual(['/products/201', '/products/202']);
  });

  it('placeholders stand in while the sections load, for every kind when none is known yet', () => {
    // Null sections together with the loading flag stand for a first visit, when no widget can
    // tell yet whether it will have records.
    const { container } = drawSlot('belowWallet', null, { mainLoading: true });
    expect(heading('Complete Beauty Care')).toBeInTheDocument();
    // Most Booked Services draws no grey shapes, so its heading must wait for the data.
    expect(heading('Most Booked Services')).toBeNull();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // The two tile grids give three shapes each and the video strip two, eight together, so
    // passing ten needs shapes from the other widgets as well.
    expect(container.querySelectorAll('.home-placeholder').length).toBeGreaterThan(10);
  });
});

type ContextChange = (changes: Partial<AppContextValueWithoutCart>) => void;
/**
 * Does nothing until ContextHost has rendered; from then on it reaches the state of the host that
 * rendered last.
 */
let changeContext: ContextChange = () => {};

function ContextHost({ initial }: { initial: AppContextValueWithoutCart }) {
  const [context, setContext] = useState(initial);
  // Merges the changes into the current context through the updater form, so values not named stay
  // as they were. Call it inside act, so the redraw is finished before the next check.
  changeContext = (changes) => setContext((current) => ({ ...current, ...changes }));
  return (
    <AppContextValueProvider value={context}>
      <HomeSectionSlot name="belowWallet" />
    </AppContextValueProvider>
  );
}

describe('Most Booked Services', () => {
  it('comes once the sections are in, also when they arrive after the loading flag went off', () => {
    // Stored before the first render, so the cards can find their entries once the sections
    // arrive; the "ADD+" button checked at the end depends on it.
    writeStored('homepage_categories', catalogue);
    render(
      <MemoryRouter>
        <ContextHost initial={fakeContext({ homepage_sections: null, mainLoading: true })} />
      </MemoryRouter>,
    );
    expect(heading('Most Booked Services')).toBeNull();
    // The sections' request is over; the place's data are stored with its catalogue.
    act(() => changeContext({ mainLoading: false, itemsPageLoading: true }));
    expect(heading('Most Booked Services')).toBeNull();
    expect(heading('Complete Beauty Care')).toBeInTheDocument();
    // Both values change in one act, so the widget sees the finished flag and the sections
    // together.
    act(() => changeContext({ itemsPageLoading: false, homepage_sections: fixture }));
    expect(heading('Most Booked Services')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ADD+ Fruit Facial' })).toBeInTheDocument();
  });

  it('shows the city, one chip per category and narrows the cards by a chip', async () => {
    const { user } = drawSlot('belowWallet');
    const booked = sectionOf('Most Booked Services');
    expect(booked).toHaveTextContent('In Bengaluru');
    // Asking for pressed false matches buttons that carry aria-pressed="false". That leaves out
    // the picture and cart buttons and also shows that no chip is chosen at the start.
    const chips = within(booked).getAllByRole('button', { pressed: false });
    // Four cards lie in three categories: Waxing has two of them but gets one chip. Hair Care has
    // a chip although its "home" mark keeps it out of the category grid.
    expect(chips.map((chip) => chip.textContent)).toEqual(['Facial & Cleanup', 'Waxing', 'Hair Care']);
    // A function, because the cards must be read again after the chip is tapped.
    const titles = () =>
      within(booked)
        .getAllByRole('heading', { level: 3 })
        .map((title) => title.textContent);
    // Sorted by "category_order" 1 to 4, which gives records 321, 322, 326 and 325.
    expect(titles()).toEqual([
      'Roll-on Wax Full Arms',
      'Fruit Facial',
      'Argan Oil Hair Spa',
      'Roll-on Wax Full Legs',
    ]);
    await user.click(within(booked).getByRole('button', { name: 'Waxing' }));
    expect(within(booked).getByRole('button', { name: 'Waxing' })).toHaveAttribute('aria-pressed', 'true');
    // The two entries whose path starts with 102 remain, still in their order of 1 and 4.
    expect(titles()).toEqual(['Roll-on Wax Full Arms', 'Roll-on Wax Full Legs']);
  });

  it('a card shows the price, the struck list price only when it is higher, and the minutes', () => {
    drawSlot('belowWallet');
    const booked = sectionOf('Most Booked Services');
    const card = within(booked).getByRole('heading', { name: 'Fruit Facial' }).closest('li') as HTMLElement;
    // The list price of 899 is above the price of 699, so both are shown. The saving is about 22
    // percent, but this card names no percentage.
    expect(card).toHaveTextContent('₹699list price ₹899 60 mins');
    expect(card).not.toHaveTextContent('% OFF');
  });

  it('a tap on a picture opens the details sheet of the entry', async () => {
    const { user } = drawSlot('belowWallet');
    await user.click(screen.getByRole('button', { name: 'View details: Fruit Facial' }));
    // The sheet's code is fetched on first opening, so the dialog is awaited with findByRole
    // instead of being read at once.
    const sheet = await screen.findByRole('dialog', { name: 'Fruit Facial' });
    await user.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('the entry card rule', () => {
  // Reads storage anew on every call, so the checks see what the widgets wrote and not a copy from
  // before the tap.
  const storedLines = () => readStored('cartItems') as CartLine[] | null;

  it('"ADD+" appends the entry as a service line to the stored cart', async () => {
    // A line is already in the cart, so the test can tell appending from replacing.
    writeStored('cartItems', [
      { id: 1, cost: 1, count: 1, added: true, serviceType: { id: 9, name: 'x', cost: 1 } },
    ]);
    const { user } = drawSlot('belowWallet');
    const packages = sectionOf('Best Selling Packages');
    await user.click(within(packages).getByRole('button', { name: 'ADD+ Mani-Pedi Combo' }));
    const lines = storedLines() ?? [];
    expect(lines.map((line) => [line.serviceType.id, line.count, line.added, line.isService])).toEqual([
      [9, 1, true, undefined],
      [539, 1, true, true],
    ]);
    // The card stands among the packages, but its line is marked as a service and not as a
    // package.
    expect(lines[1]?.isPackage).toBeUndefined();
  });

  it('a line in the cart shows its count; "-" on a count of 1 removes it', async () => {
    // The middle part of "101/11/1103" is the catalogue key and the last part the service id,
    // which is how the card and this stored line come to mean the same service.
    const entry = catalogue['11']?.find((item) => item.serviceType.id === 1103);
    const line = { ...entry, count: 1, added: true, isService: true } as CartLine;
    writeStored('cartItems', [line]);
    const { user } = drawSlot('belowWallet', fixture);
    const launches = sectionOf('Newly Launched Services');
    expect(within(launches).getByRole('status', { name: 'Hydra Facial count' })).toHaveTextContent('1');
    await user.click(within(launches).getByRole('button', { name: 'Remove one Hydra Facial' }));
    // Lowering the count from 1 removes the line instead of leaving one with a count of 0; the
    // stored cart becomes an empty list.
    expect(storedLines()).toEqual([]);
  });

  it('a card whose service the catalogue does not know never touches the cart', () => {
    drawSlot('belowWallet', [
      ...fixture,
      { id: 399, brand: 'new', name: 'Retired service', items_required: '101/11/999999' },
    ]);
    const launches = sectionOf('Newly Launched Services');
    const card = within(launches).getByText('Retired service').closest('li') as HTMLElement;
    // The card is still drawn with the record's own name, but with no catalogue entry it has no
    // price and no button that could add it.
    expect(within(card).queryByRole('button', { name: /ADD\+/ })).toBeNull();
    expect(card).not.toHaveTextContent('₹');
  });

  it('a charge entry is never added', async () => {
    const { user } = drawSlot('belowWallet', [
      { id: 391, brand: 'new', name: 'Conveyance', items_required: '900/900/538' },
    ]);
    // The button is there and can be tapped, so the refusal lies in the adding itself. Null means
    // that no cart was written at all, not even an empty one.
    await user.click(screen.getByRole('button', { name: 'ADD+ Conveyance' }));
    expect(readStoredText('cartItems')).toBeNull();
  });
});

describe('Brivana Videos', () => {
  it('opens https videos in the in-app browser with "autoplay=true"; others do not open', async () => {
    // The spy keeps the test from opening a real window and records the addresses.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { user } = drawSlot('belowWallet');
    await user.click(screen.getByRole('button', { name: 'Play video: How a home visit works' }));
    await user.click(screen.getByRole('button', { name: 'Play video: Our kits' }));
    expect(screen.getByRole('button', { name: 'Play video: Old clip' })).toBeDisabled();
    // The browser module is imported on the tap, so the calls come some time after the clicks have
    // returned.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    // The first address has no query and gets "?autoplay=true"; the second already has "t=3" and
    // gets "&autoplay=true".
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'https://videos.brivana.in/visit.mp4?autoplay=true',
      'https://youtu.be/kit?t=3&autoplay=true',
    ]);
  });
});

describe('PopupBanner', () => {
  it('opens five seconds after it is drawn; closing stores the time and brings the sticker back', async () => {
    // With shouldAdvanceTime the fake clock also follows real time, so awaited steps that depend
    // on a timer can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { user } = drawSlot('overlay');
    expect(screen.getByRole('button', { name: 'Open the offer' })).toBeInTheDocument();
    // Checks both sides of the moment: closed 10 ms before the delay is over, open 10 ms after it.
    act(() => vi.advanceTimersByTime(popupDelayMs - 10));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => vi.advanceTimersByTime(20));
    const overlay = screen.getByRole('dialog', { name: 'Offer' });
    // The page behind must not scroll while the banner is open; closing has to undo this, which is
    // checked below.
    expect(document.body.style.overflow).toBe('hidden');
    expect(within(overlay).getByRole('link', { name: 'Offer' })).toHaveAttribute('href', '/services/151/46');
    expect(screen.queryByRole('button', { name: 'Open the offer' })).toBeNull();

    await user.click(within(overlay).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // This stored time is what keeps the banner from opening by itself later, as the next test
    // shows.
    expect(readStored('popup_banner_close_time')).toEqual(expect.any(String));
    expect(document.body.style.overflow).toBe('unset');
    expect(screen.getByRole('button', { name: 'Open the offer' })).toBeInTheDocument();
  });

  it('once closed it never opens by itself again, but the sticker opens it; its link closes it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    writeStored('popup_banner_close_time', new Date(2027, 0, 1).toISOString());
    const { user } = drawSlot('overlay');
    // Twice the delay, so a timer that had been started would have fired by now.
    act(() => vi.advanceTimersByTime(popupDelayMs * 2));
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Open the offer' }));
    const overlay = screen.getByRole('dialog', { name: 'Offer' });
    // The link leads to another page, so the banner has to close with the tap or it would cover
    // that page.
    await user.click(within(overlay).getByRole('link', { name: 'Offer' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('with only a floating video there is neither sticker nor banner', () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Both sticker and banner belong to the "image_popup" record; a "video_popup" record alone
    // brings neither, even after the delay.
    drawSlot('overlay', [{ id: 382, brand: 'popup', name: 'video_popup', items_required: media('v.mp4') }]);
    act(() => vi.advanceTimersByTime(popupDelayMs * 2));
    expect(screen.queryByRole('button', { name: 'Open the offer' })).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
