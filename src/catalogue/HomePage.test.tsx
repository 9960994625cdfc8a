/*
 * Renders the whole home page against the mock API and checks both what the customer sees and what
 * the page asks for. The catalogue sections are handed in through the context, while the wallet,
 * the latest order and the review go through mocked requests, so the former can be read at once
 * and the latter must be awaited. Stored values and request recorders are set up before rendering,
 * because the page reads the cache age and sends its opening requests as it mounts. The account
 * that is signed in decides which latest order the mock API gives, and so whether the rating popup
 * opens. One group uses its own context host, since it has to change the position after the page
 * is mounted.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { useState } from 'react';
import { MemoryRouter } from 'react-router';
import { ToastContainer } from 'react-toastify';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../mock-api/fixtures/accounts';
import { buildSections } from '../../mock-api/fixtures/sections';
import { server } from '../../mock-api/node';
import { AppContextValueProvider, type AppContextValueWithoutCart } from '../context/AppContext';
import type { HomepageSection } from '../rules/catalogue';
import { settings } from '../settings';
import { readStoredText, writeStored } from '../store/storage';
import { fakeContext } from '../test/fakeContext';
import { recordBodies } from '../test/recordRequests';
import { renderScreen } from '../test/renderScreen';
import { type Answer, unreadableAnswers } from '../test/unreadableAnswers';
import { HomePage } from './HomePage';
// The rating popup is a lazy piece of the page: transformed here beforehand, so that its first
// load in a test is not the compiling of its code on a busy machine (over the finder's 5 s).
import './HomeRatingPopup';

/**
 * Built once and passed to nearly all the tests below, so a test must not change this array in
 * place.
 */
const sections = buildSections(settings.apiHost) as HomepageSection[];

afterEach(() => {
  vi.useRealTimers();
});

describe('HomePage, served', () => {
  // The page blocks are read with getBy queries and no await: they must be there after the first
  // render, with no request in between. Only the wallet banner is awaited, as its data comes from
  // a request.
  it('draws the hero, the wallet banner and the page blocks from the cached sections at once', async () => {
    renderScreen(<HomePage />, {
      path: '/home',
      signedIn: true,
      context: { homepage_sections: sections },
    });
    expect(document.title).toBe('Brivana - Salon at Home | Beauty Parlour Services at Home');
    // The hero, the four cover tiles (left ones first), then the gif picture.
    const links = screen.getAllByRole('link', { name: 'banner' });
    // Links come in document order, so the first six are one hero, four tiles and one gif picture.
    // The slice leaves out further links named "banner" that sections lower on the page may add.
    expect(links.slice(0, 6).map((link) => link.getAttribute('href'))).toEqual([
      '/services/140',
      '/services/101/11',
      '/services/102/21',
      '/services/151',
      '/services/105/51',
      '/services/140/82',
    ]);
    expect(screen.getByRole('link', { name: 'Search for services' })).toHaveAttribute('href', '/search');
    expect(screen.getByRole('heading', { name: 'Why Brivana?' })).toBeInTheDocument();
    expect(screen.getByText('Mess Free Service')).toBeInTheDocument();
    // The list is looked up inside the heading's parent, so that items of other lists on the page
    // are not counted. This needs the heading and its list to stay under the same parent.
    const safety = screen.getByRole('heading', { name: "Brivana's Safety Standards" })
      .parentElement as HTMLElement;
    expect(
      within(safety)
        .getAllByRole('listitem')
        .map((tile) => tile.textContent),
    ).toEqual([
      'Sanitized kits & beauticians',
      'Temperature check',
      'Vaccinated Beauticians',
      'One-Time use products',
    ]);

    // The demo customer holds ₹275; her nearest credit expires in 36 hours.
    const wallet = await screen.findByRole('link', { name: /FREE Bcash/ });
    expect(wallet).toHaveAttribute('href', '/mywallet');
    // 36 hours are one and a half days, and the banner is expected to show them as 2. The Rs.200
    // below is likewise not the balance of 275 but the part offered for the next order.
    expect(wallet).toHaveTextContent('EXPIRES IN 2 DAYS');
    expect(wallet).toHaveTextContent('Hurry! Use Your Rs.200 FREE Bcash');
    expect(wallet).toHaveTextContent('On your next order above ₹1499');
  });

  it('shows placeholders of the hero while the first sections load', () => {
    const { container } = renderScreen(<HomePage />, {
      path: '/home',
      context: { homepage_sections: null, mainLoading: true },
    });
    expect(container.querySelector('.home-hero__placeholder')).not.toBeNull();
    expect(screen.queryByRole('link', { name: 'banner' })).toBeNull();
  });

  it('records the first funnel stage and reloads a stale cache with the known position', async () => {
    // Must be written before the render: the page reads the age of the cache once, during its
    // first render, and keeps the answer in a ref. 31 minutes has to count as stale for the reload
    // below to happen.
    writeStored('api_cache_timestamp', new Date(Date.now() - 31 * 60_000).toISOString());
    const tracked = recordBodies('post', '*/trackernew/v1/api');
    const { context } = renderScreen(<HomePage />, {
      path: '/home',
      signedIn: true,
      stored: { area_id: '101' },
      context: { homepage_sections: sections },
    });
    // The test names no position, so these coordinates are the ones the test context starts with.
    // The reload is asked for in a mount effect, which has already run when the render returns, so
    // no wait is needed.
    expect(context.getHomepageDataFn).toHaveBeenCalledWith(12.9716, 77.5946);
    // Comparing the whole array checks the count as well as the body: a second report would fail
    // it. The area id is the stored text, sent as a string.
    await waitFor(() => expect(tracked).toEqual([{ type: -1, area_id: '101', source: 'android' }]));
  });
});

