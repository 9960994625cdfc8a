/*
 * Draws the search, categories and offers pages one at a time and checks what a customer can read,
 * follow and press. Search and categories work on the small catalogue and section list below,
 * handed over through storage or the page context. The offers page instead loads its groups from
 * the demo host, so its tests wait for the answer, and one of them makes the first request fail.
 */
import { screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../mock-api/node';
import type { CatalogueObject, HomepageSection } from '../rules/catalogue';
import { must } from '../test/must';
import { renderScreen } from '../test/renderScreen';
import { CategoriesPage } from './CategoriesPage';
import { OffersDealsPage } from './OffersDealsPage';
import { SearchPage } from './SearchPage';

/**
 * The key 7 is what section 102 names in its items_required, which ties these entries to that
 * section. The second name carries markup characters on purpose, to show that they are drawn as
 * text.
 */
const catalogue = {
  '7': [
    {
      id: 1,
      cost: 400,
      serviceType: { id: 71, name: 'Full Arms Wax', cost: 500, category: { id: 7, name: 'Waxing' } },
    },
    {
      id: 2,
      cost: 300,
      serviceType: {
        id: 72,
        name: 'Gold <b>Glow</b> Facial: A OR B',
        cost: 300,
        category: { id: 7, name: 'Waxing' },
      },
    },
  ],
} as unknown as CatalogueObject;
/**
 * The order matters: 102 stands before 101 although its category_order is higher, and 102 and 103
 * share order 2, so both sorting and the handling of ties show in the result. The search rows must
 * stay out of the category grid.
 */
const sections = [
  { id: 102, brand: 'parent', items_required: '7', category_order: 2, name: 'Waxing', category_image: '' },
  {
    id: 101,
    brand: 'parent',
    items_required: '',
    category_order: 1,
    name: 'Facial & Cleanup',
    category_image: '',
  },
  { id: 103, brand: 'parent', items_required: '', category_order: 2, name: 'Threading', category_image: '' },
  { id: 401, brand: 'search', information: 'Waxing', items_required: '102/7', category_order: 1 },
  { id: 402, brand: 'search', information: 'Odd', items_required: '102?lat=1', category_order: 2 },
] as HomepageSection[];

describe('search', () => {
  it('lists results as links with the case-exact parts bold, and "No Data found" only for a query', async () => {
    const { user } = renderScreen(<SearchPage />, {
      signedIn: true,
      stored: { homepage_categories: catalogue, homepage_sections: sections },
      context: { homepage_sections: sections },
    });
    const field = screen.getByPlaceholderText('Search for salon services etc');
    expect(field).toHaveFocus();
    await user.type(field, 'Glow');
    const result = screen.getByRole('link', { name: /Waxing - Gold/ });
    // The link is built from section 102, sub-category 7 and service type 72.
    expect(result).toHaveAttribute('href', '/services/102/7/72');
    // The name's own "<b>" is text, and only "Glow" is bold.
    expect(within(result).getByText('Glow', { selector: 'b' })).toBeInTheDocument();
    // A second bold element would mean that the tag in the name had been parsed as markup.
    expect(result.querySelectorAll('b')).toHaveLength(1);
    // A string given to toHaveTextContent matches a part of the text, so what follows "Facial" is
    // left open here.
    expect(result).toHaveTextContent('Waxing - Gold <b>Glow</b> Facial');

    await user.clear(field);
    await user.type(field, 'zzz');
    expect(screen.getByRole('heading', { name: 'No Data found' })).toBeInTheDocument();
    // With the field empty again the heading must go: no query is not the same as a query without
    // results.
    await user.clear(field);
    expect(screen.queryByRole('heading', { name: 'No Data found' })).toBeNull();
  });

  it('shows the popular searches in order; a target that is not a plain route tail is no link', () => {
    renderScreen(<SearchPage />, { signedIn: true, context: { homepage_sections: sections } });
    expect(screen.getByRole('heading', { name: 'Popular Searches' })).toBeInTheDocument();
    // The target 102/7 is appended to /services/, whereas 102?lat=1 carries a query string and is
    // drawn as plain text.
    expect(screen.getByRole('link', { name: 'Waxing' })).toHaveAttribute('href', '/services/102/7');
    expect(screen.queryByRole('link', { name: 'Odd' })).toBeNull();
    expect(screen.getByText('Odd')).toBeInTheDocument();
  });
});

describe('categories', () => {
  it('nine placeholders while loading', () => {
    const { container } = renderScreen(<CategoriesPage />, {
      signedIn: true,
      context: { mainLoading: true },
    });
    expect(screen.getByRole('heading', { name: 'Shop by Category' })).toBeInTheDocument();
    expect(container.querySelectorAll('.categories-grid li')).toHaveLength(9);
  });

  // Sorted by category_order this gives 101 first, then 102 and 103, which tie at 2 and keep their
  // places from the list.
  it('every "parent" section by its order, equal orders in server order', async () => {
    renderScreen(<CategoriesPage />, { signedIn: true, context: { homepage_sections: sections } });
    const links = within(screen.getByRole('list')).getAllByRole('link');
    expect(links.map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['Facial & Cleanup', '/services/101'],
      ['Waxing', '/services/102'],
      ['Threading', '/services/103'],
    ]);
  });

  it('draws a picture only where the section has an address for one', () => {
    // One real address, one missing and one of spaces only. The last two must give no img element,
    // yet their links stay, hence three links and one picture.
    const withPictures = [
      { ...must(sections[0]), category_image: 'waxing.png' },
      { ...must(sections[1]), category_image: undefined },
      { ...must(sections[2]), category_image: '   ' },
    ];
    const { container } = renderScreen(<CategoriesPage />, {
      signedIn: true,
      context: { homepage_sections: withPictures },
    });
    const pictures = [...container.querySelectorAll('.categories-grid img')];
    expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual(['waxing.png']);
    expect(within(screen.getByRole('list')).getAllByRole('link')).toHaveLength(3);
  });
});

