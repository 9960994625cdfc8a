/*
 * Checks what reaches the tag manager and the pixel, and in which order, when screens make their
 * reports. Each test first puts spies on both services, then makes reports, waits for the shared
 * delivery queue where the reports go through it, and reads back what the spies recorded. The
 * queue lives in the reports module and carries on from test to test, so a test that left reports
 * undelivered could leak them into the next. The purchase tests also use the browser store, where
 * the payloads wait until a result page reads them.
 */
import { render } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dataLayer } from '../platform/tagManager';
import { readStored, writeStored } from '../store/storage';
import { must } from '../test/must';
import { appAnalytics } from './appAnalytics';
import {
  reportPageView,
  reportsDelivered,
  trackAddToCart,
  trackInitiateCheckout,
  trackSchedule,
  trackStoredPurchase,
  trackViewContent,
} from './reports';
import { usePageView } from './usePageView';

const pixelCart = {
  content_id: '601,602',
  content_name: 'Facial,Waxing',
  num_items: 2,
  currency: 'INR',
  value: 1299,
};
const ecommerceCart = {
  currency: 'INR',
  value: 1299,
  coupon: '',
  content_id: '601,602',
  content_name: 'Facial,Waxing',
  num_items: 2,
  items: [{ item_id: 601, item_name: 'Facial', price: 799, quantity: 1 }],
};

/** Every report in the order the services received it: "gtm:<event|page>" and "pixel:<name>". */
function watchReports() {
  // The spy still calls the real push, so entries land in the data layer as usual while their
  // arguments are recorded.
  const gtm = vi.spyOn(dataLayer(), 'push');
  const fbq = vi.fn();
  window.fbq = Object.assign(fbq, { queue: [], loaded: true, version: '2.0' }) as unknown as Window['fbq'];
  return {
    gtm,
    fbq,
    order(): string[] {
      // Vitest numbers the calls of all mocks with one shared counter, which is what lets two
      // separate spies be merged into one sequence.
      const entries = gtm.mock.calls.map((call, i) => {
        const entry = call[0] as Record<string, unknown>;
        // A page view carries no event name and is listed as "gtm:page"; a named one becomes, for
        // example, "gtm:view_cart".
        return { at: must(gtm.mock.invocationCallOrder[i]), name: `gtm:${entry.event ?? 'page'}` };
      });
      const pixels = fbq.mock.calls.map((call, i) => ({
        at: must(fbq.mock.invocationCallOrder[i]),
        name: `pixel:${call[0] === 'track' ? call[1] : `${call[1]}`}`,
      }));
      // With a tag-manager call numbered 3 and pixel calls numbered 4 and 5, the result lists them
      // as 3, 4, 5 whichever spy they came from.
      return [...entries, ...pixels].sort((a, b) => a.at - b.at).map((report) => report.name);
    },
    // Leaves out page views, so index 0 is the first named event even when a page view was pushed
    // before it.
    tagEvents(): Record<string, unknown>[] {
      return gtm.mock.calls.map((call) => call[0] as Record<string, unknown>).filter((entry) => entry.event);
    },
  };
}

beforeEach(() => {
  window.dataLayer = [];
  delete window.fbq;
});

function CartLikeScreen() {
  // React runs effects in the order they are declared, so this hook has to stay above the effect
  // for the page views to be queued first.
  usePageView();
  useEffect(() => {
    trackAddToCart(pixelCart, ecommerceCart);
  }, []);
  return null;
}