type ContextChange = (changes: Partial<AppContextValueWithoutCart>) => void;
/**
 * Points at the setter of the host rendered last, so only one host can be driven at a time. Until
 * a host renders, calling it does nothing.
 */
let changeContext: ContextChange = () => {};

/**
 * Keeps the context value in state so that a test can change it while the page stays mounted.
 * Changes are merged over the current value: updating the latitude alone keeps the longitude and
 * the mocked functions.
 */
function ContextHost({ initial }: { initial: AppContextValueWithoutCart }) {
  const [context, setContext] = useState(initial);
  changeContext = (changes) => setContext((current) => ({ ...current, ...changes }));
  return (
    <AppContextValueProvider value={context}>
      <HomePage />
    </AppContextValueProvider>
  );
}

/** The home page inside a context the test can change. */
function renderWithContext(initial: Partial<AppContextValueWithoutCart>) {
  // This first value is also what the caller gets back. Later updates copy its functions by
  // reference, so calls made after an update are still seen on the mocks of this object.
  const value = fakeContext(initial);
  render(
    <MemoryRouter initialEntries={['/home']}>
      <ContextHost initial={value} />
    </MemoryRouter>,
  );
  return { context: value, update: (changes: Partial<AppContextValueWithoutCart>) => changeContext(changes) };
}

describe('HomePage, stale cache without a position', () => {
  it('waits for a position and never reloads with an empty one', async () => {
    writeStored('api_cache_timestamp', new Date(Date.now() - 45 * 60_000).toISOString());
    const { context, update } = renderWithContext({
      latitude: null,
      longitude: null,
      homepage_sections: sections,
    });
    // With a null coordinate the reload effect returns before it clears its stale flag, so the
    // reload is put off and not lost.
    expect(context.getHomepageDataFn).not.toHaveBeenCalled();
    update({ latitude: 19.0596, longitude: 72.8295 });
    await waitFor(() => expect(context.getHomepageDataFn).toHaveBeenCalledTimes(1));
    expect(context.getHomepageDataFn).toHaveBeenCalledWith(19.0596, 72.8295);
    // A changed latitude runs the reload effect again, but the flag was cleared by the first
    // reload, so the count must stay at 1. The await on the next line gives the new render time to
    // happen before the count is read.
    update({ latitude: 12.9352 });
    await screen.findByRole('heading', { name: 'Why Brivana?' });
    expect(context.getHomepageDataFn).toHaveBeenCalledTimes(1);
  });
});