describe('offers and deals', () => {
  it('groups the demo offers, rings the tile of the fragment, copies a code and shows its details', async () => {
    const { user } = renderScreen(<OffersDealsPage />, {
      path: '/offers-deals#Coupon_Discount',
      signedIn: true,
      context: {},
    });
    // The tiles depend on the loaded offers, so they are awaited separately inside the strip.
    const strip = await screen.findByRole('navigation', { name: 'Offer groups' });
    const tiles = await within(strip).findAllByRole('link');
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      'Coupon Discount',
      'Weekend Offers',
      'Brivana Gold',
    ]);
    // The fragment writes the group's name with an underscore for the space, and the matching tile
    // is marked as the current location.
    expect(within(strip).getByRole('link', { name: 'Coupon Discount' })).toHaveAttribute(
      'aria-current',
      'location',
    );
    const coupons = screen.getByRole('region', { name: 'Coupon Discount' });
    // With exact set to false the label matches as a substring, so the code that follows it
    // doesn't matter; two matches mean two coupons in this group.
    expect(within(coupons).getAllByText('Coupon Code:', { exact: false })).toHaveLength(2);

    const writeText = vi.fn(async (_text: string) => {});
    // Set after the page is drawn, because user-event's setup puts a clipboard stub of its own on
    // navigator and would replace an earlier one. The mock resolves, so the copy counts as done
    // and "Copied" can appear.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await user.click(within(coupons).getByRole('button', { name: 'Copy BRIVANA75' }));
    expect(writeText).toHaveBeenCalledWith('BRIVANA75');
    expect(await screen.findByText('Copied')).toBeInTheDocument();

    await user.click(within(coupons).getByRole('button', { name: 'Details of BRIVANA75' }));
    const sheet = screen.getByRole('dialog', { name: 'Offer Details' });
    expect(
      within(sheet)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Flat ₹75 off on your order', 'Valid on orders of ₹499 or more', 'One use per customer']);
  });

  it('a failed request says so with one toast, and "Try again" loads the offers', async () => {
    server.use(
      http.get(
        '*/api/appv1/offer/',
        () => HttpResponse.json({ message: 'Offers are unavailable' }, { status: 500 }),
        { once: true },
      ),
    );
    const { user } = renderScreen(<OffersDealsPage />, {
      path: '/offers-deals',
      signedIn: true,
      context: {},
    });
    await user.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('region', { name: 'Coupon Discount' })).toBeInTheDocument();
    // Counted after the retry, so the single toast comes from the first failure and the second
    // load added none.
    expect(screen.getAllByText('Offers are unavailable')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