describe('reports of a screen', () => {
  it('a screen with a named event reports the tag-manager page view, the pixel page view, the pixel event, then the tag-manager event', async () => {
    const reports = watchReports();

    render(<CartLikeScreen />);
    // The report functions return nothing to wait for. This has to come after the render, because
    // it returns the queue as it stands at the time of the call.
    await reportsDelivered();

    expect(reports.order()).toEqual(['gtm:page', 'pixel:PageView', 'pixel:AddToCart', 'gtm:view_cart']);
    expect(reports.fbq).toHaveBeenCalledWith('trackCustom', 'AddToCart', pixelCart);
    // The payload has no category, so "All" is added on the way to the data layer.
    expect(reports.tagEvents()[0]).toMatchObject({ event: 'view_cart', ...ecommerceCart, category: 'All' });
  });

  it('the page view reaches the data layer with the page properties', async () => {
    window.history.replaceState(null, '', '/profile');
    const reports = watchReports();

    reportPageView();
    await reportsDelivered();

    expect(reports.gtm).toHaveBeenCalledTimes(1);
    expect(reports.gtm.mock.calls[0]?.[0]).toMatchObject({ path: '/profile' });
    expect(reports.fbq).toHaveBeenCalledWith('track', 'PageView');
  });

  it.each([
    ['services and products', trackViewContent, ['pixel:ViewContent', 'gtm:view_content']],
    ['the slot step', trackSchedule, ['pixel:Schedule']],
    [
      'checkout',
      () => trackInitiateCheckout(pixelCart, ecommerceCart),
      ['pixel:InitiateCheckout', 'gtm:begin_checkout'],
    ],
  ])('%s report their named events, the pixel first', async (_screen, report, expected) => {
    const reports = watchReports();

    report();
    await reportsDelivered();

    expect(reports.order()).toEqual(expected);
  });

  it.each([
    ['an entry without a category gets "All"', {}, 'All'],
    ['an entry with a category keeps it', { category: 'Booking' }, 'Booking'],
  ])('%s', async (_case, payload, category) => {
    const reports = watchReports();

    // Calls the instance directly, outside the queue, so its own promise is awaited.
    await appAnalytics.track('view_content', payload);

    expect(reports.tagEvents()).toEqual([expect.objectContaining({ event: 'view_content', category })]);
  });

  it('a report that fails does not stop the ones after it', async () => {
    const reports = watchReports();
    // Only the first pixel call throws. The spy records it all the same, which is why
    // "pixel:PageView" is still in the expected list.
    reports.fbq.mockImplementationOnce(() => {
      throw new Error('pixel blocked');
    });

    reportPageView();
    trackViewContent();
    await reportsDelivered();

    expect(reports.order()).toEqual(['gtm:page', 'pixel:PageView', 'pixel:ViewContent', 'gtm:view_content']);
  });
});

describe('the purchase of a result page', () => {
  const pixelPurchase = { trans_id: 9001, city: 'Bengaluru', ...pixelCart };
  const ecommercePurchase = { transaction_id: 9001, city: 'Bengaluru', ...ecommerceCart };

  it('fires "Purchase" and "purchase" once from the stored payloads and removes them', async () => {
    writeStored('itemsForOrderSuccessForPixel', pixelPurchase);
    writeStored('itemsForOrderSuccessForGtm', ecommercePurchase);
    const reports = watchReports();

    trackStoredPurchase();
    // The first call removes both payloads before anything is delivered, so this one finds nothing
    // even though the queue has not run yet.
    trackStoredPurchase();
    await reportsDelivered();

    expect(reports.order()).toEqual(['pixel:Purchase', 'gtm:purchase']);
    expect(reports.fbq).toHaveBeenCalledWith('trackCustom', 'Purchase', pixelPurchase);
    expect(reports.tagEvents()[0]).toMatchObject({ event: 'purchase', ...ecommercePurchase });
    expect(readStored('itemsForOrderSuccessForPixel')).toBeNull();
    expect(readStored('itemsForOrderSuccessForGtm')).toBeNull();
  });

  it('sends only the event whose payload is stored', async () => {
    writeStored('itemsForOrderSuccessForGtm', ecommercePurchase);
    const reports = watchReports();

    trackStoredPurchase();
    await reportsDelivered();

    expect(reports.order()).toEqual(['gtm:purchase']);
  });

  it('a stored payload that is not a record sends nothing and is removed', async () => {
    // Written directly as valid JSON that holds a string, so it is the shape that is refused, not
    // the parsing.
    localStorage.setItem('itemsForOrderSuccessForPixel', JSON.stringify('broken'));
    const reports = watchReports();

    trackStoredPurchase();
    await reportsDelivered();

    expect(reports.order()).toEqual([]);
    expect(readStored('itemsForOrderSuccessForPixel')).toBeNull();
  });
});
