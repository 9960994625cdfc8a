/*
 * Checks the details sheet through its accessible roles and names, from a complete entry down to
 * an empty lookup result. Content tests render the sheet directly with a fixed item, while the
 * opening and closing tests go through a small host component that owns the sheet state as a page
 * would. The expected texts also pin how the raw strings of a service type are split, numbered and
 * dropped when blank. Page scrolling is observed on the body's overflow style, which is shared by
 * the whole document.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { CatalogueItem, FoundCatalogueItem } from '../rules/catalogue';
import { settings } from '../settings';
import { closedSheet, type SheetState } from '../widgets/sheetState';
import { openServiceDetails, ServiceDetailsSheet, viewDetailsCheck } from './ServiceDetailsSheet';
import type { ServiceDetailsSheets } from './serviceDetailsOpening';

/**
 * Fills each block of the sheet and adds awkward values on purpose: a blank image_2, a server file
 * path beside a full address, and an empty item between two commas in images. The entry's cost
 * (599) is the price, the service type's cost (999) the list price.
 */
const fullEntry: CatalogueItem = {
  id: 70527,
  cost: 599,
  serviceType: {
    id: 527,
    name: 'Party Ready Package: Fruit Facial OR Gold Facial OR Hydra Facial',
    cost: 999,
    time: 150,
    image_1: '/home/ubuntu/brivana_data/media/packages/party-ready.png',
    image_2: '',
    image_3: 'https://cdn.brivana.in/party-2.png',
    recommended: 'Bestseller',
    commission: 45,
    benefit: 'Four services in one visit + Save ₹500',
    brand: 'Kesar Glow',
    images: 'https://cdn.brivana.in/o1.png,,https://cdn.brivana.in/o2.png',
    note: 'Cleanse:Remove dirt and oil+Massage:Five minutes of face massage',
    information: 'Keep a chair ready+Two clean towels',
  },
};

/**
 * Holds the sheet state, so closing really unmounts the sheet. The check is compared before
 * sheet.data is used, because that state can also stand for another kind of sheet.
 */
function Opener({ item }: { item: FoundCatalogueItem }) {
  const [sheet, setSheet] = useState<SheetState<ServiceDetailsSheets<FoundCatalogueItem>>>(closedSheet);
  return (
    <>
      <button type="button" onClick={() => openServiceDetails(setSheet, item)}>
        View Details
      </button>
      {sheet.modal && sheet.check === viewDetailsCheck && (
        <ServiceDetailsSheet item={sheet.data} onClose={() => setSheet(closedSheet)} />
      )}
    </>
  );
}

describe('ServiceDetailsSheet', () => {
  it('shows every block of a complete entry in its order', () => {
    render(<ServiceDetailsSheet item={fullEntry} onClose={() => {}} />);
    const sheet = screen.getByRole('dialog', { name: 'Party Ready Package' });

    // The trailing digit in the pattern keeps the overview pictures out. Numbers follow the place
    // among the pictures left, not the field: image_2 is blank, so image_3 becomes "Party Ready
    // Package 2".
    const pictures = within(sheet).getAllByRole('img', { name: /^Party Ready Package \d$/ });
    expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual([
      `${settings.apiHost}media/packages/party-ready.png`,
      'https://cdn.brivana.in/party-2.png',
    ]);
    expect(within(sheet).getByText('Bestseller')).toBeInTheDocument();
    // The options are the first list in the sheet; benefits, steps and things to know add later
    // list items, which the slice cuts off.
    const options = within(sheet).getAllByRole('listitem').slice(0, 3);
    // The first option keeps the space that follows the colon in the name, and textContent does
    // not trim it.
    expect(options.map((option) => option.textContent)).toEqual([
      ' Fruit Facial',
      'Gold Facial',
      'Hydra Facial',
    ]);
    expect(within(sheet).getByText('4.5')).toBeInTheDocument();
    // 400 off a list price of 999 is 40.04%, shown as 40.
    expect(sheet).toHaveTextContent('₹599list price ₹999 150 mins 40% OFF');
    expect(within(sheet).getByText('Save ₹500')).toBeInTheDocument();
    expect(within(sheet).getByText('Kesar Glow')).toBeInTheDocument();
    // The empty item between the commas is dropped before numbering, so the alt texts run 1, 2
    // without a gap.
    expect(
      within(sheet)
        .getAllByRole('img', { name: /^overview_/ })
        .map((picture) => picture.getAttribute('alt')),
    ).toEqual(['overview_1', 'overview_2']);
    // In note, "+" parts the steps and ":" parts a step's title from its description.
    expect(within(sheet).getByText('Massage')).toBeInTheDocument();
    expect(within(sheet).getByText('Five minutes of face massage')).toBeInTheDocument();
    expect(within(sheet).getByText('Two clean towels')).toBeInTheDocument();

    const headings = within(sheet)
      .getAllByRole('heading')
      .map((heading) => heading.textContent);
    // Document order is compared, so moving a block that has a heading fails here.
    expect(headings).toEqual(['Party Ready Package', 'Brand', 'Overview', 'How it works?', 'Things to know']);
  });

  it.each([
    ['absent', { id: 4101, name: 'Classic Manicure', cost: 499 }],
    [
      'empty or of another type',
      {
        id: 4101,
        name: 'Classic Manicure',
        cost: 499,
        images: '',
        benefit: '',
        information: '',
        brand: '',
        recommended: '',
        commission: -1,
        image_1: 42,
        note: null,
      },
    ],
  ])('renders an entry whose optional fields are %s', (_case, serviceType) => {
    // The cast lets values of the wrong type, such as a number for image_1, past the compiler, as
    // stored data could hold them.
    render(
      <ServiceDetailsSheet
        item={{ id: 74101, cost: 499, serviceType: serviceType as never }}
        onClose={() => {}}
      />,
    );
    const sheet = screen.getByRole('dialog', { name: 'Classic Manicure' });
    expect(within(sheet).queryAllByRole('img')).toHaveLength(0);
    // "Overview" stays because its heading is drawn without a condition, even with no pictures
    // under it.
    expect(
      within(sheet)
        .getAllByRole('heading')
        .map((heading) => heading.textContent),
    ).toEqual(['Classic Manicure', 'Overview']);
    // Price and list price are both 499, so neither a discount nor a struck price may appear.
    expect(sheet).toHaveTextContent('₹499');
    expect(sheet).not.toHaveTextContent('% OFF');
    expect(sheet).not.toHaveTextContent('list price');
  });

  // With no service type the title is empty, and the fallback heading "Service details" gives the
  // dialog its name.
  it('an empty lookup result still draws a sheet that can be closed', async () => {
    const user = userEvent.setup();
    render(<Opener item={{}} />);
    await user.click(screen.getByRole('button', { name: 'View Details' }));
    expect(screen.getByRole('dialog', { name: 'Service details' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opening stops page scrolling; the close button and Escape give it back', async () => {
    const user = userEvent.setup();
    render(<Opener item={fullEntry} />);
    await user.click(screen.getByRole('button', { name: 'View Details' }));
    expect(document.body.style.overflow).toBe('hidden');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.body.style.overflow).toBe('unset');

    await user.click(screen.getByRole('button', { name: 'View Details' }));
    expect(document.body.style.overflow).toBe('hidden');
    // The sheet listens for keys on its own section, so Escape arrives only if the focus is
    // inside. Nothing is clicked in the sheet beforehand, so this also shows that opening moves
    // the focus there.
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.body.style.overflow).toBe('unset');
  });
});
