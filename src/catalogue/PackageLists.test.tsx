/*
 * Drives the package lists through whole catalogue pages: each test opens an address, some with a
 * stored cart, and compares the card, the stored cart or the address with what is expected. Ticks
 * on a choose-N package stay on its card until the N-th writes a cart line, whereas a fixed
 * package goes in with one click. The last two groups check the order of a card's lines and which
 * list an address gets. Titles, ids and prices must match the catalogue the test kit serves.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CartLine } from '../rules/cart';
import { readStoredText } from '../store/storage';
import { at, card, item, openCataloguePage, storedCart } from './cataloguePageTestKit';

/**
 * The full title finds the card, and its closing number is the N the tests count against: 2 for
 * the first two, 3 for the last.
 */
const brows = 'Brow & Lip Combo - Any 2';
const maniPedi = 'Mani-Pedi Combo - Any 2';
const glow = 'Glow Combo - Any 3';

/**
 * Searches inside one card, so an option of the same name on another card cannot match.
 */
const box = (title: string, option: string) => within(card(title)).getByRole('checkbox', { name: option });
/**
 * Lists the ticked labels in the order they stand on the card, not the order of ticking, and trims
 * them: " Eyebrow Threading" reads "Eyebrow Threading".
 */
const ticked = (title: string) =>
  within(card(title))
    .getAllByRole('checkbox')
    .filter((element) => (element as HTMLInputElement).checked)
    .map((element) => element.closest('label')?.textContent?.trim());
/**
 * Reads the labels as stored, leading spaces included and in stored order. Without a line for the
 * id it gives undefined, which fails a comparison with a list.
 */
const choicesInCart = (serviceTypeId: number) =>
  storedCart()
    .find((cartLine) => cartLine.serviceType.id === serviceTypeId)
    ?.serviceType.chosenService?.map((choice) => choice.label);

/**
 * Builds a choose-N cart line for tests that start with a filled cart. Labels have to be spelled
 * as the cart stores them, so the first option keeps its leading space. The entry and its service
 * type are copied, which leaves the kit's item without choices.
 */
function packageLine(serviceTypeId: number, labels: string[]): CartLine {
  const entry = item(serviceTypeId);
  const chosenService = labels.map((label) => ({ id: serviceTypeId, label, header: null }));
  return {
    ...entry,
    serviceType: { ...entry.serviceType, chosenService },
    count: 1,
    added: true,
    isPackage: true,
    isChoosePackage: true,
    special_instructions: [],
  };
}

describe('choose-N packages', () => {
  it('the N-th tick puts the package in the cart with its choices in tick order; one more is refused', async () => {
    const { user, router } = await openCataloguePage('/services/151/47');
    const catalogueBefore = readStoredText('homepage_categories');
    await user.click(box(brows, 'Chin Threading'));
    // Below N only the card's choices change: nothing is written, the cart bar stays away.
    expect(storedCart()).toEqual([]);
    expect(screen.queryByRole('region', { name: 'Cart summary' })).not.toBeInTheDocument();
    expect(ticked(brows)).toEqual(['Chin Threading']);

    // The second tick reaches N = 2, so the line is written without a press of ADD+. Chin was
    // ticked first and comes first in the cart, although Eyebrow stands above it on the card.
    await user.click(box(brows, 'Eyebrow Threading'));
    expect(choicesInCart(4701)).toEqual(['Chin Threading', ' Eyebrow Threading']);
    expect(storedCart()[0]).toMatchObject({ count: 1, added: true, isPackage: true, isChoosePackage: true });
    expect(
      within(card(brows)).getByRole('group', { name: 'Brow & Lip Combo - Any 2 in cart' }),
    ).toHaveTextContent('1');
    expect(screen.getByRole('region', { name: 'Cart summary' })).toHaveTextContent('₹99');
    await waitFor(() => expect(at(router)).toBe('/services/151/47/4701'));

    // A third tick exceeds N = 2: the warning appears, the box stays empty and the stored choices
    // are unchanged.
    await user.click(box(brows, 'Upper Lip Threading'));
    expect(await screen.findByText('You can select max 2 services')).toBeInTheDocument();
    expect(box(brows, 'Upper Lip Threading')).not.toBeChecked();
    expect(choicesInCart(4701)).toEqual(['Chin Threading', ' Eyebrow Threading']);
    // The catalogue entries never carry the choices.
    expect(readStoredText('homepage_categories')).toBe(catalogueBefore);
  });

  it('unticking takes the package out of the cart and clears every box', async () => {
    const { user } = await openCataloguePage('/services/151/47', {
      stored: { cartItems: [packageLine(4701, [' Eyebrow Threading', 'Chin Threading'])] },
    });
    // The cart line's choices tick the boxes when the page opens.
    expect(ticked(brows)).toEqual(['Eyebrow Threading', 'Chin Threading']);
    // One box is unticked, yet the other clears too, because the line with both choices leaves the
    // cart as a whole.
    await user.click(box(brows, 'Chin Threading'));
    expect(storedCart()).toEqual([]);
    expect(ticked(brows)).toEqual([]);
    expect(within(card(brows)).getByRole('button', { name: `Add ${brows}` })).toBeInTheDocument();
  });

  // Both cases stay below N = 2, so ADD+ warns and writes nothing. With one tick the message
  // counts what is left: 2 - 1 = 1.
  it.each([
    { ticks: [], warning: 'Please select a service first' },
    { ticks: ['Chin Threading'], warning: 'Please add 1 more services' },
  ])('ADD+ after $ticks.length ticks says "$warning"', async ({ ticks, warning }) => {
    const { user } = await openCataloguePage('/services/151/47');
    for (const option of ticks) await user.click(box(brows, option));
    await user.click(within(card(brows)).getByRole('button', { name: `Add ${brows}` }));
    expect(await screen.findByText(warning)).toBeInTheDocument();
    expect(storedCart()).toEqual([]);
  });

  it('ticks on one package clear when another reaches its N', async () => {
    const { user } = await openCataloguePage('/services/151/47');
    // A single tick leaves this package at 1 of 2, so it lives on the card alone and has no cart
    // line to restore it from.
    await user.click(box(maniPedi, 'Foot Massage'));
    expect(ticked(maniPedi)).toEqual(['Foot Massage']);
    await user.click(box(brows, 'Chin Threading'));
    // A tick below N elsewhere leaves them.
    expect(ticked(maniPedi)).toEqual(['Foot Massage']);
    // This completes the other package, and the unfinished tick is dropped. The two lists that
    // follow differ in order because one reads the card and the other the cart.
    await user.click(box(brows, 'Upper Lip Threading'));
    expect(ticked(maniPedi)).toEqual([]);
    expect(ticked(brows)).toEqual(['Upper Lip Threading', 'Chin Threading']);
    expect(choicesInCart(4701)).toEqual(['Chin Threading', 'Upper Lip Threading']);
  });

  it('"+" on a choose-N line raises its count and keeps its choices', async () => {
    const { user } = await openCataloguePage('/services/151/47', {
      stored: { cartItems: [packageLine(4701, [' Eyebrow Threading', 'Chin Threading'])] },
    });
    await user.click(within(card(brows)).getByRole('button', { name: `One more ${brows}` }));
    expect(storedCart()[0]?.count).toBe(2);
    expect(ticked(brows)).toEqual(['Eyebrow Threading', 'Chin Threading']);
  });

  it('a package of sub-category 46 in the cart shows "Added" and no count buttons', async () => {
    // This package takes three choices, so the stored line carries three labels to count as
    // complete.
    await openCataloguePage('/services/151/46', {
      stored: { cartItems: [packageLine(525, [' Face Bleach', 'Fruit Cleanup', 'Eyebrow Threading'])] },
    });
    const glowCard = card(glow);
    expect(within(glowCard).getByText('Added')).toBeInTheDocument();
    expect(within(glowCard).queryByRole('button', { name: /One (more|less)/ })).not.toBeInTheDocument();
    expect(ticked(glow)).toEqual(['Face Bleach', 'Fruit Cleanup', 'Eyebrow Threading']);
  });
});

