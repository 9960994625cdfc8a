// What the screens report to the tag manager and the pixel. Reports are delivered one after
// another in the order they are made, so a screen's page views always precede its named event
// on both services. Nobody waits for them, and a failing report never reaches a screen.
import { pixelCustomEvent, pixelPageView } from '../platform/pixel';
import { readStored, removeStored } from '../store/storage';
import { loadAppAnalytics } from './loadAppAnalytics';

let delivered: Promise<void> = Promise.resolve();

function inOrder(report: () => unknown): void {
  delivered = delivered.then(report).then(
    () => undefined,
    () => undefined,
  );
}

/** Settles once every report made so far has been handed to the services. */
export function reportsDelivered(): Promise<void> {
  return delivered;
}

/** A page view to the tag manager, then to the pixel. */
export function reportPageView(): void {
  inOrder(async () => (await loadAppAnalytics()).page());
  inOrder(() => pixelPageView());
}

function pixelThenTagManager(
  pixelEvent: string,
  pixelPayload: object,
  tagEvent?: string,
  tagPayload?: object,
) {
  inOrder(() => pixelCustomEvent(pixelEvent, pixelPayload));
  if (tagEvent) inOrder(async () => (await loadAppAnalytics()).track(tagEvent, { ...tagPayload }));
}

/** Services and products pages. */
export function trackViewContent(): void {
  pixelThenTagManager('ViewContent', {}, 'view_content', {});
}

/** Cart page: the pixel's cart payload and the tag manager's ecommerce payload. */
export function trackAddToCart(pixelPayload: object, ecommercePayload: object): void {
  pixelThenTagManager('AddToCart', pixelPayload, 'view_cart', ecommercePayload);
}

/** Slot step: the pixel only. */
export function trackSchedule(): void {
  pixelThenTagManager('Schedule', {});
}

/** Checkout. */
export function trackInitiateCheckout(pixelPayload: object, ecommercePayload: object): void {
  pixelThenTagManager('InitiateCheckout', pixelPayload, 'begin_checkout', ecommercePayload);
}

/**
 * Result pages: the purchase events from the payloads stored at booking, each only when stored;
 * both payloads are removed at once, so a purchase is reported by the first result page only.
 */
export function trackStoredPurchase(): void {
  const pixelPayload = readStored('itemsForOrderSuccessForPixel');
  const ecommercePayload = readStored('itemsForOrderSuccessForGtm');
  removeStored('itemsForOrderSuccessForPixel');
  removeStored('itemsForOrderSuccessForGtm');
  if (pixelPayload) inOrder(() => pixelCustomEvent('Purchase', pixelPayload));
  if (ecommercePayload)
    inOrder(async () => (await loadAppAnalytics()).track('purchase', { ...ecommercePayload }));
}
