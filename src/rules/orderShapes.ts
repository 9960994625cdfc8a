// The shapes of placed orders and wallet entries as the server sends them; the records the
// screens read are inferred from these (orderRecords.ts). The fields the app cannot do without
// are required; every other field it reads is checked where present, and one of another type
// reads as absent, so an odd field never costs the customer the whole list.
import * as v from 'valibot';
import { idValue, looseRecord, maybe, numeric } from '../store/storeShapes';

export const orderServiceTypeSchema = looseRecord({
  id: idValue,
  cost: maybe(numeric),
  /** "0", or JSON text of the upgrade and add-on offers. */
  update_services: maybe(v.string()),
});

export const appointmentItemSchema = looseRecord({
  /** Title, with the options after ":" for a package. */
  name: v.string(),
  /** Unit price in rupees; negative on discount lines (numeric text from some servers). */
  cost: numeric,
  count: numeric,
  /** Minutes. */
  time: maybe(numeric),
  /** Set on a line added to the placed order by an upgrade or an add-on. */
  update: maybe(v.boolean()),
  service: looseRecord({ serviceType: orderServiceTypeSchema }),
});

export const stylistSchema = looseRecord({
  profile_picture: maybe(v.nullable(v.string())),
  /** 100 marks a premium beautician. */
  work_experience: maybe(numeric),
  user: maybe(looseRecord({ first_name: maybe(v.string()), username: maybe(v.string()) })),
});

export const appointmentSchema = looseRecord({
  /** A number, or numeric text from some servers: compare by value. */
  id: numeric,
  /** The order status code. */
  status: numeric,
  /** Service day, "YYYY-MM-DD". */
  date: v.string(),
  /** Slot label: start and end ("h:mm A") joined by " - ". */
  timing: v.string(),
  requestTimestamp: maybe(v.string()),
  /** Below 10 paid online; 10 or more cash (above 10 may still be paid online). */
  customer_discount: maybe(numeric),
  /** Coupon amount the order's bill starts from (the server spells it so). */
  coupoun_discount: maybe(numeric),
  /** The rating code: -2 not rated yet. */
  rating: maybe(numeric),
  specialInstructions: maybe(v.nullable(v.string())),
  address: maybe(v.string()),
  address1: maybe(v.string()),
  latitude: maybe(v.union([v.string(), v.number()])),
  longitude: maybe(v.union([v.string(), v.number()])),
  area: maybe(looseRecord({ city: maybe(v.string()) })),
  stylist: maybe(v.nullable(stylistSchema)),
  appointmentitem_set: maybe(v.array(appointmentItemSchema)),
});

export const appointmentListSchema = v.array(appointmentSchema);

export const walletTransactionSchema = looseRecord({
  /** Rupees; numeric text from some servers. */
  amount: numeric,
  /** 1 for a credit; any other value is a debit. */
  trxn_type: numeric,
  isUsed: maybe(v.boolean()),
  expiry_date: maybe(v.string()),
  requestInsertTime: maybe(v.string()),
  /** "|"-separated parts; the first is the short text. */
  description: maybe(v.string()),
  /** The balance is read from the first entry of the list; negative means dues. */
  customer: maybe(looseRecord({ wallet_balance: numeric })),
});

export const walletListSchema = v.array(walletTransactionSchema);
