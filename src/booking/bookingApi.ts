// The booking road's own requests and reply shapes: the address step's check, placing the
// booking, and asking for its stylist.
import * as v from 'valibot';
import { type ApiReply, sendRequest } from '../api/client';
import {
  type Acceptance,
  acceptanceSchema,
  filledText,
  idValue,
  numeric,
  refusedSchema,
} from '../api/replyShapes';
import { isRecord } from '../rules/values';
import type { BookingRequest } from './bookingRequest';

/**
 * The address step reads the place's terms: not served (a `msg`), or served with its minimum
 * order, the order value up to which the travelling charge applies, and that charge. An answer
 * without them cannot say whether the address passes.
 */
export const addressTermsSchema = v.pipe(
  v.custom<Record<string, unknown>>(isRecord),
  v.union([
    v.looseObject({ msg: filledText }),
    v.looseObject({
      msg: v.optional(v.nullable(v.literal(''))),
      minServiceValue: numeric,
      minCharge: numeric,
      charges: numeric,
    }),
  ]),
);

/**
 * The slot step reads whether premium beauticians serve the address (`premium`), or that it is
 * not served (a `msg`). An answer without either cannot say which beautician to offer.
 */
export const premiumOfferSchema = v.pipe(
  v.custom<Record<string, unknown>>(isRecord),
  v.union([v.looseObject({ msg: filledText }), v.looseObject({ premium: numeric })]),
);

/**
 * The booking answer: the new order's id, or a refusal (`success` false, a `msg`). Anything else
 * says nothing about whether the order was placed.
 */
export const bookingAnswerSchema = v.union([
  v.looseObject({
    appointmentId: idValue,
    success: v.optional(v.boolean()),
    msg: v.optional(v.nullable(v.string())),
  }),
  refusedSchema,
]);

export type BookingAnswer = v.InferOutput<typeof bookingAnswerSchema>;

export const bookingUnconfirmedMessage =
  'We could not confirm your booking. It may have gone through: please check your orders before you book again.';

/** An answer that came but could not be read, or none in time: the order may have been placed. */
export const bookingUnconfirmed = 'unconfirmed';

/**
 * POST "/newappointment/v1/api": the checked answer; `bookingUnconfirmed` (after its toast) when
 * the server may have placed the order without our knowing; nothing after any other failure.
 */
export async function createAppointment(
  body: BookingRequest,
): Promise<ApiReply<BookingAnswer> | typeof bookingUnconfirmed | undefined> {
  let unconfirmed = false;
  const reply = await sendRequest('post', '/newappointment/v1/api', {
    json: body,
    schema: bookingAnswerSchema,
    failureMessages: { unreadable: bookingUnconfirmedMessage, timeout: bookingUnconfirmedMessage },
    onFailure: (failure) => {
      unconfirmed = failure === 'unreadable' || failure === 'timeout';
    },
  });
  return reply ?? (unconfirmed ? bookingUnconfirmed : undefined);
}

/** POST "changestylist/v1/api"; its reply is not read. */
export function changeStylist(body: {
  id: string | number;
  source: 'app';
}): Promise<ApiReply<Acceptance> | undefined> {
  return sendRequest('post', 'changestylist/v1/api', { json: body, schema: acceptanceSchema });
}