describe('HomePage, rating of the latest order', () => {
  // The popup banner opens five seconds after the page: on a slow run it would take the focus
  // from the review being typed.
  const bannerClosedBefore = { popup_banner_close_time: '2027-01-01T00:00:00.000Z' };

  it('opens for a completed order without a rating; the review is sent and the popup closes', async () => {
    const reviews = recordBodies('post', '*/review/v1/api');
    const { user } = renderScreen(
      <>
        <HomePage />
        <ToastContainer />
      </>,
      {
        path: '/home',
        signedIn: demoAccounts.memberPhone,
        stored: bannerClosedBefore,
        context: { homepage_sections: sections },
      },
    );
    // Awaited because two things come first: the answer for the latest order, then the popup's own
    // lazily loaded code.
    const popup = await screen.findByRole('dialog', { name: 'Rate your Experience' });
    await waitFor(() => expect(document.body.style.overflow).toBe('hidden'));
    const submit = within(popup).getByRole('button', { name: 'Submit Review' });
    expect(submit).toBeDisabled();

    // Two stars are picked in turn to show that the last choice replaces the first: the body sent
    // below carries rating 2.
    await user.click(within(popup).getByRole('radio', { name: '4 stars' }));
    await user.click(within(popup).getByRole('radio', { name: '2 stars' }));
    // A chip is a toggle. Hygiene is pressed twice and ends up off, which leaves Products and
    // Punctual, sent as the title "Products,Punctual".
    for (const chip of ['Hygiene', 'Products', 'Hygiene', 'Punctual'])
      await user.click(within(popup).getByRole('button', { name: chip }));
    expect(within(popup).getByRole('button', { name: 'Products' })).toHaveAttribute('aria-pressed', 'true');
    await user.type(
      within(popup).getByRole('textbox', { name: 'Write a review for this order.' }),
      'On time',
    );
    await user.click(submit);

    expect(await screen.findByText('Order reviewed')).toBeInTheDocument();
    expect(reviews).toEqual([
      {
        id: 50305,
        title: 'Products,Punctual',
        description: 'On time',
        rating: 2,
        stylist_username: 'farah.khan',
        // jsdom's window is 1024 pixels wide and names no phone.
        source: 'web',
      },
    ]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(document.body.style.overflow).toBe('unset'));
  });

  // Each row holds a case name, the server's answer and the toast expected for it. An answer with
  // a message but no success field counts as a refusal. The rows added by the helper start from a
  // body with fields of the wrong type and bring their own expected message.
  it.each<[string, Answer, string]>([
    [
      'a refusal',
      () => HttpResponse.json({ success: false, msg: 'This order was rated already.' }),
      'This order was rated already.',
    ],
    [
      'a reason without success',
      () => HttpResponse.json({ msg: 'This order was rated already.' }),
      'This order was rated already.',
    ],
    ...unreadableAnswers({ success: 'yes', msg: ['Thanks'] }),
  ])('%s is an error toast and the popup stays with its entries', async (_case, answer, message) => {
    server.use(http.post('*/review/v1/api', answer));
    const { user } = renderScreen(
      <>
        <HomePage />
        <ToastContainer />
      </>,
      {
        path: '/home',
        signedIn: demoAccounts.memberPhone,
        stored: bannerClosedBefore,
        context: { homepage_sections: sections },
      },
    );
    const popup = await screen.findByRole('dialog', { name: 'Rate your Experience' });
    await user.click(within(popup).getByRole('radio', { name: '5 stars' }));
    await user.click(within(popup).getByRole('button', { name: 'Submit Review' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByText('Order reviewed')).toBeNull();
    // The dialog is searched for again from the screen, because queries inside the earlier element
    // would still succeed if it had been taken off the page. The checks after it use that earlier
    // element, to show the entries were kept and can be sent again.
    expect(screen.getByRole('dialog', { name: 'Rate your Experience' })).toBeInTheDocument();
    expect(within(popup).getByRole('radio', { name: '5 stars' })).toBeChecked();
    expect(within(popup).getByRole('button', { name: 'Submit Review' })).toBeEnabled();
  });

  it('the close button hides the popup and gives the page its scrolling back', async () => {
    const { user } = renderScreen(<HomePage />, {
      path: '/home',
      signedIn: demoAccounts.memberPhone,
      context: { homepage_sections: sections },
    });
    const popup = await screen.findByRole('dialog', { name: 'Rate your Experience' });
    await user.click(within(popup).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(document.body.style.overflow).toBe('unset'));
  });

  // Strict mode mounts, cleans up and mounts again, so a plain mount effect would send its request
  // twice. The recorders are used here only for their length.
  it('under strict mode, as in development, asks for the latest order and the wallet once', async () => {
    const orders = recordBodies('get', '*/appointments/v1/api');
    const wallet = recordBodies('get', '*/wallet/v1/api');
    renderScreen(<HomePage />, {
      path: '/home',
      signedIn: demoAccounts.memberPhone,
      context: { homepage_sections: sections },
      strict: true,
    });
    expect(await screen.findByRole('dialog', { name: 'Rate your Experience' })).toBeInTheDocument();
    expect(orders).toHaveLength(1);
    expect(wallet).toHaveLength(1);
  });

  it.each([
    ['an order waiting for confirmation', demoAccounts.phone],
    ['a rated order', demoAccounts.expiredMemberPhone],
  ])('does not open for %s', async (_case, phone) => {
    const orders = recordBodies('get', '*/appointments/v1/api');
    renderScreen(<HomePage />, { path: '/home', signedIn: phone, context: { homepage_sections: sections } });
    // Waiting for the order request shows that the page did ask about this customer's order.
    // Without it, the missing dialog could merely mean that nothing had been asked yet.
    await waitFor(() => expect(orders).toHaveLength(1));
    await screen.findByRole('heading', { name: 'Why Brivana?' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('HomePage, not served', () => {
  // Sections are given here too, so the missing banners and "Why" block at the end show that the
  // page leaves them out when the place is not served, and not that it had none to draw.
  it('shows the server message, the served cities and the support chat', async () => {
    renderScreen(<HomePage />, {
      path: '/home',
      signedIn: true,
      context: {
        homepage_sections: sections,
        servingOnLocation: {
          isServing: false,
          data: { msg: "We're not serving at this location yet.", city: ['Bengaluru', 'Delhi'] as never },
        },
      },
    });
    expect(
      screen.getByRole('heading', { name: "We're not serving at this location yet." }),
    ).toBeInTheDocument();
    const cities = screen.getByRole('heading', { name: 'We are currently serving in these cities' })
      .nextElementSibling as HTMLElement;
    expect(
      within(cities)
        .getAllByRole('listitem')
        .map((tile) => tile.textContent),
    ).toEqual(['Bengaluru', 'Delhi']);
    const chat = screen.getByRole('link', { name: 'Connect to chat' });
    // The expected link puts 91 in front of the number from the settings, so the setting holds the
    // number without that prefix.
    expect(chat).toHaveAttribute('href', `https://wa.me/91${settings.supportWhatsApp}`);
    expect(chat).toHaveAttribute('target', '_blank');
    expect(screen.queryByRole('link', { name: 'banner' })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Why Brivana?' })).toBeNull();
  });
});

describe('HomePage, floating video', () => {
  it('closes for this opening of the app', async () => {
    const { user } = renderScreen(<HomePage />, { path: '/home', context: { homepage_sections: sections } });
    const play = screen.getByRole('button', { name: 'Play the video full screen' });
    expect(play.querySelector('video')).toHaveAttribute('src', expect.stringContaining('bridal-story.mp4'));
    await user.click(screen.getByRole('button', { name: 'Close video' }));
    expect(screen.queryByRole('button', { name: 'Play the video full screen' })).toBeNull();
    // Closing is remembered in storage as the text "true", the same flag that leaving the page
    // sets in the last test.
    expect(readStoredText('showVideoPopButton')).toBe('true');
  });

  it('plays full screen and comes back to the small video', async () => {
    const user = userEvent.setup();
    renderScreen(<HomePage />, { path: '/home', context: { homepage_sections: sections } });
    await user.click(screen.getByRole('button', { name: 'Play the video full screen' }));
    const player = await screen.findByRole('dialog', { name: 'Video' });
    await user.click(within(player).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Play the video full screen' })).toBeInTheDocument();
  });

  // Unmounting stands for leaving the page: the cleanup of the mount effect ends the video.
  it('does not show once the home page was left', async () => {
    const first = renderScreen(<HomePage />, { path: '/home', context: { homepage_sections: sections } });
    first.unmount();
    // The flag may be written after the unmount has returned. The second render has to wait for
    // it, or the video could be drawn once more.
    await waitFor(() => expect(readStoredText('showVideoPopButton')).toBe('true'));
    renderScreen(<HomePage />, { path: '/home', context: { homepage_sections: sections } });
    expect(screen.queryByRole('button', { name: 'Play the video full screen' })).toBeNull();
  });
});
