// The cart as the booking funnel's analytics describe it: the pixel's payload and the tag
// manager's ecommerce payload, built from the store at the time of the call (so checkout's carry
// the total after wallet money, the cart page's before it), and the purchase forms stored at
// booking for the first result page.
import { toAmount } from '../rules/amount';
import { computeCartBill } from '../rules/bill';
import type { CartLine } from '../rules/cart';
import { readStoredCart } from '../rules/cartDrops';
import { readStored, writeStored } from '../store/storage';

export interface PixelCartPayload {
  content_id: string;
  content_name: string;
  num_items: number;
  currency: 'INR';
  value: number;
}

export interface EcommerceItem {
  item_id: unknown;
  item_name: unknown;
  affiliation: '';
  coupon: string;
  /** List price × count − price × count; negative when the price is above the list price. */
  discount: number;
  /** Position in the whole stored cart, lines not added included. */
  index: number;
  item_brand: unknown;
  item_category: unknown;
  item_category2: '';
  item_category3: '';
  item_category4: '';
  item_category5: '';
  item_list_id: '';
  item_list_name: '';
  item_variant: '';
  location_id: '';
  price: number;
  quantity: number;
}

export interface EcommercePayload {
  currency: 'INR';
  value: number;
  coupon: string;
  content_id: string;
  content_name: string;
  num_items: number;
  items: EcommerceItem[];
}

export type PixelPurchasePayload = { trans_id: string | number; city: unknown } & PixelCartPayload;
export type EcommercePurchasePayload = { transaction_id: string | number; city: unknown } & EcommercePayload;

interface AddedLine {
  line: CartLine;
  index: number;
}

function addedLines(): AddedLine[] {
  return readStoredCart()
    .map((line, index) => ({ line, index }))
    .filter(({ line }) => line.added === true);
}

function contents(lines: readonly AddedLine[]) {
  return {
    content_id: lines.map(({ line }) => String(line.serviceType?.id ?? '')).join(','),
    content_name: lines.map(({ line }) => String(line.serviceType?.name ?? '')).join(','),
    num_items: lines.length,
  };
}

function storedCouponCode(): string {
  const code = readStored('coupon_applied')?.couponCode;
  return typeof code === 'string' ? code : '';
}

function ecommerceItem({ line, index }: AddedLine, coupon: string): EcommerceItem {
  const count = toAmount(line.count);
  const listPrice = toAmount(line.serviceType?.cost);
  const price = toAmount(line.cost);
  return {
    item_id: line.serviceType?.id,
    item_name: line.serviceType?.name,
    affiliation: '',
    coupon,
    discount: listPrice * count - price * count,
    index,
    item_brand: line.serviceType?.brand ?? '',
    item_category: line.serviceType?.category?.name ?? '',
    item_category2: '',
    item_category3: '',
    item_category4: '',
    item_category5: '',
    item_list_id: '',
    item_list_name: '',
    item_variant: '',
    location_id: '',
    price: price * count,
    quantity: count,
  };
}

/** The pixel's payload of the stored cart. */
export function buildPixelCartPayload(): PixelCartPayload {
  const { content_id, content_name, num_items } = contents(addedLines());
  return { content_id, content_name, num_items, currency: 'INR', value: computeCartBill().grandTotal };
}

/** The tag manager's ecommerce payload of the stored cart and coupon. */
export function buildEcommercePayload(): EcommercePayload {
  const lines = addedLines();
  const coupon = storedCouponCode();
  return {
    currency: 'INR',
    value: computeCartBill().grandTotal,
    coupon,
    ...contents(lines),
    items: lines.map((line) => ecommerceItem(line, coupon)),
  };
}

/** The pixel's purchase payload of a new order: its id and city, then the cart payload. */
export function buildPixelPurchasePayload(orderId: string | number, city: unknown): PixelPurchasePayload {
  return { trans_id: orderId, city, ...buildPixelCartPayload() };
}

/** The tag manager's purchase payload of a new order: its id and city, then the ecommerce payload. */
export function buildEcommercePurchasePayload(
  orderId: string | number,
  city: unknown,
): EcommercePurchasePayload {
  return { transaction_id: orderId, city, ...buildEcommercePayload() };
}

/**
 * Stores both purchase payloads of a new order for the first result page. Call it before the
 * booked cart and coupon are removed, so they describe what was booked.
 */
export function storePurchasePayloads(orderId: string | number, city: unknown): void {
  writeStored('itemsForOrderSuccessForPixel', buildPixelPurchasePayload(orderId, city));
  writeStored('itemsForOrderSuccessForGtm', buildEcommercePurchasePayload(orderId, city));
}