describe('fixed packages', () => {
  it('ADD+ puts the package in with every option, in the name’s order, and shows its count', async () => {
    const { user, router } = await openCataloguePage('/services/140/81');
    const party = card('Party Ready Package');
    expect(within(party).getByRole('list', { name: 'Party Ready Package includes' })).toHaveTextContent(
      'Fruit Facial',
    );
    expect(within(party).getAllByRole('listitem').length).toBeGreaterThanOrEqual(4);
    await user.click(within(party).getByRole('button', { name: 'Add Party Ready Package' }));
    expect(storedCart()).toEqual([
      expect.objectContaining({ count: 1, added: true, isPackage: true, special_instructions: [] }),
    ]);
    // The missing flag tells a fixed package from a choose-N one in the cart; both carry
    // isPackage.
    expect(storedCart()[0]).not.toHaveProperty('isChoosePackage');
    // Nothing was ticked here: the choices are the options listed in the package's name, and the
    // first keeps its leading space.
    expect(choicesInCart(527)).toEqual([
      ' Fruit Facial',
      'Roll-on Wax Full Arms',
      'Eyebrow Threading',
      'Classic Pedicure',
    ]);
    expect(within(card('Party Ready Package')).getByRole('group')).toHaveTextContent('1');
    await waitFor(() => expect(at(router)).toBe('/services/140/81/527'));
  });
});

describe('the lines of a package card', () => {
  // The two kinds of card differ after the minutes: choose-N shows popularity before the price, a
  // fixed package shows the price first.
  it.each([
    {
      path: '/services/151/47',
      title: brows,
      order: ['Brow & Lip Combo - Any 2', '20 mins', '121k+ women booked in last 7 days', '₹99'],
    },
    {
      path: '/services/140/81',
      title: 'Party Ready Package',
      order: ['Party Ready Package', '150 mins', '₹1499', '157k+ women booked in last 7 days'],
    },
  ])('$path: the minutes come before the price row', async ({ path, title, order }) => {
    await openCataloguePage(path);
    const text = card(title).textContent ?? '';
    const places = order.map((line) => text.indexOf(line));
    // Each line must be found before the order is compared. A missing line gives -1, which would
    // pass as sorted if it were the first one expected.
    expect(places.every((place) => place >= 0)).toBe(true);
    expect([...places].sort((a, b) => a - b)).toEqual(places);
  });
});

describe('the list a top category shows', () => {
  it.each([
    { path: '/services/151/47', kind: 'check boxes', boxes: true },
    { path: '/services/140/81', kind: 'bullets', boxes: false },
    { path: '/services/102/21', kind: 'the service list', boxes: false },
  ])('$path shows $kind', async ({ path, boxes }) => {
    await openCataloguePage(path);
    // The queries below do not wait, so the page has to be drawn first; otherwise an expected
    // absence could pass too early.
    await screen.findByRole('navigation', { name: 'Sub-categories' });
    expect(screen.queryAllByRole('checkbox').length > 0).toBe(boxes);
    expect(screen.queryAllByRole('button', { name: /^View Details/ }).length > 0).toBe(
      path.startsWith('/services/102'),
    );
  });
});
