/*
 * Checks the cards of the service list: what each shows for a given entry, and which callbacks its
 * buttons make. Small builders produce an entry, wrap the entries in one sub-category group and
 * render the list with mock handlers. The cart does not come in as a prop; it is written to the
 * store before rendering, and the cards look up their lines there. Since the handlers are mocks, a
 * click on a count button is recorded but leaves the cart as it was.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { CartLine } from '../rules/cart';
import { writeCart } from '../rules/cartDrops';
import type { CatalogueItem, ServiceType } from '../rules/catalogue';
import { ServiceList } from './ServiceList';
import type { SubCategoryGroup } from './subCategoryGroups';

/**
 * Entry id and service type id differ (entry 2 has id 70002), so mixing them up would show. The
 * list price equals the price unless fields overrides it: entry(1, 599, { cost: 999 }) sells at
 * 599 against a list price of 999.
 */
function entry(id: number, price: number, fields: Partial<ServiceType> = {}): CatalogueItem {
  return {
    id: 70000 + id,
    cost: price,
    serviceType: {
      id,
      name: `Service ${id}`,
      cost: price,
      time: 30,
      image_1: `/home/ubuntu/brivana_data/media/services/${id}.png`,
      category: { id: 11, name: 'Facials' },
      ...fields,
    },
  };
}

function group(services: CatalogueItem[]): SubCategoryGroup[] {
  return [{ subCategoryId: 11, subCategoryName: 'Facials', subCategoryImage: '', services }];
}

/**
 * The cart is written on each call, even when empty, so lines left by an earlier test cannot turn
 * an "ADD+" into a count. The extra props are spread last and replace a default of the same name.
 */
function renderList(services: CatalogueItem[], cart: CartLine[] = [], extra = {}) {
  // The cards read their lines from the stored cart.
  writeCart(cart);
  const props = {
    services: group(services),
    handleClickOnAdd: vi.fn(),
    handleClickOnMinusPlus: vi.fn(),
    handleScrolledServices: vi.fn(),
    listRef: createRef<HTMLDivElement>(),
    ...extra,
  };
  const user = userEvent.setup();
  render(<ServiceList {...props} />);
  return { props, user };
}

/**
 * Finds a card by its heading, so that later queries stay within one entry. The cast hides a null
 * when no article surrounds the heading.
 */
const article = (title: string) =>
  screen.getByRole('heading', { name: title }).closest('article') as HTMLElement;

describe('the cards of the service list', () => {
  it.each([
    { tag: 'Bestseller', featured: true },
    { tag: '', featured: false },
    { tag: undefined, featured: false },
  ])('a tag of $tag gives featured: $featured', ({ tag, featured }) => {
    // The benefit text has three parts with uneven spaces, enough to show both the trimming and
    // the limit of two.
    renderList([entry(1, 500, { recommended: tag, benefit: 'Glow+ Hydrates +Lasts' })]);
    const card = article('Service 1');
    expect(card.className.includes('featured')).toBe(featured);
    // Only the featured card lists the first two benefits, trimmed.
    expect(
      within(card)
        .queryAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(featured ? ['Glow', 'Hydrates'] : []);
    if (tag) expect(within(card).getByText(tag)).toBeInTheDocument();
  });

  it('a featured entry with a video shows the video with its poster, not its picture', () => {
    renderList([
      entry(1, 500, {
        recommended: 'New',
        items_required: 'https://cdn.example/v.mp4',
        image_4: 'poster.png',
      }),
      entry(2, 500, { recommended: 'New' }),
    ]);
    const withVideo = article('Service 1');
    // Looked up by selector because a video element has no ARIA role to query by.
    const video = withVideo.querySelector('video');
    expect(video).toHaveAttribute('src', 'https://cdn.example/v.mp4');
    expect(video).toHaveAttribute('poster', 'poster.png');
    expect(within(withVideo).queryByRole('img')).not.toBeInTheDocument();
    // The second entry is featured too but has no video, so it falls back to image_1, whose server
    // path is cut down to its media part and put behind the API host.
    expect(within(article('Service 2')).getByRole('img', { name: 'Service 2' })).toHaveAttribute(
      'src',
      'http://127.0.0.1:8787/media/services/2.png',
    );
  });

  // Only a list price above the price counts as a discount: 599 against 999 is 40% off, while an
  // equal or lower one shows neither a struck price nor a tag.
  it.each([
    { why: 'a list price above the price', price: 599, list: 999, struck: '₹999', tag: '40% OFF' },
    { why: 'a list price equal to the price', price: 599, list: 599, struck: null, tag: null },
    { why: 'a list price below the price', price: 599, list: 499, struck: null, tag: null },
  ])('shows $why', ({ price, list, struck, tag }) => {
    renderList([entry(1, price, { cost: list })]);
    const card = article('Service 1');
    expect(within(card).getByText(`₹${price}`)).toBeInTheDocument();
    // The struck element also holds the words "list price", which are removed before comparing. A
    // missing element becomes null, to match the rows that expect none.
    expect(card.querySelector('s')?.textContent?.replace('list price ', '') ?? null).toBe(struck);
    const off = within(card).queryByText(/% OFF/);
    if (tag) expect(off).toHaveTextContent(tag);
    else expect(off).toBeNull();
  });

  // The figure is the commission divided by ten, given as a number or as numeric text: 25 reads
  // 2.5 and '2450' reads 245. Zero and negative values draw no line at all.
  it.each([
    { commission: 25, text: '2.5k+ women booked in last 7 days' },
    { commission: '2450', text: '245k+ women booked in last 7 days' },
    { commission: 0, text: null },
    { commission: -1, text: null },
  ])('a popularity of $commission reads $text', ({ commission, text }) => {
    renderList([entry(1, 500, { commission })]);
    const line = within(article('Service 1')).queryByText(/women booked/);
    expect(line?.textContent ?? null).toBe(text);
  });

  it.each([
    ['a featured card', 'Bestseller'],
    ['a compact row', undefined],
  ])('%s shows the title, the minutes, the price row and the popularity in this order', (_kind, tag) => {
    renderList([entry(1, 500, { cost: 700, recommended: tag, commission: 25 })]);
    const card = article('Service 1');
    // Each text is turned into its position in the card's text, so the order can be checked alike
    // for both layouts.
    const order = ['Service 1', '30 mins', '₹500', '2.5k+ women booked in last 7 days'].map((text) =>
      (card.textContent ?? '').indexOf(text),
    );
    // A missing text gives -1, which in first place would still pass as sorted, so presence is
    // checked separately.
    expect(order.every((at) => at >= 0)).toBe(true);
    // Sorting works in place, hence the copy; without it the array would be compared with itself.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('the title is the name up to its first ":"', () => {
    renderList([entry(1, 500, { name: 'Waxing Combo: Full Arms OR Full Legs' })]);
    expect(screen.getByRole('heading', { name: 'Waxing Combo' })).toBeInTheDocument();
  });
});

describe('the control of a card', () => {
  it('ADD+ and the count buttons call the page with the entry', async () => {
    const first = entry(1, 500);
    const second = entry(2, 700);
    // A cart line is the entry itself plus its count. Only the second entry has one, so the first
    // card offers "ADD+" and the second the count buttons.
    const { props, user } = renderList([first, second], [{ ...second, count: 3, added: true }]);
    await user.click(screen.getByRole('button', { name: 'Add Service 1' }));
    expect(props.handleClickOnAdd).toHaveBeenCalledWith(first);
    const counted = within(article('Service 2')).getByRole('group', { name: 'Service 2 in cart' });
    expect(counted).toHaveTextContent('3');
    await user.click(within(counted).getByRole('button', { name: 'One less Service 2' }));
    await user.click(within(counted).getByRole('button', { name: 'One more Service 2' }));
    // Comparing the full call list pins the order and shows that each click made exactly one call,
    // with the entry and the sign.
    expect(props.handleClickOnMinusPlus.mock.calls).toEqual([
      [second, '-'],
      [second, '+'],
    ]);
  });

  // No handler is passed in for the details: the list opens and closes the sheet by itself.
  it('"View Details" opens the details sheet of the entry and stops the page scrolling; its close restores it', async () => {
    const first = entry(1, 500, { brand: 'Kesar Glow' });
    const { user } = renderList([first, entry(2, 600)]);
    await user.click(screen.getByRole('button', { name: 'View Details of Service 1' }));
    const sheet = screen.getByRole('dialog', { name: 'Service 1' });
    expect(within(sheet).getByText('Kesar Glow')).toBeInTheDocument();
    expect(document.body.style.overflow).toBe('hidden');
    await user.click(within(sheet).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Only the end of the lock matters here, so the exact value that replaces "hidden" is left
    // open.
    expect(document.body.style.overflow).not.toBe('hidden');
  });
});
